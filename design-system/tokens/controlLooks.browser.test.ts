/*
 * Renders each form control in a real browser and checks its look under several token sets. The
 * focus tests put one control in a padded frame, take a screenshot before and after it gets
 * keyboard focus, and count the pixels whose contrast changed enough against the area of a 2 px
 * band. The disabled tests compare computed colours instead of pictures. Both apply the tokens
 * before mounting, and both find inner parts by searching through shadow trees. The document is
 * the shared state: one style element and the body are replaced by each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './base.css';
import '../components/input/text/mox-input-text';
import '../components/input/password/mox-input-password';
import '../components/input/code/mox-input-code';
import '../components/input/number/mox-input-number';
import '../components/input/search/mox-input-search';
import '../components/textarea/mox-textarea';
import '../components/select/mox-select';
import '../components/checkbox/mox-checkbox';
import '../components/radio/mox-radio';
import '../components/switch/mox-switch';
import '../components/selectable/mox-selectable';

/**
 * Token sets like the themes': the base sheet alone, a customer whose primary (and app background) is a dark
 * petrol, and the high-contrast set (black primary, black greys, a red focus ring). Each lists the
 * backgrounds its controls stand on. Transitions off, so that a screenshot shows the settled look.
 */
const themes: Array<[string, string, string[]]> = [
  ['the base tokens', '', ['#ffffff']],
  [
    'a petrol customer',
    `--mox-color-primary: #00506b; --mox-color-primary-subtle: #d9e8ee; --mox-color-primary-foreground: #ffffff;
     --mox-focus-ring-color: #00506b; --mox-color-disabled-text: #5f6b76; --mox-color-disabled-background: #eef1f4;`,
    ['#ffffff', '#00506b'],
  ],
  [
    'high contrast',
    `--mox-color-primary: #000000; --mox-color-primary-subtle: #ffffff; --mox-color-primary-foreground: #ffffff;
     --mox-color-grey-25: #ffffff; --mox-color-grey-50: #ffffff; --mox-color-grey-100: #000000;
     --mox-color-grey-200: #000000; --mox-color-grey-400: #000000; --mox-color-grey-600: #000000;
     --mox-text-color-base: #000000; --mox-text-color-muted: #000000;
     --mox-outline-color: #c80000; --mox-focus-ring-color: #c80000; --mox-outline-shape: solid 3px;
     --mox-color-disabled-text: #4d4d4d; --mox-color-disabled-background: #f2f2f2;
     --mox-input-border-color: #000000; --mox-input-border-width: 2px;`,
    ['#ffffff', '#000000'],
  ],
];

/** The first element matching the selector in the element's tree or in any shadow tree below it. */
function deep<T extends Element = HTMLElement>(root: Element | ShadowRoot, selector: string): T | null {
  // A match in the root's own tree wins over one in a nested shadow tree, even where the nested
  // one comes earlier on the page. querySelector does not cross shadow boundaries, hence the
  // recursion into each shadow root, with the root's own shadow tree searched last.
  const own = root.querySelector<T>(selector);
  if (own) return own;
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const found = element.shadowRoot ? deep<T>(element.shadowRoot, selector) : null;
    if (found) return found;
  }
  return root instanceof Element && root.shadowRoot ? deep<T>(root.shadowRoot, selector) : null;
}

/**
 * Both selectors are resolved with `deep`, so they may name parts inside shadow trees. They are
 * separate because the element that takes focus is often not the box that is drawn: a text field
 * focuses its input, but the wrapper around it is measured.
 */
interface ControlCase {
  name: string;
  markup: string;
  /** What takes the keyboard focus. */
  focus: string;
  /** The control as drawn: the box whose perimeter the focus indicator must match. */
  box: string;
}

