import AxeBuilder from '@axe-core/playwright';
import {
  expect,
  test,
  type BrowserContextOptions,
  type ElementHandle,
  type Locator,
  type Page,
} from '@playwright/test';

/** The three ways a tenant's device can ask the app to look. */
export const DISPLAY_MODES = [
  { name: 'theme', label: "Wendal's theme", options: {} },
  { name: 'more-contrast', label: 'more contrast', options: { contrast: 'more' } },
  { name: 'forced-colours', label: 'forced colours', options: { forcedColors: 'active' } },
] as const satisfies readonly { name: string; label: string; options: BrowserContextOptions }[];

export type DisplayMode = (typeof DISPLAY_MODES)[number];

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
export type AxeViolation = AxeResults['violations'][number];

export interface ScanOptions {
  /** The WCAG rules (the default), or every rule axe knows, best practices too. */
  rules?: 'wcag' | 'all';
}

/**
 * Every area of the page, also inside shadow trees and the document itself, that scrolls and holds more than it
 * shows, down or across, outer areas before the areas inside them. They are kept on the page with where each stood,
 * for the steps below to move and put back. Answers each area with the axis it scrolls along.
 */
function findScrollAreas(page: Page): Promise<{ index: number; axis: 'y' | 'x' }[]> {
  return page.evaluate(() => {
    const elements = (root: Document | ShadowRoot): Element[] =>
      Array.from(root.querySelectorAll('*')).flatMap((element) => [
        element,
        ...(element.shadowRoot ? elements(element.shadowRoot) : []),
      ]);
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const areas: HTMLElement[] = [];
    const found: { index: number; axis: 'y' | 'x' }[] = [];
    const add = (area: HTMLElement, axes: ('y' | 'x')[]) => {
      if (axes.length === 0) return;
      areas.push(area);
      for (const axis of axes) found.push({ index: areas.length - 1, axis });
    };
    const documentArea = document.scrollingElement as HTMLElement | null;
    if (documentArea) {
      add(documentArea, [
        ...(documentArea.scrollHeight > documentArea.clientHeight + 1 ? (['y'] as const) : []),
        ...(documentArea.scrollWidth > documentArea.clientWidth + 1 ? (['x'] as const) : []),
      ]);
    }
    for (const element of elements(document)) {
      if (!(element instanceof HTMLElement) || element === documentArea || element === document.body) continue;
      const { overflowX, overflowY, visibility } = getComputedStyle(element);
      if (visibility === 'hidden' || element.clientHeight === 0 || element.clientWidth === 0) continue;
      add(element, [
        ...(scrolls(overflowY) && element.scrollHeight > element.clientHeight + 1 ? (['y'] as const) : []),
        ...(scrolls(overflowX) && element.scrollWidth > element.clientWidth + 1 ? (['x'] as const) : []),
      ]);
    }
    const scan = { areas, start: areas.map((area) => ({ top: area.scrollTop, left: area.scrollLeft })) };
    (window as unknown as { __wholePageScan: typeof scan }).__wholePageScan = scan;
    return found;
  });
}

/**
 * Moves a found area one of its own heights (or widths) further along, or on the first step back to its start where
 * it stands further; answers false where it went no further (at its end, or held by a snap point). An area that an
 * outer one holds out of sight is first brought into view by scrolling that outer area (only the found areas move,
 * and all are put back); one that stays out of sight (a tab panel beside the one shown, inside a strip that does not
 * scroll) shows nothing a tenant sees there, and is left.
 */
