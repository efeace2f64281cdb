/*
 * Exercises the card elements in a real browser, because the assertions need computed styles,
 * focus, native key handling and shadow DOM. A rendering test passes markup to mount, which
 * installs two colour tokens, fills the body and waits for the first render; small helpers then
 * read the shadow root or count moxClick events. The style sheet handle is shared between mount
 * and the afterEach hook, which empties the page between tests. Changes made after mounting render
 * later, so waitForState or another updateComplete has to come before the assertion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import { colorTokenName } from './colorToken';
import './mox-card';
import './mox-dwelling-card';
import type { MoxCard } from './mox-card';
import type { MoxDwellingCard } from './mox-dwelling-card';

let sheet: HTMLStyleElement | undefined;
// The optional call covers tests that mount nothing, such as the colour token names, where no
// sheet may exist yet.
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
  vi.restoreAllMocks();
});

const picture =
  '<img slot="media" alt="Front of the house" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2240%22 height=%2230%22/%3E">';

async function mount<T extends HTMLElement & { updateComplete: Promise<boolean> }>(
  markup: string,
  tag: string,
): Promise<T> {
  sheet = installTestTokens(
    ':root { --mox-color-primary: rgb(11, 83, 148); --mox-color-primary-foreground: rgb(255, 255, 255); }',
  );
  document.body.innerHTML = markup;
  const element = document.querySelector(tag) as T;
  // Lit renders asynchronously, so the shadow root has no parts to query before this settles. It
  // covers the mounted element only; a component nested in its shadow root has an updateComplete
  // of its own.
  await element.updateComplete;
  return element;
}

const card = (markup: string) => mount<MoxCard>(markup, 'mox-card');
const root = (element: MoxCard) => element.shadowRoot!.querySelector<HTMLElement>('.mox-card')!;
/**
 * Parts come in document order, reduced to their first class, so a modifier such as
 * mox-card__main--empty does not disturb a comparison. The root is left out because its classes
 * contain no "mox-card__".
 */
const parts = (element: MoxCard) =>
  Array.from(element.shadowRoot!.querySelectorAll('[class*="mox-card__"]')).map((part) => part.classList[0]);

/**
 * The returned object stays live: the listener keeps updating it, so a test can read the count
 * before and after an action.
 */
function countClicks(target: EventTarget): { count: number; details: Event[] } {
  const seen = { count: 0, details: [] as Event[] };
  target.addEventListener('moxClick', (event) => {
    seen.count += 1;
    seen.details.push((event as CustomEvent<Event>).detail);
  });
  return seen;
}