const field = '.mox-input-content-container__input-wrapper';
const choice = { focus: '.choice-input__input-native', box: '.choice-input__input-graphic' };
const controls: ControlCase[] = [
  { name: 'text', markup: '<mox-input-text label="Name"></mox-input-text>', focus: 'input', box: field },
  {
    name: 'password',
    markup: '<mox-input-password label="Password"></mox-input-password>',
    focus: 'input',
    box: field,
  },
  { name: 'code', markup: '<mox-input-code label="Code" length="4"></mox-input-code>', focus: 'input', box: field },
  { name: 'number', markup: '<mox-input-number label="Amount"></mox-input-number>', focus: 'input', box: field },
  { name: 'search', markup: '<mox-input-search label="Search"></mox-input-search>', focus: 'input', box: field },
  { name: 'textarea', markup: '<mox-textarea label="Note"></mox-textarea>', focus: 'textarea', box: 'textarea' },
  {
    name: 'select',
    markup: '<mox-select label="City"><option value="a">Amsterdam</option></mox-select>',
    focus: 'select',
    box: 'select',
  },
  { name: 'checkbox', markup: '<mox-checkbox>I agree</mox-checkbox>', ...choice },
  { name: 'radio', markup: '<mox-radio name="r" value="a">Small</mox-radio>', ...choice },
  { name: 'switch', markup: '<mox-switch>Share</mox-switch>', ...choice },
  { name: 'switch that is on', markup: '<mox-switch checked>Share</mox-switch>', ...choice },
  {
    name: 'tile',
    markup: '<mox-selectable value="a">Monthly</mox-selectable>',
    focus: '.mox-selectable',
    box: '.mox-selectable',
  },
  {
    name: 'chosen tile',
    markup: '<mox-selectable value="a" selected>Monthly</mox-selectable>',
    focus: '.mox-selectable',
    box: '.mox-selectable',
  },
];

/**
 * Reuses one style element, so a second call replaces the tokens rather than stacking them. The
 * transition tokens come after the given set and so override any value it has for them.
 */
function useTheme(tokens: string): void {
  let sheet = document.getElementById('theme-tokens');
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = 'theme-tokens';
    document.head.append(sheet);
  }
  sheet.textContent = `:root { ${tokens} --mox-transition-sm: 0s; --mox-transition-md: 0s; }`;
}

/**
 * Replaces the whole body, so elements from an earlier mount are detached and their computed
 * styles must be read before the next call.
 */
async function mount(markup: string, background: string): Promise<HTMLElement> {
  // Room around the control for its ring; no caret, which would blink into the comparison.
  document.body.innerHTML = `<button id="before">before</button>
    <div id="frame" style="display: inline-block; width: 320px; padding: 16px; background: ${background}; caret-color: transparent">
      ${markup}
    </div>`;
  const frame = document.getElementById('frame')!;
  const elements = Array.from(frame.querySelectorAll('*')) as Array<Element & { updateComplete?: Promise<unknown> }>;
  // Elements without `updateComplete` yield undefined, which await passes straight through. Only
  // elements in the frame's light tree are waited for here.
  for (const element of elements) await element.updateComplete;
  // Fields measure their corners after the first render and show from the next frame on.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return frame;
}

/**
 * The first callback runs before its frame is painted; the second runs in the next frame, when a
 * style change made before the call has had a chance to be drawn.
 */
const frames = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