function scrollAreaOn(page: Page, index: number, axis: 'y' | 'x', first: boolean): Promise<boolean> {
  return page.evaluate(
    ([at, along, fromStart]) => {
      const { areas } = (window as unknown as { __wholePageScan: { areas: HTMLElement[] } }).__wholePageScan;
      const area = areas[at];
      if (!area?.isConnected) return false;
      const parent = (node: Element) => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      const outside = (inner: DOMRect, outer: DOMRect) =>
        inner.bottom <= outer.top ||
        inner.top >= outer.bottom ||
        inner.right <= outer.left ||
        inner.left >= outer.right;
      if (area !== document.scrollingElement) {
        for (let outer = parent(area); outer; outer = parent(outer)) {
          if (!areas.includes(outer as HTMLElement)) continue;
          const box = area.getBoundingClientRect();
          const frame =
            outer === document.documentElement
              ? new DOMRect(0, 0, innerWidth, innerHeight)
              : outer.getBoundingClientRect();
          if (!outside(box, frame)) continue;
          outer.scrollBy({ top: box.top - frame.top, left: box.left - frame.left, behavior: 'instant' });
        }
        const box = area.getBoundingClientRect();
        if (outside(box, new DOMRect(0, 0, innerWidth, innerHeight))) return false;
        for (let outer = parent(area); outer; outer = parent(outer)) {
          const { display, overflow } = getComputedStyle(outer);
          if (display !== 'contents' && overflow !== 'visible' && outside(box, outer.getBoundingClientRect())) {
            return false;
          }
        }
      }
      const before = along === 'y' ? area.scrollTop : area.scrollLeft;
      const step = along === 'y' ? area.clientHeight : area.clientWidth;
      // A walk starts at the area's start, also where the tenant had scrolled it further.
      const next = fromStart && before >= 1 ? 0 : before + step;
      area.scrollTo({ [along === 'y' ? 'top' : 'left']: next, behavior: 'instant' });
      return Math.abs((along === 'y' ? area.scrollTop : area.scrollLeft) - before) >= 1;
    },
    [index, axis, first] as const,
  );
}

/** Puts every found area (the document too) back where it stood before the scan. */
function restoreScrollAreas(page: Page): Promise<void> {
  return page.evaluate(() => {
    const holder = window as unknown as {
      __wholePageScan?: { areas: HTMLElement[]; start: { top: number; left: number }[] };
    };
    const scan = holder.__wholePageScan;
    if (!scan) return;
    // Inner areas first: bringing one into view moved the areas around it, which are put back last.
    for (let at = scan.areas.length - 1; at >= 0; at -= 1) {
      scan.areas[at].scrollTo({ ...scan.start[at], behavior: 'instant' });
    }
    delete holder.__wholePageScan;
  });
}

/**
 * The contrast findings of the page as it stands, by the axe the full scan left on it: run in the page, it neither
 * loads axe again nor opens a page of its own to gather the results, as a full scan does.
 */
async function contrastViolations(page: Page): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) return (await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()).violations;
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
    };
    const options = { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] };
    return (await axe.run(document, options)).violations;
  });
}

/** At most this many steps along one area: a list that keeps growing as it is scrolled ends the walk there. */
const MAX_STEPS = 12;

/**
 * axe's findings for the whole page, judged once the page has settled, with what never settled. axe measures the
 * colours of what is in the viewport only, so after the full scan of what shows, every area that scrolls is walked
 * along a screen at a time, the page let settle and its contrast measured again at each step; a pair found further
 * down joins the contrast finding once. Every area is put back where it stood.
 */
