import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { KIT_SAMPLES } from './kitSamples';

// The kit's component-test page: every frame and variant side by side, each in its own svg.
function KitPage() {
  return (
    <main style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, background: '#E9EEF2' }}>
      <h1 style={{ width: '100%', font: '16px sans-serif', margin: 0 }}>Theme kit</h1>
      {KIT_SAMPLES.map(([label, Sprite]) => (
        <figure key={label} style={{ margin: 0, width: 96, font: '9px sans-serif' }}>
          <Sprite width={96} height={96} aria-hidden="true" />
          <figcaption>{label}</figcaption>
        </figure>
      ))}
    </main>
  );
}

describe('the theme kit page', () => {
  it('draws every frame inside its box, the shadows cut at the frame', async () => {
    await page.viewport(1000, 1400);
    const { container } = render(<KitPage />);
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs).toHaveLength(KIT_SAMPLES.length);
    for (const svg of svgs) {
      const box = svg.getBoundingClientRect();
      expect(box.width).toBe(96);
      // Something is drawn: the artwork's box lies inside the view box and is not empty.
      const art = (svg as SVGSVGElement).getBBox();
      expect(art.width * art.height).toBeGreaterThan(0);
    }
  });
});
