/*
 * Drives real modals in a browser and checks their events, scroll lock, layout, focus handling and
 * the inertness of the page around them. Most tests put markup into the body with `mount`, attach
 * `recordOn` to the body or to one modal, act, and compare the event log or the DOM state.
 * Synchronous effects, such as the hide event, are asserted straight after the call; whatever
 * follows a render, a fade or a focus move is polled with `waitForState`. Tests share one
 * document, so the body and the viewport are reset around each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import './mox-modal';
import '../button/mox-button';
import type { MoxModal } from './mox-modal';
import type { MoxButton } from '../button/mox-button';
import { deepActiveElement } from '../shared/focusable';

const modalEvents = ['moxModalShow', 'moxModalShown', 'moxModalHide', 'moxModalHidden', 'moxBackdropClick'];

/**
 * Replaces the whole body, then waits for the first render of each modal, since the tests query
 * shadow roots that are filled only by then. The result is in document order, which the
 * destructuring in the tests relies on. Modals inside another shadow tree are not found by this
 * query.
 */
async function mount(markup: string): Promise<MoxModal[]> {
  document.body.innerHTML = markup;
  const modals = Array.from(document.querySelectorAll('mox-modal'));
  await Promise.all(modals.map((modal) => modal.updateComplete));
  return modals;
}

/**
 * Returns the live array: later events keep being pushed into it, so it must be emptied in place,
 * not replaced. With the body as target it sees events that bubble up from any modal; with a modal
 * as target, those of that modal.
 */
function recordOn(target: EventTarget): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  for (const name of modalEvents) {
    target.addEventListener(name, (event) => seen.push([name, (event as CustomEvent).detail]));
  }
  return seen;
}

/**
 * Both the root element and the body must carry the class; one alone does not count as locked.
 */
const pageLocked = (): boolean =>
  document.documentElement.classList.contains('mox-overflow-hidden') &&
  document.body.classList.contains('mox-overflow-hidden');

/**
 * Crosses two shadow roots, the modal's and the backdrop's, so that the click lands on the layer a
 * user would hit.
 */
const backdropLayer = (modal: MoxModal): HTMLElement =>
  modal.shadowRoot!.querySelector('mox-backdrop')!.shadowRoot!.querySelector('.mox-backdrop')!;

/**
 * The attributes go straight into the opening tag. Joining several of these repeats the id `ok`,
 * so look the button up by id only where a single modal is mounted.
 */
const simpleModal = (attributes = ''): string => `<mox-modal ${attributes}>
  <span slot="header">Title</span>
  <p slot="body">Body text</p>
  <mox-button slot="footer" mox-modal-action="ok" id="ok">OK</mox-button>
</mox-modal>`;

beforeEach(async () => {
  // The fullscreen test changes the window size; without this reset, later tests would run at 800
  // or 900 px.
  await page.viewport(1000, 800);
});

