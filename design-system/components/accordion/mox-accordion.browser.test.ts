/*
 * Checks the accordion and its group in a real browser, since focus, hover, transitions and
 * computed widths are part of what is tested. Each test builds markup with `section`, renders it
 * with `mount` and reads the shadow DOM through small helpers. Tests that watch events call
 * `record` after `mount` and before the action, so events from the first render stay out of the
 * list. The style sheet is shared module state that `mount` sets and the clean-up removes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-accordion';
import './mox-accordion-group';
import type { MoxAccordion } from './mox-accordion';

let sheet: HTMLStyleElement | undefined;
// Emptying the body keeps one test's accordions out of the next test's `querySelectorAll`. The
// viewport is reset because the narrow-window test shrinks it to 500px.
afterEach(async () => {
  document.body.innerHTML = '';
  sheet?.remove();
  await page.viewport(1000, 800);
});

async function mount(markup: string): Promise<MoxAccordion[]> {
  // The 1px divider height and 16px inset are the numbers behind the expected widths in the group
  // tests, and the hover colour is the one the `hideHover` test waits for.
  sheet = installTestTokens(`
    :root { --mox-accordion-divider-height: 1px; --mox-accordion-divider-background: #ccc;
      --mox-accordion-inset-x: 16px; --mox-accordion-header-background-hover: rgb(200, 0, 0); }
  `);
  document.body.innerHTML = `<main style="padding: 0 32px">${markup}</main>`;
  const accordions = Array.from(document.querySelectorAll('mox-accordion'));
  await Promise.all(accordions.map((accordion) => accordion.updateComplete));
  // The second callback runs one frame after the first, so a frame with styles and layout has
  // passed before a test measures or starts a transition.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return accordions;
}

/**
 * The class sits on the `div` of an ordinary accordion and on the `a` of a link accordion, so this
 * finds either.
 */
const header = (accordion: MoxAccordion): HTMLElement =>
  accordion.shadowRoot!.querySelector<HTMLElement>('.mox-accordion__header-container')!;
const iconNames = (accordion: MoxAccordion): string[] =>
  Array.from(accordion.shadowRoot!.querySelectorAll('mox-icon')).map((icon) => icon.getAttribute('name')!);

const EVENTS = ['moxAccordionOpen', 'moxAccordionOpened', 'moxAccordionClose', 'moxAccordionClosed'];
const COLLAPSIBLE_EVENTS = [
  'moxCollapsibleOpen',
  'moxCollapsibleOpened',
  'moxCollapsibleClose',
  'moxCollapsibleClosed',
];

/**
 * Returns a live array that keeps filling in order of arrival. Listening on `document` also shows
 * which events get out of the accordion.
 */
function record(names: string[]): Array<[string, Event]> {
  const seen: Array<[string, Event]> = [];
  for (const name of names) document.addEventListener(name, (event) => seen.push([name, event]));
  return seen;
}

const section = (attributes = '', body = '<p slot="body">Body text</p>') =>
  `<mox-accordion ${attributes}><span slot="header">Opening hours</span>${body}</mox-accordion>`;

