/*
 * Finds the theme modules by a path pattern, builds each and renders its sprites to hold what a
 * drawing must do whichever customer it belongs to: keep its ids apart, accept the caller's
 * attributes, scale evenly and skip needless renders. A new folder with a customerTheme.ts joins
 * without an entry here. Each case asks spritesOf for the sprites itself, and the looping cases
 * pass the sprite's key to expect so that a failure names the drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { cleanup, render } from '@testing-library/react';
import type { SpriteMap, ThemeModule } from '@shell/theme/host';

// Every theme module's drawings in a real browser: all of a module's sprites on one page, as a home
// page with its message icons and a logo shows several at once.

const modules = import.meta.glob<ThemeModule>(['./*/customerTheme.ts', '!./kit/**']);
/**
 * For example ./belmora/customerTheme.ts splits into ".", "belmora" and the file name, so index 1
 * is the folder.
 */
const folderOf = (path: string) => path.split('/')[1];

/**
 * Two steps: the glob entry is a loader that imports the module, and the module's default export
 * is a function that builds the theme.
 */
async function spritesOf(path: string): Promise<SpriteMap> {
  const module = await modules[path]();
  return (await module.default()).sprites;
}

/** Every id that an element of `svg` points at, by `url(#…)` or by an `href`. */
function references(svg: SVGSVGElement): [Element, string][] {
  const found: [Element, string][] = [];
  for (const element of svg.querySelectorAll('*')) {
    for (const attribute of element.getAttributeNames()) {
      const value = element.getAttribute(attribute)!;
      // One value can hold several references, so all matches are collected.
      for (const match of value.matchAll(/url\(#([^)]+)\)/g)) found.push([element, match[1]]);
      // The ending covers both href and xlink:href; links that don't start with # are left out.
      if (attribute.endsWith('href') && value.startsWith('#')) found.push([element, value.slice(1)]);
    }
  }
  return found;
}

// Ids need only be unique within a module: the app shows one customer's drawings, never two customers'.
afterEach(cleanup);

describe.each(Object.keys(modules).map((path) => [folderOf(path), path]))('the drawings of %s', (_folder, path) => {
  it('stand on one page together: no id twice, every reference inside its own svg', async () => {
    const sprites = await spritesOf(path);
    const { container } = render(
      <div>
        {Object.entries(sprites).map(([key, Sprite]) => (
          <Sprite key={key} data-key={key} />
        ))}
      </div>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // Keeps each repeat after the first: a, b, a leaves a, so the failure lists the clashing ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const svg of container.querySelectorAll('svg')) {
      for (const [element, id] of references(svg)) {
        // Within the page drawn here: an earlier case's drawings may still stand in the document.
        const target = container.querySelector(`[id="${id}"]`);
        expect(target, `${svg.dataset.key}: #${id}`).not.toBeNull();
        // A reference into a neighbouring svg would work on this page but break once the drawing
        // stands alone.
        expect(target!.closest('svg'), `${svg.dataset.key}: #${id}`).toBe(element.closest('svg'));
      }
    }
  });

  it("take the caller's size, class, style and ref, and a caller's fill recolours no shape of its own", async () => {
    const sprites = await spritesOf(path);
    for (const [key, Sprite] of Object.entries(sprites)) {
      const plain = render(<Sprite />).container.querySelector('svg')!;
      // Looks only at descendants with a fill attribute of their own. Shapes that inherit from the
      // root are meant to change and stay out.
      const painted = (svg: SVGSVGElement) =>
        [...svg.querySelectorAll('[fill]')].map((shape) => getComputedStyle(shape).fill);
      const ref = createRef<SVGSVGElement>();
      const { container } = render(
        <Sprite ref={ref} width={48} height="40" className="caller" style={{ opacity: 0.5 }} fill="rgb(255, 0, 0)" />,
      );
      const svg = container.querySelector('svg')!;
      expect(ref.current, key).toBe(svg);
      expect(svg.getBoundingClientRect().width, key).toBe(48);
      expect(svg.getBoundingClientRect().height, key).toBe(40);
      expect(svg.getAttribute('class'), key).toBe('caller');
      expect(getComputedStyle(svg).opacity, key).toBe('0.5');
      expect(painted(svg), key).toEqual(painted(plain));
    }
  });

  it('keep their proportions, centred, in a box of another shape', async () => {
    const sprites = await spritesOf(path);
    for (const [key, Sprite] of Object.entries(sprites)) {
      // For a 160 x 160 drawing the scale is the smaller of 300 / 160 and 100 / 160, so 0.625: it
      // becomes 100 wide with 100 free at either side.
      const svg = render(<Sprite width={300} height={100} />).container.querySelector('svg')!;
      const [x, y, w, h] = svg.getAttribute('viewBox')!.split(/\s+/).map(Number);
      const matrix = svg.getScreenCTM()!;
      const box = svg.getBoundingClientRect();
      // These are the horizontal and vertical scale; a difference would mean stretching.
      expect(matrix.a, key).toBeCloseTo(matrix.d, 6);
      const centre = new DOMPoint(x + w / 2, y + h / 2).matrixTransform(matrix);
      expect(centre.x, key).toBeCloseTo(box.x + box.width / 2, 3);
      expect(centre.y, key).toBeCloseTo(box.y + box.height / 2, 3);
    }
  });

  it('are memoised components: equal properties render nothing again', async () => {
    const sprites = await spritesOf(path);
    for (const [key, Sprite] of Object.entries(sprites)) {
      const { container, rerender } = render(<Sprite width={10} />);
      const svg = container.querySelector('svg')!;
      const changes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => changes.push(...records));
      observer.observe(svg, { attributes: true, childList: true, subtree: true });
      rerender(<Sprite width={10} />);
      // Observer records arrive in a microtask, and disconnect drops those still waiting, so this
      // turn has to come first.
      await Promise.resolve();
      observer.disconnect();
      expect(changes, key).toEqual([]);
      // The observer watches the svg and what is inside it, so a replaced svg shows up only here.
      expect(container.querySelector('svg'), key).toBe(svg);
      // An unmemoised component with equal output would leave the DOM untouched as well, so this
      // line is what proves the memo.
      expect((Sprite as unknown as { $$typeof: symbol }).$$typeof, key).toBe(Symbol.for('react.memo'));
    }
  });
});