export async function wholePageScan(
  page: Page,
  { rules = 'wcag' }: ScanOptions = {},
): Promise<{ unsettled: string[]; violations: AxeViolation[] }> {
  const unsettled = await pageSettled(page);
  // Only the findings are read: what passed is left out of the answer, which on a long page is large.
  const builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
  const { violations } = await (rules === 'wcag' ? builder.withTags(WCAG_TAGS) : builder).analyze();
  const nodeKey = (node: AxeViolation['nodes'][number]) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`;
  let contrast = violations.find((violation) => violation.id === 'color-contrast');
  const seen = new Set(contrast?.nodes.map(nodeKey));
  try {
    for (const { index, axis } of await findScrollAreas(page)) {
      for (let step = 0; step < MAX_STEPS && (await scrollAreaOn(page, index, axis, step === 0)); step += 1) {
        unsettled.push(...(await pageSettled(page)).map((what) => `after scrolling: ${what}`));
        for (const violation of await contrastViolations(page)) {
          if (!contrast) {
            contrast = { ...violation, nodes: [] };
            violations.push(contrast);
          }
          for (const node of violation.nodes) {
            if (seen.has(nodeKey(node))) continue;
            seen.add(nodeKey(node));
            contrast.nodes.push(node);
          }
        }
      }
    }
  } finally {
    await restoreScrollAreas(page);
  }
  return { unsettled, violations };
}

/**
 * The serious and critical findings on the whole page, scrolled (see `wholePageScan`), each as "rule: target (what
 * failed)"; what never settled is a finding of its own.
 */
export async function seriousViolations(page: Page, options: ScanOptions = {}): Promise<string[]> {
  const { unsettled, violations } = await wholePageScan(page, options);
  return [
    ...unsettled.map((what) => `unsettled: ${what}`),
    ...violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map(
          (node) => `${violation.id}: ${node.target.join(' ')} (${(node.failureSummary ?? '').replace(/\s+/g, ' ')})`,
        ),
      ),
  ];
}

/**
 * Waits until the page has settled as a tenant sees it once it stops drawing: every `mox-*` element on it, also
 * inside shadow trees, defined, past its first render (its `hydrated` attribute) and with no render pending, and no
 * short animation or transition running (an entry, a fade) and no overlay still entering or leaving, two frames in a
 * row. A scan of a page still drawing
 * reads half-faded colours and parts that are not there yet. Spinners and other long or endless animations are left
 * running. Answers what was still unsettled after 10 s (an element nothing defines, one whose render never ends),
 * empty once the page has settled.
 */
export function pageSettled(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const SHORT_ANIMATION_MS = 2000;
    const deadline = performance.now() + 10_000;
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
      root,
      ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.shadowRoot ? roots(element.shadowRoot) : [],
      ),
    ];
    type Rendering = Element & { isUpdatePending?: boolean; updateComplete?: Promise<unknown> };
    const look = () => {
      const all = roots(document);
      const elements = all.flatMap((root) =>
        Array.from(root.querySelectorAll<Rendering>('*')).filter((element) => element.localName.startsWith('mox-')),
      );
      const undefinedTags = [
        ...new Set(elements.filter((e) => !customElements.get(e.localName)).map((e) => e.localName)),
      ];
      const drawing = elements.filter(
        (e) => customElements.get(e.localName) && (!e.hasAttribute('hydrated') || e.isUpdatePending === true),
      );
      const running = [...new Set(all.flatMap((root) => root.getAnimations()))].filter(
        (animation) =>
          animation.playState === 'running' &&
          Number(animation.effect?.getComputedTiming().endTime) <= SHORT_ANIMATION_MS,
      );
      // An overlay still coming or going runs no animation for a few frames: on a touch screen it waits to be
      // revealed (hidden at no opacity) until it knows whether a keyboard opens, and between its steps it is
      // marked as entering or leaving.
      const moving = all
        .flatMap((root) =>
          Array.from(root.querySelectorAll<HTMLElement>('[data-rac], [data-entering], [data-exiting]')),
        )
        .filter(
          (element) =>
            element.hasAttribute('data-entering') ||
            element.hasAttribute('data-exiting') ||
            element.style.opacity === '0',
        );
      return { undefinedTags, drawing, running, moving };
    };
    let quietFrames = 0;
    for (;;) {
      const { undefinedTags, drawing, running, moving } = look();
      if (undefinedTags.length === 0 && drawing.length === 0 && running.length === 0 && moving.length === 0) {
        quietFrames += 1;
        if (quietFrames === 2) return [];
        await nextFrame();
        continue;
      }
      quietFrames = 0;
      if (performance.now() > deadline) {
        const name = (animation: Animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const what = (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty;
          return `${target?.localName ?? 'an element'}: the ${what ?? 'animation'} still runs`;
        };
        return [
          ...undefinedTags.map((tag) => `${tag}: never defined`),
          ...[...new Set(drawing.map((e) => e.localName))].map((tag) => `${tag}: its render never ended`),
          ...running.map(name),
          ...moving.map((element) => `${element.localName}: still entering or leaving`),
        ];
      }
      const pending = [
        ...undefinedTags.map((tag) => customElements.whenDefined(tag)),
        ...drawing.map((element) => element.updateComplete),
        ...running.map((animation) => animation.finished),
      ].map((promise) => Promise.resolve(promise).catch(() => undefined));
      // Whatever ends first, the page is looked at again; an element or an animation may have come meanwhile. With
      // nothing to wait for (an overlay waiting to be revealed) the next frame comes first: an empty wait would
      // never let the page draw.
      await (pending.length > 0 ? Promise.race([Promise.all(pending), nextFrame()]) : nextFrame());
    }
  });
}

/**
 * Waits (at most 5 s) until every custom element on the page is defined: the design system's elements load
 * with their pages, and one not yet upgraded has neither its look nor its focusable parts, so a scan then
 * judges a page that nobody sees.
 */
export async function elementsDefined(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => [...document.querySelectorAll(':not(:defined)')].every((element) => !element.localName.includes('-')),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/**
 * Waits until every short animation and transition (an entry, a fade, a focus ring easing in) has
 * ended, also those inside shadow trees: a scan or a screenshot during one reads half-faded colours.
 * Spinners and other long or endless animations are left running.
 */
export async function shortAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
      root,
      ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.shadowRoot ? roots(element.shadowRoot) : [],
      ),
    ];
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      const running = roots(document)
        .flatMap((root) => root.getAnimations())
        .filter(
          (animation) =>
            animation.playState === 'running' && Number(animation.effect?.getComputedTiming().endTime) <= 2000,
        );
      if (running.length === 0) return;
      await Promise.race([
        Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, 100)),
      ]);
    }
  });
}

interface FocusStop {
  /** How the control reads: its tag, role and text, to name it in a failure. */
  name: string;
  box: { x: number; y: number; width: number; height: number };
  /** Something else is on top at the control's centre (a backdrop, a fixed bar), or it is off screen. */
  obscured: boolean;
  /** The focused element is an open dialog's own box, which takes focus when it holds no control. */
  isDialog: boolean;
  /** The focused element is an open dialog or lies inside one. */
  inDialog: boolean;
}

/** The focused element, looked up through open shadow roots, with its box; null when the body has focus. */
function focusedStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body || active === document.documentElement) return null;
    const host = (active.getRootNode() as ShadowRoot).host;
    const text = (active.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = active.getAttribute('aria-label') ?? '';
    const name = `${host ? `${host.localName} > ` : ''}${active.localName} "${label || text}"`;
    const { x, y, width, height } = active.getBoundingClientRect();
    // The topmost element at the centre, looked up through shadow roots as far as they go.
    let hit: Element | null = document.elementFromPoint(x + width / 2, y + height / 2);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x + width / 2, y + height / 2);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    // A hit on the control's own content, slotted or in its shadow tree, or on the host of the shadow
    // tree it sits in, counts as the control.
    const composedChain: Node[] = [];
    for (let node: Node | null = hit; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      composedChain.push(node);
    }
    const hosts: Element[] = [];
    for (let root = active.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
      hosts.push(root.host);
    }
    const obscured = !hit || !(composedChain.includes(active) || hosts.includes(hit));
    const dialogSelector = '[role="dialog"], [role="alertdialog"], dialog';
    const isDialog = active.matches(dialogSelector);
    let inDialog = false;
    for (let node: Element | null = active; node && !inDialog;) {
      inDialog = node.matches(dialogSelector);
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    return { name, box: { x, y, width, height }, obscured, isDialog, inDialog };
  });
}

/** The focused element itself, looked up through open shadow roots. */
function focusedElement(page: Page): Promise<ElementHandle<HTMLElement>> {
  return page.evaluateHandle(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active as HTMLElement;
  });
}

/**
 * How many pixels of two same-sized PNG shots differ by at least 3:1 in contrast (the change a focus
 * indicator needs to be seen), decoded by the page's own image decoder.
 */
function pixelsChangedAtContrast(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = await Promise.all([decode(first), decode(second)]);
      const luminance = (data: Uint8ClampedArray, at: number) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
      };
      let changed = 0;
      for (let at = 0; at < Math.min(a.length, b.length); at += 4) {
        const [light, dark] = [luminance(a, at), luminance(b, at)].sort((x, y) => y - x);
        if ((light + 0.05) / (dark + 0.05) >= 3) changed += 1;
      }
      return changed;
    },
    [before.toString('base64'), after.toString('base64')] as const,
  );
}

/**
 * Tabs through the page's first `maxStops` focus stops from the top and names every control a tenant
 * cannot see focused: one that something else covers (a backdrop, a fixed bar), and one whose focused
 * look does not differ from its unfocused look in at least a one-pixel ring's worth of pixels at 3:1
 * contrast. The indicator may be an outline, a shadow or any change of the control itself, so shots
 * are compared, not styles; the unfocused shot is taken after a blur in place, with nothing else
 * focused, and the next Tab goes on from there. Answers the stops visited, those outside any open
 * dialog, and those failing.
 */
export async function focusStopsUnseen(
  page: Page,
  maxStops = 8,
): Promise<{ visited: string[]; outsideDialog: string[]; unseenFocus: string[] }> {
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const visited: string[] = [];
  const unseenFocus: string[] = [];
  const outsideDialog: string[] = [];
  const seen = new Set<string>();
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    await shortAnimationsEnded(page);
    const focused = await focusedStop(page);
    if (!focused) break;
    const key = `${focused.name}@${Math.round(focused.box.x)},${Math.round(focused.box.y)}`;
    // Back at a control already visited: the Tab order has come round.
    if (seen.has(key)) break;
    seen.add(key);
    visited.push(focused.name);
    if (!focused.inDialog) outsideDialog.push(focused.name);
    // A dialog's box is no control: it holds focus for the screen reader, and needs no indicator.
    if (focused.isDialog) continue;
    if (focused.obscured) {
      unseenFocus.push(`${focused.name}: covered by another element or off screen`);
      continue;
    }
    const unseen = await focusLookUnseen(page, focused, viewport, scale);
    if (unseen) unseenFocus.push(unseen);
  }
  return { visited, outsideDialog, unseenFocus };
}

/**
 * Compares the focused control's look with its look after a blur in place, and answers why a tenant cannot
 * see its focus (fewer changed pixels than a one-pixel ring at 3:1), or null. Focus goes back to the control
 * afterwards, so that the next Tab goes on from it, also where a focus trap took focus on blur.
 */
async function focusLookUnseen(
  page: Page,
  focused: Pick<FocusStop, 'name' | 'box'>,
  viewport: { width: number; height: number },
  scale: number,
): Promise<string | null> {
  const margin = 6;
  const x = Math.max(0, Math.floor(focused.box.x - margin));
  const y = Math.max(0, Math.floor(focused.box.y - margin));
  const clip = {
    x,
    y,
    width: Math.max(1, Math.min(viewport.width, Math.ceil(focused.box.x + focused.box.width + margin)) - x),
    height: Math.max(1, Math.min(viewport.height, Math.ceil(focused.box.y + focused.box.height + margin)) - y),
  };
  const withFocus = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const control = await focusedElement(page);
  await control.evaluate((element) => element.blur());
  await shortAnimationsEnded(page);
  const withoutFocus = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await control.evaluate((element) => element.focus());
  await control.dispose();
  const changed = await pixelsChangedAtContrast(page, withFocus, withoutFocus);
  // A one-pixel ring round the control, in device pixels.
  const ring = 2 * (focused.box.width + focused.box.height) * scale;
  if (changed >= ring) return null;
  await test.info().attach(`focused ${focused.name}`, { body: withFocus, contentType: 'image/png' });
  await test.info().attach(`unfocused ${focused.name}`, { body: withoutFocus, contentType: 'image/png' });
  return `${focused.name}: ${changed} of ${Math.round(ring)} pixels changed`;
}

/**
 * Tabs from the top of the page to the control (at most `maxTabs` stops), as a keyboard user does, so that it
 * shows its keyboard focus, and answers why its focus is not seen (covered, or no visible change), or null.
 */
export async function keyboardFocusUnseen(page: Page, control: Locator, maxTabs = 40): Promise<string | null> {
  await expect(control).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const target = await control.elementHandle();
  for (let tab = 0; tab < maxTabs; tab += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate((element) => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (node === element) return true;
      }
      return false;
    }, target);
    if (!reached) continue;
    await target?.dispose();
    await shortAnimationsEnded(page);
    const focused = await focusedStop(page);
    if (!focused) return 'focus fell to the page';
    if (focused.obscured) return `${focused.name}: covered by another element or off screen`;
    const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
    const scale = await page.evaluate(() => window.devicePixelRatio);
    return focusLookUnseen(page, focused, viewport, scale);
  }
  await target?.dispose();
  return `Tab did not reach the control in ${maxTabs} stops`;
}

/**
 * The open dialogs (also inside shadow trees) whose edge a tenant cannot see in forced colours: there
 * the browser drops shadows and backgrounds take one system colour, so only a border or an outline
 * tells the dialog from the page under it. A side that lies on the edge of the screen needs none.
 */
export function dialogsWithoutEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = (root: Document | ShadowRoot): Element[] => [
      ...Array.from(root.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')),
      ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.shadowRoot ? dialogs(element.shadowRoot) : [],
      ),
    ];
    const failures: string[] = [];
    for (const dialog of dialogs(document)) {
      const box = dialog.getBoundingClientRect();
      const style = getComputedStyle(dialog);
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible') continue;
      if (dialog.closest('[aria-hidden="true"]')) continue;
      const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const sides = [
        ['top', box.top > 1],
        ['right', box.right < window.innerWidth - 1],
        ['bottom', box.bottom < window.innerHeight - 1],
        ['left', box.left > 1],
      ] as const;
      const unmarked = sides
        .filter(([, inside]) => inside)
        .filter(([side]) => {
          const width = parseFloat(style.getPropertyValue(`border-${side}-width`));
          const lineStyle = style.getPropertyValue(`border-${side}-style`);
          return !outlined && !(width > 0 && lineStyle !== 'none' && lineStyle !== 'hidden');
        })
        .map(([side]) => side);
      if (unmarked.length > 0) {
        const host = (dialog.getRootNode() as ShadowRoot).host;
        const name = `${host ? `${host.localName} > ` : ''}${dialog.localName}.${[...dialog.classList].join('.')}`;
        failures.push(`${name}: no edge at ${unmarked.join(', ')}`);
      }
    }
    return failures;
  });
}

/**
 * What the page lacks as a screen-reader user moves through it: a document language, and, unless a modal
 * dialog hides the page, one `main` and one `h1` with a name, counted among what the accessibility tree shows (not
 * hidden, not inert, not under `aria-hidden`), through open shadow roots.
 */
export function landmarkProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element): boolean => {
      for (let node: Element | null = element; node;) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      }
      const style = getComputedStyle(element);
      return style.display !== 'none' && style.visibility !== 'hidden' && element.getClientRects().length > 0;
    };
    const all = (root: Document | ShadowRoot, selector: string): Element[] => [
      ...Array.from(root.querySelectorAll(selector)),
      ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.shadowRoot ? all(element.shadowRoot, selector) : [],
      ),
    ];
    const problems: string[] = [];
    if (!document.documentElement.lang) problems.push('no document language');
    const mains = all(document, 'main, [role="main"]').filter(shown);
    // An open modal dialog hides the page from the accessibility tree: its landmarks come back with it.
    const dialogs = all(document, '[role="dialog"], [role="alertdialog"], [aria-modal="true"], dialog[open]');
    if (mains.length === 0 && dialogs.some(shown)) return problems;
    const headings = all(document, 'h1, [role="heading"][aria-level="1"]').filter(shown);
    if (mains.length !== 1) problems.push(`${mains.length} main landmarks`);
    if (headings.length !== 1) {
      const texts = headings.map((heading) => `"${(heading.textContent ?? '').trim().slice(0, 30)}"`);
      problems.push(`${headings.length} h1 headings ${texts.join(', ')}`);
    } else if (
      !(headings[0].textContent ?? '').trim() &&
      !headings[0].querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])') &&
      !headings[0].getAttribute('aria-label')
    ) {
      problems.push('an h1 without a name');
    }
    return problems;
  });
}

/**
 * Where the page's headings skip a level on the way down (an h2 followed by an h4), as axe's heading-order rule
 * finds them, through open shadow roots: a screen-reader user who moves by headings reads the levels as the
 * page's outline. Each as "target: the heading's text".
 */
export async function headingOrderProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.replace(/\s+/g, ' ').slice(0, 80)}`),
  );
}