async function capture(frame: HTMLElement): Promise<ImageData> {
  await frames();
  const base64 = await page.screenshot({ element: frame, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  // The image has no size and cannot be drawn until it is decoded, so this must come before the
  // canvas is sized.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

/**
 * WCAG relative luminance from 0 to 255 channels: black gives 0 and white gives 1.
 */
function luminance(r: number, g: number, b: number): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * Sorting makes the argument order irrelevant. The result runs from 1 for equal luminances to 21
 * for black and white: 1.05 / 0.05.
 */
function contrast(first: number, second: number): number {
  const [light, dark] = [first, second].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** How many pixels changed by at least 3:1 between the two pictures. */
function changedPixels(before: ImageData, after: ImageData): number {
  let changed = 0;
  // Four bytes make one pixel, and the alpha byte is ignored. Both pictures must have the same
  // size, as pixels are paired by index.
  for (let index = 0; index < before.data.length; index += 4) {
    const was = luminance(before.data[index], before.data[index + 1], before.data[index + 2]);
    const is = luminance(after.data[index], after.data[index + 1], after.data[index + 2]);
    if (contrast(was, is) >= 3) changed++;
  }
  return changed;
}

/**
 * Expects the computed `rgb(...)` form: "rgb(95, 107, 118)" gives [95, 107, 118], and an alpha
 * value is dropped. A string without numbers leads to a NaN ratio, which fails the legibility
 * check.
 */
function rgb(colour: string): [number, number, number] {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

beforeEach(async () => {
  await page.viewport(800, 600);
});

afterEach(() => {
  document.body.innerHTML = '';
  document.getElementById('theme-tokens')?.remove();
});

// The themes list five backgrounds between them, so the 13 control cases run 65 times.
describe.each(themes)('keyboard focus on the controls with %s', (_theme, tokens, backgrounds) => {
  describe.each(backgrounds)('on %s', (background) => {
    // Focus appearance: an indicator at least as large as a 2 px perimeter of the control, whose pixels
    // change by 3:1 or more between the unfocused and the focused look.
    it.each(controls)('the $name control shows a ring as large as a 2 px perimeter at 3:1', async (control) => {
      useTheme(tokens);
      const frame = await mount(control.markup, background);
      const target = deep(frame, control.focus)!;
      const drawn = deep(frame, control.box)!;
      const box = drawn.getBoundingClientRect();
      // Computed radii can be larger than what is drawn, such as "50%", which parses as 50.
      // Capping at half the shorter side keeps a 20 px circle at a radius of 10.
      const radius = Math.min(
        parseFloat(getComputedStyle(drawn).borderTopLeftRadius) || 0,
        box.height / 2,
        box.width / 2,
      );
      // A key press first, so that the focus set from script counts as keyboard focus.
      document.getElementById('before')!.focus();
      await userEvent.keyboard('{Shift}');
      const unfocused = await capture(frame);
      target.focus();
      // Without this check, a focus that does not count as keyboard focus would show up only as a
      // missing ring.
      expect(target.matches(':focus-visible')).toBe(true);
      const focused = await capture(frame);
      // Picture pixels per CSS pixel; squared below because an area is compared.
      const scale = unfocused.width / frame.getBoundingClientRect().width;
      // A 2 px band along the inside of the control's outline, rounded corners included.
      const outline = 2 * (box.width + box.height) - (8 - 2 * Math.PI) * radius;
      // A 100 by 40 box with square corners has an outline of 280, so 2 * 280 - 16 = 544, exactly
      // 100 * 40 - 96 * 36. At scale 2 the ring needs 2176 changed pixels.
      const perimeter = (2 * outline - 16) * scale * scale;
      expect(changedPixels(unfocused, focused)).toBeGreaterThanOrEqual(perimeter);
    });
  });
});

describe.each(themes)('disabled controls with %s', (_theme, tokens) => {
  const disabled: Array<[string, string, string, string]> = [
    ['text', '<mox-input-text label="Name" value="Anna" disabled></mox-input-text>', 'input', field],
    ['textarea', '<mox-textarea label="Note" value="Call first" disabled></mox-textarea>', 'textarea', 'textarea'],
    [
      'select',
      '<mox-select label="City" disabled><option value="a">Amsterdam</option></mox-select>',
      'select',
      'select',
    ],
    ['checkbox', '<mox-checkbox disabled>I agree</mox-checkbox>', '.choice-input__label', '.choice-input'],
  ];

  it.each(disabled)('a disabled %s looks unlike a usable one and stays legible', async (_name, markup, text, area) => {
    useTheme(tokens);
    // Removes only the first " disabled", leading space included, so each markup must carry the
    // attribute once.
    const usable = await mount(markup.replace(' disabled', ''), '#ffffff');
    const look = (frame: HTMLElement) => {
      const textStyle = getComputedStyle(deep(frame, text)!);
      let element: Element | null = deep(frame, area);
      let background = 'rgba(0, 0, 0, 0)';
      // The first painted background behind the text.
      for (; element && background === 'rgba(0, 0, 0, 0)'; element = element.parentElement) {
        background = getComputedStyle(element).backgroundColor;
      }
      return {
        colour: textStyle.color,
        background: background === 'rgba(0, 0, 0, 0)' ? 'rgb(255, 255, 255)' : background,
      };
    };
    // Read into plain strings before the second mount removes this control.
    const enabled = look(usable);
    const disabledLook = look(await mount(markup, '#ffffff'));
    expect(disabledLook.colour).not.toBe(enabled.colour);
    // The checkbox is exempt: its text colour has to change, but the background behind it need
    // not.
    if (_name !== 'checkbox') expect(disabledLook.background).not.toBe(enabled.background);
    // For example, #5f6b76 on #eef1f4 gives about 4.8, just above the 4.5 limit.
    const ratio = contrast(luminance(...rgb(disabledLook.colour)), luminance(...rgb(disabledLook.background)));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