// Emptying the body also disconnects modals left open, and their `disconnectedCallback` releases
// the scroll lock, so no lock reaches the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-modal closing', () => {
  it('a backdrop click emits hide, then backdrop click, then hidden after the fade', async () => {
    const [modal] = await mount(simpleModal());
    const seen = recordOn(document.body);
    await modal.show();
    // The fade-in has to finish before the click; closing earlier would turn the fade round and
    // `moxModalShown` would be missing from the sequence.
    await waitForState(() => expect(seen.map(([name]) => name)).toContain('moxModalShown'));
    backdropLayer(modal).click();
    await waitForState(() => expect(seen.map(([name]) => name)).toContain('moxModalHidden'));
    // `onBackdropClosed` calls `hide` before it emits the click, which gives this order. The
    // hidden event comes from the end of the opacity transition and repeats the detail of the hide
    // event.
    expect(seen).toEqual([
      ['moxModalShow', null],
      ['moxModalShown', null],
      ['moxModalHide', { action: 'backdrop-closed' }],
      ['moxBackdropClick', null],
      ['moxModalHidden', { action: 'backdrop-closed' }],
    ]);
  });

  it('with no-auto-close a backdrop click or Escape only emits moxBackdropClick', async () => {
    const [modal] = await mount(simpleModal('no-auto-close'));
    const seen = recordOn(document.body);
    await modal.show();
    // "shown" follows the fade-in; wait for it so it cannot land among the events under test.
    await waitForState(() => expect(seen.map(([name]) => name)).toContain('moxModalShown'));
    // Emptied in place because the listeners hold this very array.
    seen.length = 0;
    backdropLayer(modal).click();
    await userEvent.keyboard('{Escape}');
    expect(seen.map(([name]) => name)).toEqual(['moxBackdropClick', 'moxBackdropClick']);
    expect(modal.open).toBe(true);
  });

  it('Escape closes every open modal and changes nothing on a closed one', async () => {
    const [first, second, closed] = await mount(simpleModal() + simpleModal() + simpleModal());
    await first.show();
    await second.show();
    const seen = recordOn(closed);
    await userEvent.keyboard('{Escape}');
    // The third modal reports undefined rather than false: `open` has no default, and `hide`
    // leaves a modal that is not open untouched.
    expect([first.open, second.open, closed.open]).toEqual([false, false, undefined]);
    expect(seen).toEqual([]);
    expect(pageLocked()).toBe(false);
  });

  // `digestActions` runs once, at load, and attaches a listener to each element it finds then. The
  // late button carries the same attribute but has no such listener, so its `moxClick` leaves the
  // modal open.
  it('a mox-modal-action button present at load closes with its action; one added later does not', async () => {
    const [modal] = await mount(simpleModal());
    await modal.show();
    const seen = recordOn(modal);
    const late = document.createElement('mox-button') as MoxButton;
    late.setAttribute('slot', 'footer');
    late.setAttribute('mox-modal-action', 'later');
    modal.append(late);
    await late.updateComplete;
    late.moxClick.emit(undefined);
    expect(modal.open).toBe(true);
    (document.getElementById('ok') as MoxButton).moxClick.emit(undefined);
    // Only the hide event is there: `moxModalHidden` has to wait for the fade-out, and recording
    // began after `show`.
    expect(seen).toEqual([['moxModalHide', { action: 'ok' }]]);
  });

  // Each row closes the modal by another route and names the detail it must give. Without an
  // action the detail is an empty object, not one with an undefined `action`.
  it.each([
    ['open set to false from outside', (modal: MoxModal) => (modal.open = false), { action: 'property-changed' }],
    ['hide() without action', (modal: MoxModal) => void modal.hide(), {}],
    ['removal', (modal: MoxModal) => modal.remove(), { action: 'disconnected' }],
  ])('%s', async (_name, close, detail) => {
    const [modal] = await mount(simpleModal());
    await modal.show();
    const seen = recordOn(modal);
    // Nothing is awaited between closing and checking: each route must emit the hide event and
    // release the lock synchronously. `hide` is async but contains no await, so its whole body
    // runs during the call.
    close(modal);
    expect(seen).toEqual([['moxModalHide', detail]]);
    expect(pageLocked()).toBe(false);
  });

  it('open set to true from outside shows the modal like show()', async () => {
    const [modal] = await mount(simpleModal());
    const seen = recordOn(modal);
    // The assignment reaches `onOpenChange` through the watcher on `open`, which locks the page
    // and emits before the next statement runs.
    modal.open = true;
    expect(seen).toEqual([['moxModalShow', null]]);
    expect(pageLocked()).toBe(true);
    await modal.hide();
  });

  // Removal calls `hide('disconnected')` even on a closed modal; the check of `open` inside `hide`
  // is what keeps it silent.
  it('removing a closed modal emits nothing', async () => {
    const [modal] = await mount(simpleModal());
    const seen = recordOn(modal);
    modal.remove();
    expect(seen).toEqual([]);
  });
});

