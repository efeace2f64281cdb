import { afterEach, describe, expect, it } from 'vitest';
import { defineAllMoxComponents, loadMoxComponent, moxComponentLoaders, watchForMoxComponents } from './index';

describe('component registry', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('loads a unit on demand and knows unknown tags', async () => {
    expect(await loadMoxComponent('mox-unknown')).toBe(false);
    expect(await loadMoxComponent('mox-divider')).toBe(true);
    expect(customElements.get('mox-divider')).toBeDefined();
  });

  it('loads a unit when its tag appears, and loading twice is harmless', async () => {
    const stop = watchForMoxComponents(document.body);
    document.body.innerHTML = '<div><mox-skeleton-text></mox-skeleton-text></div>';
    await customElements.whenDefined('mox-skeleton-text');
    stop();
    await defineAllMoxComponents();
    await defineAllMoxComponents();
    for (const tag of Object.keys(moxComponentLoaders)) expect(customElements.get(tag), tag).toBeDefined();
  });
});
