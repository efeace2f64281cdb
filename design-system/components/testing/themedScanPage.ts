import { afterAll, beforeAll, expect } from 'vitest';
import { page } from 'vitest/browser';
import baseTokens from '../../tokens/base.css?raw';
import { loadMoxComponents, type MoxTag } from '../index';
import { stubIconFetch } from './stubIconFetch';

// The themes are plugins: their sheets are found by their folders, as the app finds them.
const themeSheets = import.meta.glob<string>('/themes/*/customerTheme.css', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The base tokens under the Wendal theme, in the order the app loads them. */
export const wendalSheets = [baseTokens, themeSheets['/themes/wendal/customerTheme.css']];
/** The Wendal sheets with the high-contrast theme on top. */
export const highContrastSheets = [...wendalSheets, themeSheets['/themes/highcontrast/customerTheme.css']];

function withShadowTrees(root: ParentNode): Element[] {
  return Array.from(root.querySelectorAll('*')).flatMap((element) => [
    element,
    ...(element.shadowRoot ? withShadowTrees(element.shadowRoot) : []),
  ]);
}

/**
 * Waits until every `mox-*` element, in shadow trees too, has rendered and a frame has been painted,
 * a few rounds over: a render can add elements that render in turn.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const elements = withShadowTrees(document).filter((element) => element.localName.startsWith('mox-'));
    await Promise.all(elements.map((element) => (element as { updateComplete?: Promise<unknown> }).updateComplete));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60)));
  }
}

export interface ThemedPage {
  /** The token sheets, lowest first. */
  sheets: readonly string[];
  width: number;
  height: number;
  tags: readonly MoxTag[];
  markup: string;
}

/**
 * Registers, for the enclosing block, a page as a screen shows it: the icon stub, the viewport, the
 * theme sheets, the elements loaded the way the app loads them, and the markup rendered; all of it is
 * taken away after the block's tests.
 */
export function setUpThemedPage({ sheets, width, height, tags, markup }: ThemedPage): void {
  stubIconFetch();
  const styles: HTMLStyleElement[] = [];

  beforeAll(async () => {
    await page.viewport(width, height);
    // A sheet that did not load would pass the scan with the browser's default colours.
    expect(sheets.every((text) => typeof text === 'string' && text.includes('--mox-color-primary'))).toBe(true);
    for (const text of sheets) {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.append(style);
      styles.push(style);
    }
    expect(await loadMoxComponents(tags)).toEqual([]);
    document.body.innerHTML = markup;
    await settle();
  });

  afterAll(() => {
    styles.splice(0).forEach((style) => style.remove());
  });
}