describe('mox-modal page scroll lock', () => {
  it('an initially open modal locks the page and emits no moxModalShow', async () => {
    // Recording starts before mounting, as an event sent during load would otherwise be missed.
    // The listeners sit on the body itself, so they survive the replacement of its content.
    const seen = recordOn(document.body);
    const [modal] = await mount(simpleModal('open'));
    expect(pageLocked()).toBe(true);
    expect(seen.map(([name]) => name)).not.toContain('moxModalShow');
    await modal.hide();
    expect(pageLocked()).toBe(false);
  });

  // The lock belongs to the modals that hold it and is not a plain count. With a count, two shows
  // give 2, the third modal's `hide` would make it 1 and the first one's 0, freeing the page while
  // the second is still open.
  it('closing or removing one modal keeps the page locked while another is open', async () => {
    const [first, second, third] = await mount(simpleModal() + simpleModal() + simpleModal());
    await first.show();
    await second.show();
    await third.hide(); // a closed modal's hide releases only its own (absent) hold
    expect(pageLocked()).toBe(true);
    await first.hide();
    expect(pageLocked()).toBe(true);
    second.remove();
    expect(pageLocked()).toBe(false);
  });
});

describe('mox-modal layout and focus', () => {
  it('keeps Tab inside the dialog once focus is there', async () => {
    const [modal] = await mount(`<button id="outside">outside</button><mox-modal>
      <span slot="header">Title</span>
      <div slot="body"><button id="a">A</button><button id="b">B</button></div>
      <div slot="footer"><button id="c">C</button></div>
    </mox-modal>`);
    await modal.show();
    // An element with hidden visibility cannot take focus, so the open class must have been
    // rendered before `focus` is called below.
    await waitForState(() =>
      expect(getComputedStyle(modal.shadowRoot!.querySelector('.mox-modal')!).visibility).toBe('visible'),
    );
    document.getElementById('c')!.focus();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('a');
    await new Promise((resolve) => setTimeout(resolve, 10));
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.id).toBe('c');
  });

  // The 2000 px content exceeds the 300 px dialog, so the body scrolls. A closed modal stays in
  // the layout, merely hidden, and would keep its scroll position if `onOpenChange` did not set it
  // back to 0.
  it('reopening shows the body from its top', async () => {
    const [modal] = await mount(
      '<mox-modal style="--mox-modal-max-height: 300px"><span slot="header">T</span><div slot="body" style="height: 2000px">long</div></mox-modal>',
    );
    await modal.show();
    // `show` measures the body and sets `isScrollable`; the `has-shadow` class appears only with
    // the render that follows.
    await modal.updateComplete;
    const body = modal.shadowRoot!.querySelector<HTMLElement>('.mox-modal__body')!;
    expect(body.classList.contains('has-shadow')).toBe(true);
    body.scrollTop = 400;
    await modal.hide();
    await modal.show();
    expect(body.scrollTop).toBe(0);
  });

  // The limit of `sm-down` is 839.98 px. At 800 the dialog fills 800 by 700; at 900 it keeps its
  // normal width, 560 px by default, and stays at least 24 px lower than the window.
  it.each([
    [800, true],
    [900, false],
  ])('fullscreen "sm-down" at %i px is full screen: %s', async (width, full) => {
    await page.viewport(width, 700);
    const [modal] = await mount(simpleModal('fullscreen="sm-down" open'));
    const wrapper = modal.shadowRoot!.querySelector('.mox-modal__wrapper')!.getBoundingClientRect();
    expect(Math.round(wrapper.width) === width).toBe(full);
    expect(Math.round(wrapper.height) === 700).toBe(full);
  });

  it('renders no side containers without side content, and equal sides around a centred title otherwise', async () => {
    const [plain, withClose] = await mount(
      simpleModal('open') +
        `<mox-modal open><span slot="header">Title</span><button slot="header-end" style="width: 48px">×</button></mox-modal>`,
    );
    expect(plain.shadowRoot!.querySelector('.mox-modal__header-start')).toBeNull();
    expect(plain.shadowRoot!.querySelector('.mox-modal__header-end')).toBeNull();
    // The side widths are measured after the first render and applied by a second one, which this
    // waits for.
    await withClose.updateComplete;
    const start = withClose.shadowRoot!.querySelector<HTMLElement>('.mox-modal__header-start')!;
    const end = withClose.shadowRoot!.querySelector<HTMLElement>('.mox-modal__header-end')!;
    // The start container is empty, yet it is rendered and gets the larger natural width, max(0,
    // 48) = 48, so that the title stays centred.
    expect(start.offsetWidth).toBe(48);
    expect(end.offsetWidth).toBe(48);
    const dialog = withClose.shadowRoot!.querySelector('[role=dialog]')!;
    expect(dialog.getAttribute('aria-labelledby')).toBe(`${withClose.moxId}-title`);
    expect(withClose.shadowRoot!.getElementById(`${withClose.moxId}-title`)?.localName).toBe('h1');
  });
});