describe('mox-accordion', () => {
  it('opened from outside emits open and opened with the collapsible event as detail; no collapsible event escapes', async () => {
    const [accordion] = await mount(section());
    const seen = record(EVENTS);
    const leaked = record(COLLAPSIBLE_EVENTS);
    accordion.open = true;
    await waitForState(() => expect(seen.map(([name]) => name)).toEqual(['moxAccordionOpen', 'moxAccordionOpened']));
    expect((seen[0][1] as CustomEvent).detail.type).toBe('moxCollapsibleOpen');
    expect((seen[1][1] as CustomEvent).detail.type).toBe('moxCollapsibleOpened');
    expect(header(accordion).getAttribute('aria-expanded')).toBe('true');
    // Checked after both accordion events have arrived, so the collapsible's own two have already
    // passed the handler that stops them.
    expect(leaked).toEqual([]);
  });

  it('a transition inside the body, or a collapsible nested in it, emits no extra opened event', async () => {
    const [outer] = await mount(
      section(
        'open',
        `<div slot="body">
          <div id="grow" style="height:20px; transition: height 50ms linear"></div>
          <mox-collapsible id="inner"><p>Inner text</p></mox-collapsible>
        </div>`,
      ),
    );
    const seen = record(EVENTS);
    const grow = document.getElementById('grow')!;
    const grown = new Promise((resolve) => grow.addEventListener('transitionend', resolve, { once: true }));
    // `mount` has let the 20px height render first. Without that start value no transition would
    // run and `grown` would never settle.
    grow.style.height = '60px';
    await grown;
    const inner = document.getElementById('inner') as HTMLElement & { open: boolean };
    const innerOpened = new Promise((resolve) =>
      inner.addEventListener('moxCollapsibleOpened', resolve, { once: true }),
    );
    // This event's target is the nested collapsible, not the accordion's own one on which the
    // handler listens, so the handler returns without relaying it.
    inner.open = true;
    await innerOpened;
    // An event that must not come cannot be awaited, so late ones get 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
    expect(outer.open).toBe(true);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s on the focused header toggles it without scrolling the page', async (_key, typed) => {
    // The tall filler makes the page scrollable; otherwise `scrollY` would stay 0 even if Space
    // kept its default action.
    const [accordion] = await mount(`${section()}<div style="height:3000px"></div>`);
    header(accordion).focus();
    await userEvent.keyboard(typed);
    expect(accordion.open).toBe(true);
    expect(window.scrollY).toBe(0);
    await userEvent.keyboard(typed);
    expect(accordion.open).toBe(false);
  });

  it('a link accordion is a plain link: its own icon, no expanded state, no body and no events', async () => {
    const [accordion] = await mount(
      section('link="https://example.org/hours" link-target="_blank" icon-name="plus"', ''),
    );
    const seen = record(EVENTS);
    const link = header(accordion) as HTMLAnchorElement;
    expect(link.localName).toBe('a');
    expect(link.getAttribute('href')).toBe('https://example.org/hours');
    expect(link.rel).toBe('noopener noreferrer');
    expect(link.hasAttribute('aria-expanded')).toBe(false);
    // The given "plus" is replaced before the first render, because a link accordion takes the
    // link icon whatever `icon-name` says.
    expect(iconNames(accordion)).toEqual(['arrow-up-right-from-square']);
    expect(accordion.shadowRoot!.querySelector('mox-collapsible')).toBeNull();
    // Keeps the click from opening the address in a new tab while its effect on the accordion is
    // still checked.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(accordion.open).toBe(false);
    expect(seen).toEqual([]);
  });

  it('a link that is not http(s), mail or phone gives the header no address', async () => {
    const [accordion] = await mount(section('link="javascript:alert(1)"', ''));
    expect(header(accordion).hasAttribute('href')).toBe(false);
  });

  it.each([
    ['start', ['chevron-down'], 'before'],
    ['end', ['chevron-down'], 'after'],
    ['both', ['chevron-down', 'chevron-down'], 'both'],
  ])('icon position %s', async (position, names, side) => {
    const [accordion] = await mount(section(`icon-position="${position}"`));
    expect(iconNames(accordion)).toEqual(names);
    const children = Array.from(header(accordion).children).map((child) =>
      child.classList.contains('mox-accordion__header') ? 'text' : 'icon',
    );
    const expected = { before: ['icon', 'text'], after: ['text', 'icon'], both: ['icon', 'text', 'icon'] }[side];
    expect(children).toEqual(expected);
  });

  it('with hideHover the hover background goes once the body starts to open and returns when the pointer leaves', async () => {
    const [accordion] = await mount(`${section('hide-hover')}<button id="away">Away</button>`);
    const element = header(accordion);
    await userEvent.hover(element);
    await waitForState(() => expect(getComputedStyle(element).backgroundColor).toBe('rgb(200, 0, 0)'));
    // The listener is attached before the click so that the event cannot be missed. The handler
    // has set `showHover` to false by the time it emits.
    const opening = new Promise((resolve) => accordion.addEventListener('moxAccordionOpen', resolve, { once: true }));
    await userEvent.click(element);
    await opening;
    // The pointer is still on the header here, so the background can only fade because the hover
    // class is gone.
    await waitForState(() => expect(getComputedStyle(element).backgroundColor).toBe('rgba(0, 0, 0, 0)'));
    await userEvent.hover(document.getElementById('away')!);
    await accordion.updateComplete;
    expect(element.classList.contains('mox-accordion__header-container--show-hover')).toBe(true);
  });

  it('the header is labelled by its text and the body by the header', async () => {
    const [accordion] = await mount(section());
    const element = header(accordion);
    expect(element.getAttribute('aria-label')).toBe('Opening hours');
    // Ids inside a shadow root are not found through `document`, so the lookup goes through the
    // accordion's own root.
    const body = accordion.shadowRoot!.getElementById(element.getAttribute('aria-controls')!)!;
    expect(body.getAttribute('aria-labelledby')).toBe(element.id);
    accordion.querySelector('[slot=header]')!.textContent = 'Closing hours';
    await waitForState(() => expect(element.getAttribute('aria-label')).toBe('Closing hours'));
  });

  it('an indented accordion on a narrow window has the narrower gap behind its bar', async () => {
    // The width has to be set before mounting, because the bar's mobile class is chosen during
    // render.
    await page.viewport(500, 800);
    const [accordion] = await mount(section('indent'));
    const bar = accordion.shadowRoot!.querySelector('.mox-accordion__vertical-bar')!;
    expect(bar.classList.contains('mox-accordion__vertical-bar--mobile')).toBe(true);
    expect(getComputedStyle(bar).marginRight).toBe('16px');
  });
});