describe('colour token names', () => {
  it.each([
    ['success', 'success'],
    [' grey-25 ', 'grey-25'],
    ['accent-01', 'accent-01'],
    ['red; position: fixed', undefined],
    ['primary) url(x', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(colorTokenName(value)).toBe(expected);
  });
});

describe('mox-card', () => {
  it('renders only the parts that have content, and a footer added later appears', async () => {
    const element = await card('<mox-card><p slot="body">Body</p></mox-card>');
    // The media container is expected even without media: render always outputs it, and the
    // stylesheet hides it while mox-card--has-media is absent.
    expect(parts(element)).toEqual([
      'mox-card__media-container',
      'mox-card__container',
      'mox-card__main',
      'mox-card__body',
    ]);
    const footer = document.createElement('span');
    footer.slot = 'footer';
    footer.textContent = 'Footer';
    element.append(footer);
    await waitForState(() => expect(parts(element)).toContain('mox-card__footer'));
  });

  it('shows header-start and header-end only beside a header, and status only with media', async () => {
    const element = await card(`<mox-card>
      <span slot="header-start">S</span><span slot="header-end">E</span><span slot="status">New</span>
    </mox-card>`);
    // Slotted header-start and header-end are not enough: renderHeader returns nothing unless
    // preheader, header or subheader has content. The status slot is part of the media markup, so
    // it waits for media.
    expect(parts(element)).not.toContain('mox-card__header');
    expect(parts(element)).not.toContain('mox-card__status');
    element.insertAdjacentHTML('beforeend', `<h3 slot="header">Title</h3>${picture}`);
    await waitForState(() =>
      expect(parts(element)).toEqual(
        expect.arrayContaining(['mox-card__header-start', 'mox-card__header-end', 'mox-card__status']),
      ),
    );
  });

  it('a ratio 1/3 gives media and content the flex values 1 and 3; a colon is warned about and ignored', async () => {
    const element = await card(`<mox-card horizontal ratio="1/3">${picture}<p slot="body">Body</p></mox-card>`);
    const flexOf = (name: string) => getComputedStyle(element.shadowRoot!.querySelector(name)!).flexGrow;
    // The 3 is the telling value: without a ratio the horizontal rules give 1 and 2, so the
    // media's 1 would look the same either way.
    expect([flexOf('.mox-card__media-container'), flexOf('.mox-card__container')]).toEqual(['1', '3']);
    expect(root(element).classList.contains('mox-card--has-ratio')).toBe(true);

    // Spying starts after the valid card has rendered, so the recorded warning comes from the
    // second card; the mock also keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const colon = await card(`<mox-card horizontal ratio="1:3">${picture}<p slot="body">Body</p></mox-card>`);
    expect(warn).toHaveBeenCalledWith('mox-card: could not utilize given ratio 1:3, expected format number/number');
    expect(root(colon).classList.contains('mox-card--has-ratio')).toBe(false);
  });

  // A bare attribute arrives as an empty string and counts as true, whereas the last row sets no
  // horizontal attribute and stays vertical. Every row sets mirror, so the third column depends on
  // the layout alone.
  it.each([
    ['horizontal', 'mox-card--horizontal', true],
    ['horizontal="true"', 'mox-card--horizontal', true],
    ['horizontal="false"', 'mox-card--vertical', false],
    ['horizontal="sm-up"', 'mox-card--horizontal-sm-up', true],
    ['', 'mox-card--vertical', false],
  ])('%s gives %s; mirror applies only to a horizontal layout', async (attribute, modifier, mirrored) => {
    const element = await card(`<mox-card ${attribute} mirror>${picture}<p slot="body">Body</p></mox-card>`);
    expect(root(element).classList.contains(modifier)).toBe(true);
    expect(root(element).classList.contains('mox-card--mirror')).toBe(mirrored);
  });

  it('horizontal "sm-up" lays media and content side by side from 600 px on', async () => {
    const element = await card(
      `<mox-card horizontal="sm-up" style="width:500px">${picture}<p slot="body">Body</p></mox-card>`,
    );
    // The breakpoint looks at the viewport, not the card, so the 500px width has no influence and
    // the expected value follows the test window: 800 px wide gives row, 500 px gives column.
    expect(getComputedStyle(root(element)).flexDirection).toBe(window.innerWidth >= 600 ? 'row' : 'column');
  });

  it('with linkArea "media" only the media is a link and only its clicks emit moxClick', async () => {
    const element = await card(
      `<mox-card link="/offer/12" link-area="media">${picture}<p slot="body">Body</p></mox-card>`,
    );
    const clicks = countClicks(element);
    expect(root(element).localName).toBe('div');
    const mediaLink = element.shadowRoot!.querySelector<HTMLAnchorElement>('a.mox-card__media-link')!;
    expect(mediaLink.getAttribute('href')).toBe('/offer/12');
    // Cancelling the default action keeps the browser on the test page; the card's own click
    // handler still runs and emits.
    mediaLink.addEventListener('click', (event) => event.preventDefault());
    element.querySelector('p')!.click();
    expect(clicks.count).toBe(0);
    mediaLink.click();
    expect(clicks.count).toBe(1);
  });

  it('a link that is not http(s), mail, phone or relative is not rendered', async () => {
    const element = await card('<mox-card link="javascript:alert(1)"><p slot="body">Body</p></mox-card>');
    expect(root(element).hasAttribute('href')).toBe(false);
  });

  it('a clickable card is focusable and emits moxClick on click, Enter and Space; Space does not scroll', async () => {
    // The tall sibling makes the page scrollable; without it scrollY would stay 0 even if Space
    // kept its default action.
    const element = await card(
      '<mox-card clickable><p slot="body">Body</p></mox-card><div style="height:3000px"></div>',
    );
    const clicks = countClicks(element);
    expect(root(element).getAttribute('role')).toBe('button');
    await userEvent.click(root(element));
    root(element).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(clicks.count).toBe(3);
    // An anchor without href gets no native click from Enter, so both key activations carry their
    // keydown event as the detail, after the one pointer click.
    expect(clicks.details.map((event) => event.type)).toEqual(['click', 'keydown', 'keydown']);
    expect(window.scrollY).toBe(0);
  });

  it('a control inside a clickable card keeps its own clicks and keys', async () => {
    const element = await card('<mox-card clickable><button slot="footer">Delete</button></mox-card>');
    const clicks = countClicks(element);
    const reached = vi.fn();
    document.body.addEventListener('click', reached);
    const button = element.querySelector('button')!;
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard(' ');
    expect(clicks.count).toBe(0);
    // Space on a focused button makes the browser fire a click, so the body sees two: one from the
    // pointer and one from the key. Both must pass through the card unstopped.
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('a colour token colours the card; a value that is not a token name is ignored', async () => {
    const element = await card('<mox-card color="primary"><p slot="body">Body</p></mox-card>');
    expect(getComputedStyle(root(element)).backgroundColor).toBe('rgb(11, 83, 148)');
    expect(getComputedStyle(root(element)).color).toBe('rgb(255, 255, 255)');
    const bad = await card('<mox-card color="primary); background: url(x"><p slot="body">Body</p></mox-card>');
    expect(root(bad).getAttribute('style') ?? '').toBe('');
  });
});

describe('mox-dwelling-card', () => {
  const dwelling = (markup: string) => mount<MoxDwellingCard>(markup, 'mox-dwelling-card');
  const inner = (element: MoxDwellingCard) => element.shadowRoot!.querySelector('mox-card')!;

  it('separates three descriptions as A • B • C and marks the last description and property', async () => {
    const element = await dwelling(`<mox-dwelling-card>
      <span slot="description">A</span><span slot="description">B</span><span slot="description">C</span>
      <span slot="property">3 rooms</span><span slot="property">70 m²</span>
    </mox-dwelling-card>`);
    // textContent holds only real text, so bullets drawn by CSS would not satisfy this; join
    // supplies the space between neighbouring nodes.
    const descriptions = Array.from(element.querySelectorAll('[slot=description]'));
    expect(descriptions.map((node) => node.textContent).join(' ')).toBe('A • B • C');
    expect(
      descriptions.filter((node) => node.classList.contains('mox-slotted--last')).map((node) => node.textContent),
    ).toEqual(['C']);
    const properties = Array.from(element.querySelectorAll('[slot=property]'));
    expect(properties.map((node) => node.classList.contains('mox-slotted--last'))).toEqual([false, true]);
  });

  it.each([
    ['no street, number or reaction', '', null],
    ['only a reaction', 'has-reaction', ['mox-dwelling-card__reaction-icon']],
    [
      'street and number',
      'street="Kerkstraat" house-number="12"',
      ['mox-dwelling-card__street', 'mox-dwelling-card__house-number'],
    ],
  ])('%s', async (_name, attributes, expected) => {
    const element = await dwelling(`<mox-dwelling-card ${attributes}>${picture}</mox-dwelling-card>`);
    const primary = element.shadowRoot!.querySelector('.mox-dwelling-card__primary-text');
    // null stands for a primary text that is not rendered at all, as opposed to an empty array for
    // one without children.
    expect(primary ? Array.from(primary.children).map((child) => child.classList[0]) : null).toEqual(expected);
  });

  it('emits one moxClick per click, none while disabled, and is dimmed then', async () => {
    const element = await dwelling(`<mox-dwelling-card street="Kerkstraat">${picture}</mox-dwelling-card>`);
    const clicks = countClicks(document.body);
    // The nested card renders on its own schedule, and its click handler exists only once that has
    // happened.
    await inner(element).updateComplete;
    await userEvent.click(element);
    expect(clicks.count).toBe(1);
    element.disabled = true;
    await element.updateComplete;
    await userEvent.click(element);
    expect(clicks.count).toBe(1);
    expect(getComputedStyle(element.shadowRoot!.querySelector('.mox-dwelling-card')!).opacity).toBe('0.5');
  });

  it('a disabled card with a link still links', async () => {
    const element = await dwelling(`<mox-dwelling-card disabled link="/offer/7">${picture}</mox-dwelling-card>`);
    await inner(element).updateComplete;
    // Being disabled holds back the event, not the navigation: the nested card must still render
    // its root as an anchor with the href.
    expect(inner(element).shadowRoot!.querySelector('a.mox-card')!.getAttribute('href')).toBe('/offer/7');
  });
});
