/*
 * Checks rendered output that needs a real layout engine: computed styles, measured boxes and
 * shadow trees of the alert, the progress bar and the skeletons. Each case mounts its markup
 * through one helper, which replaces the whole body and waits for the element's update, and then
 * inspects the shadow root. Spies, the body and the locale outlive a case, so the afterEach hooks
 * put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import './mox-alert';
import '../progress-bar/mox-progress-bar';
import '../skeleton/mox-skeleton-rectangle';
import '../skeleton/mox-skeleton-text';
import type { MoxAlert } from './mox-alert';
import { localeService } from '../shared/localeService';
import { seriousViolations } from '../../framework/testing/axeScan';

/**
 * Waits only for the first element that matches the selector; elements nested in its shadow root
 * may still be rendering when this returns. The selector must match something in the markup, since
 * the cast hides a null and reading updateComplete would then throw.
 */
async function mount<T extends Element>(markup: string, selector: string): Promise<T> {
  document.body.innerHTML = markup;
  const element = document.querySelector(selector) as T & { updateComplete: Promise<unknown> };
  await element.updateComplete;
  return element;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('mox-alert', () => {
  it('a warning with a body shows the triangle, the message, a 0.6 divider and the body', async () => {
    // Any request made through window.fetch gets an empty 404, so the case does not depend on the
    // network. The icon is therefore judged by its attributes, not by a drawn shape.
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const alert = await mount<MoxAlert>(
      '<mox-alert type="warning">Careful<span slot="body">More details</span></mox-alert>',
      'mox-alert',
    );
    // The divider comes with a later render than the first: the alert looks for body content in
    // componentDidLoad and only then sets hasBodyContent.
    await waitForState(() => expect(alert.shadowRoot!.querySelector('mox-divider')).not.toBeNull());
    const icon = alert.shadowRoot!.querySelector('mox-icon')!;
    expect(icon.getAttribute('name')).toBe('triangle-exclamation');
    expect(icon.getAttribute('library')).toBe('fa-solid');
    const divider = alert.shadowRoot!.querySelector('mox-divider')!;
    const hr = divider.shadowRoot!.querySelector('hr')!;
    // The alert sets --mox-divider-opacity on the divider's host, and custom properties inherit
    // into shadow roots, so the value has to be read on the inner hr.
    expect(getComputedStyle(hr).opacity).toBe('0.6');
    expect(alert.shadowRoot!.querySelector('.mox-alert--warning')).not.toBeNull();
  });

  it('without a body there is no divider; hide-icon drops the icon', async () => {
    const alert = await mount<MoxAlert>('<mox-alert type="error" hide-icon>Failed</mox-alert>', 'mox-alert');
    // An absence cannot be waited for, so this pause leaves time for the render after load that
    // would add a divider. Checked at once, the null could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alert.shadowRoot!.querySelector('mox-divider')).toBeNull();
    expect(alert.shadowRoot!.querySelector('mox-icon')).toBeNull();
  });
});

describe('mox-alert for screen readers', () => {
  // The language case below switches the shared service to Dutch; left so, later cases expecting
  // English names would fail.
  afterEach(() => {
    localeService.locale = 'en-EN';
  });

  // Each row gives the type, the expected role and the English name. The template adds a colon and
  // a space, so the first row expects "Error: ".
  it.each([
    ['error', 'alert', 'Error'],
    ['warning', 'status', 'Warning'],
    ['success', 'status', 'Success'],
    ['info', 'status', 'Information'],
  ])('a %s alert is a live %s region whose message starts with "%s"', async (type, role, name) => {
    const alert = await mount<MoxAlert>(`<main><mox-alert type="${type}">Saved</mox-alert></main>`, 'mox-alert');
    expect(alert.getAttribute('role')).toBe(role);
    const typeName = alert.shadowRoot!.querySelector<HTMLElement>('.mox-alert__type')!;
    expect(typeName.textContent).toBe(`${name}: `);
    // Hidden from sight only: no room taken, yet in the accessibility tree.
    expect(typeName.getBoundingClientRect().width).toBeLessThanOrEqual(1);
    expect(typeName.checkVisibility()).toBe(true);
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  it('changes its role with its type, and names the type in the current language', async () => {
    const alert = await mount<MoxAlert>('<mox-alert type="info">Wait</mox-alert>', 'mox-alert');
    alert.type = 'error';
    await alert.updateComplete;
    expect(alert.getAttribute('role')).toBe('alert');
    localeService.locale = 'nl-NL';
    // The type's name is looked up during render, so the new language shows only once the alert
    // has rendered again.
    window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
    await alert.updateComplete;
    expect(alert.shadowRoot!.querySelector('.mox-alert__type')!.textContent).toBe('Fout: ');
  });
});

describe('mox-progress-bar', () => {
  it('fills the fraction from the left and animates changes over 250 ms', async () => {
    const bar = await mount<HTMLElement & { progress: number; updateComplete: Promise<unknown> }>(
      '<mox-progress-bar progress="0.4" style="width: 500px"></mox-progress-bar>',
      'mox-progress-bar',
    );
    const inner = bar.shadowRoot!.querySelector<HTMLElement>('.mox-progress-bar__bar')!;
    expect(inner.style.transform).toBe('scaleX(0.4)');
    expect(getComputedStyle(inner).transitionDuration).toBe('0.25s');
    bar.progress = 0.8;
    // The bar moves in the same turn as the assignment, while aria-valuenow still holds 0.4 until
    // the update completes; awaiting first would hide that difference. The inline style gives the
    // target at once, even though the transition is still running.
    expect(inner.style.transform).toBe('scaleX(0.8)');
    expect(bar.getAttribute('aria-valuenow')).toBe('0.4');
    await bar.updateComplete;
    expect(bar.getAttribute('aria-valuenow')).toBe('0.8');
  });

  it('indeterminate: no aria-valuenow and a 1.8 s sweep', async () => {
    const bar = await mount<HTMLElement>('<mox-progress-bar indeterminate></mox-progress-bar>', 'mox-progress-bar');
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    const inner = bar.shadowRoot!.querySelector<HTMLElement>('.mox-progress-bar__bar')!;
    expect(getComputedStyle(inner).animationDuration).toBe('1.8s');
  });
});

describe('skeletons', () => {
  // The first row resolves "md" through the custom property set inline, giving 6px; the second
  // passes a CSS length straight through, and the computed style keeps the percentage.
  it.each([
    ['md', 'height="48" border-radius="md" style="--mox-shape-radius-md: 6px; width: 200px"', 48, '6px'],
    ['50%', 'height="48" border-radius="50%" style="width: 200px"', 48, '50%'],
  ])('rectangle with radius %s', async (_name, attributes, height, radius) => {
    const rect = await mount<HTMLElement>(
      `<mox-skeleton-rectangle ${attributes}></mox-skeleton-rectangle>`,
      'mox-skeleton-rectangle',
    );
    expect(rect.getBoundingClientRect().height).toBe(height);
    const box = rect.shadowRoot!.querySelector<HTMLElement>('.mox-skeleton-rectangle')!;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe(radius);
  });

  // In the 400 px container the last of three bars is shortened to 240 px, which is 60%. With an
  // explicit width of 200 all three stay at 200.
  it.each([
    ['lines="3"', [400, 400, 240]],
    ['lines="3" width="200"', [200, 200, 200]],
  ])('text %s draws bars of %j px', async (attributes, widths) => {
    const text = await mount<HTMLElement>(
      `<div style="width: 400px"><mox-skeleton-text ${attributes}></mox-skeleton-text></div>`,
      'mox-skeleton-text',
    );
    const bars = Array.from(text.shadowRoot!.querySelectorAll('.mox-skeleton-text__background-wrapper'));
    expect(bars.map((bar) => Math.round(bar.getBoundingClientRect().width))).toEqual(widths);
  });

  it('the wave starts 500 ms after rendering', async () => {
    const rect = await mount<HTMLElement>(
      '<mox-skeleton-rectangle></mox-skeleton-rectangle>',
      'mox-skeleton-rectangle',
    );
    const box = rect.shadowRoot!.querySelector('.mox-skeleton-rectangle')!;
    // A pseudo-element cannot be queried as a node, so its timing is read through the second
    // argument, without waiting for the animation.
    const wave = getComputedStyle(box, '::after');
    expect(wave.animationDelay).toBe('0.5s');
    expect(wave.animationDuration).toBe('1.6s');
  });
});