describe('mox-accordion-group', () => {
  // Lists the widths of the dividers that are drawn. A divider nobody asked for has a height of
  // 0px and is filtered out.
  const dividers = (accordions: MoxAccordion[]) =>
    accordions.flatMap((accordion) => {
      const root = accordion.shadowRoot!.querySelector('.mox-accordion')!;
      return (['::before', '::after'] as const)
        .map((pseudo) => getComputedStyle(root, pseudo))
        .filter((style) => style.height === '1px')
        .map((style) => style.width);
    });

  it('three accordions show four dividers that reach into the side insets, and opening one leaves the others', async () => {
    const accordions = await mount(
      `<mox-accordion-group style="width:300px">${section()}${section()}${section()}</mox-accordion-group>`,
    );
    // The first accordion draws two dividers and the others one each, so 2 + 1 + 1 = 4. Each is
    // 300 + 2 × 16 = 332px wide, as the root's negative margins widen it on both sides.
    expect(dividers(accordions)).toEqual(['332px', '332px', '332px', '332px']);
    accordions[1].open = true;
    await accordions[1].updateComplete;
    expect(accordions.map((accordion) => accordion.open)).toEqual([false, true, false]);
  });

  it('with inlineDividers the dividers are as wide as the content', async () => {
    const accordions = await mount(
      `<mox-accordion-group inline-dividers style="width:300px">${section()}${section()}</mox-accordion-group>`,
    );
    // The group's divider inset takes the 16px off again on each side: 332 - 32 = 300px. Two
    // accordions give 2 + 1 = 3 dividers.
    expect(dividers(accordions)).toEqual(['300px', '300px', '300px']);
  });

  it('an accordion nested in a grouped accordion draws no group dividers', async () => {
    await mount(`<mox-accordion-group>${section('open', `<div slot="body">${section()}</div>`)}</mox-accordion-group>`);
    const nested = document.querySelector('mox-accordion mox-accordion') as MoxAccordion;
    await nested.updateComplete;
    // The accordion's body resets the group's divider properties to 0px, and the nested accordion
    // inherits those values instead of the group's.
    expect(dividers([nested])).toEqual([]);
  });
});