describe('mox-modal focus and the page behind', () => {
  const deepActive = () => deepActiveElement();
  const dialogOf = (modal: MoxModal): HTMLElement => modal.shadowRoot!.querySelector('[role=dialog]')!;

  // Focuses the opener first, because the modal remembers the focused element as it opens. `show`
  // does not wait for its own focus move, hence the polling. Focus on a slotted element shows up
  // as that element, focus in the modal's shadow tree as the modal itself.
  async function openFrom(opener: HTMLElement, modal: MoxModal): Promise<void> {
    opener.focus();
    await modal.show();
    await waitForState(() =>
      expect(modal.contains(document.activeElement) || document.activeElement === modal).toBe(true),
    );
  }

  it('moves focus to the first control in the order shown, and back to the opener on closing', async () => {
    // The footer's button comes first in the markup, the body's button inside a custom element first on screen.
    const [modal] = await mount(`<button id="opener">open</button><mox-modal>
      <div slot="footer"><button id="footer">Footer</button></div>
      <span slot="header">Title</span>
      <div slot="body"><p>Text</p><mox-button id="inBody">In body</mox-button></div>
    </mox-modal>`);
    await openFrom(document.getElementById('opener')!, modal);
    expect(document.activeElement?.id).toBe('inBody');
    expect(deepActive()?.localName).toBe('button');
    await modal.hide();
    expect(document.activeElement?.id).toBe('opener');
  });

  // Each row holds a name, the page's markup, the change that takes the opener away and the id
  // that must end up focused. Inside the test, `page` is this markup and hides the imported
  // browser `page`.
  it.each([
    [
      'replaced by another control: to that one',
      '<div id="row"><mox-button id="opener">Choose</mox-button><button id="plan">Plan</button></div>',
      () =>
        document
          .getElementById('opener')!
          .replaceWith(Object.assign(document.createElement('button'), { id: 'change' })),
      'change',
    ],
    [
      "gone with its row: to the next row's control, also inside a shadow tree",
      '<ul><li id="first"><mox-button id="opener">Delete</mox-button></li><li><mox-button id="second">Delete</mox-button></li></ul>',
      () => document.getElementById('first')!.remove(),
      'second',
    ],
    [
      'gone with nothing after it: to the page heading',
      '<main><h1 id="heading">Page</h1><p id="last"><button id="opener">Cancel</button></p></main>',
      () => document.getElementById('last')!.remove(),
      'heading',
    ],
  ])('returns focus, where the choice made in it took the opener away, %s', async (_case, page, change, expected) => {
    const [modal] = await mount(`${page}${simpleModal()}`);
    const opener = document.getElementById('opener')!;
    await (opener as Partial<MoxButton>).updateComplete;
    await openFrom(opener.localName === 'mox-button' ? opener.shadowRoot!.querySelector('button')! : opener, modal);
    // The opener is still in place while the modal closes and goes only afterwards, as when an app
    // updates its list after the choice. Focus therefore has to follow a later removal, which is
    // why the result is polled.
    await modal.hide();
    change();
    await waitForState(() => expect(document.activeElement?.id).toBe(expected));
  });

  it('focuses the dialog itself when it holds nothing focusable, and Tab never reaches the page behind', async () => {
    // The replacement strips the footer button, the only focusable element in the markup; the
    // opener and the link remain outside as places Tab must not reach.
    const [modal] = await mount(
      `<button id="opener">open</button>${simpleModal().replace(/<mox-button[^]*?<\/mox-button>/, '')}<a href="#x">after</a>`,
    );
    await openFrom(document.getElementById('opener')!, modal);
    expect(deepActive()).toBe(dialogOf(modal));
    const reached = new Set<string>();
    for (let step = 0; step < 4; step++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await userEvent.tab();
      reached.add(document.activeElement?.localName ?? 'none');
    }
    // Past the dialog's end Tab may leave the document (body), but it comes back to the modal, not the page.
    expect([...reached].filter((name) => name !== 'body')).toEqual(['mox-modal']);
  });

  it('makes the siblings along its path inert, not its ancestors, and restores exactly what it set', async () => {
    const [modal] = await mount(`<header id="header"><button>menu</button></header>
      <main id="main">
        <section id="before"><button>a</button></section>
        <div id="holder"><mox-modal><span slot="header">T</span><p slot="body">B</p></mox-modal></div>
        <aside id="alreadyInert" inert></aside>
      </main>`);
    const byId = (id: string) => document.getElementById(id)!;
    await modal.show();
    // The header is a sibling of `main`, the other two are siblings of `holder`; `main` and
    // `holder` contain the modal, and making them inert would disable it as well.
    expect(['header', 'before', 'alreadyInert'].map((id) => byId(id).inert)).toEqual([true, true, true]);
    expect(['main', 'holder'].map((id) => byId(id).inert)).toEqual([false, false]);
    expect(modal.inert).toBe(false);
    // Content rendered beside the path while the modal is open (a route arriving late) is out of reach too.
    const late = document.createElement('nav');
    byId('main').append(late);
    await waitForState(() => expect(late.inert).toBe(true));

    await modal.hide();
    expect(['header', 'before', 'main', 'holder'].map((id) => byId(id).inert)).toEqual([false, false, false, false]);
    expect(late.inert).toBe(false);
    // The page had set this one itself, so closing must leave it inert.
    expect(byId('alreadyInert').inert).toBe(true);
  });

  it('follows the path out of a shadow tree into the host page', async () => {
    // Built by hand because `mount` searches only the document, not shadow trees.
    document.body.innerHTML = '<button id="page">page</button><div id="host"></div>';
    const root = document.getElementById('host')!.attachShadow({ mode: 'open' });
    root.innerHTML = '<button id="inShadow">x</button><mox-modal><p slot="body">B</p></mox-modal>';
    const modal = root.querySelector('mox-modal')!;
    await modal.updateComplete;
    await modal.show();
    expect(root.getElementById('inShadow')!.inert).toBe(true);
    expect(document.getElementById('page')!.inert).toBe(true);
    expect(document.getElementById('host')!.inert).toBe(false);
    await modal.hide();
    expect(root.getElementById('inShadow')!.inert).toBe(false);
  });

  it('a modal opened over another takes the page; closing it gives the first one back, focus included', async () => {
    const [first, second] = await mount(`<button id="opener">open</button>
      <mox-modal id="first"><span slot="header">1</span><div slot="body"><button id="next">next</button></div></mox-modal>
      <mox-modal id="second"><span slot="header">2</span><div slot="body"><button id="inSecond">x</button></div></mox-modal>`);
    await openFrom(document.getElementById('opener')!, first);
    expect(document.activeElement?.id).toBe('next');
    await openFrom(document.getElementById('next')!, second);
    expect(document.activeElement?.id).toBe('inSecond');
    expect([first.inert, second.inert]).toEqual([true, false]);
    await second.hide();
    // With the second modal closed, the first owns the page again, and the second is now just a
    // sibling beside it, hence inert. The first must stop being inert before focus can return to
    // its button.
    expect([first.inert, second.inert]).toEqual([false, true]);
    expect(document.activeElement?.id).toBe('next');
    await first.hide();
    expect([first.inert, second.inert, document.getElementById('opener')!.inert]).toEqual([false, false, false]);
    expect(document.activeElement?.id).toBe('opener');
  });

  it('returns focus to the opener when removed while open, but not over a place a hide listener chose', async () => {
    const [modal, other] = await mount(`<button id="opener">open</button><button id="elsewhere">x</button>
      ${simpleModal()}${simpleModal()}`);
    await openFrom(document.getElementById('opener')!, modal);
    modal.remove();
    expect(document.activeElement?.id).toBe('opener');
    expect(document.getElementById('elsewhere')!.inert).toBe(false);

    // Hide listeners run after the page has stopped being inert and before focus is returned, so
    // the listener can focus this button and the modal must then leave focus there.
    other.addEventListener('moxModalHide', () => document.getElementById('elsewhere')!.focus());
    await openFrom(document.getElementById('opener')!, other);
    await other.hide('ok');
    expect(document.activeElement?.id).toBe('elsewhere');
  });
});
