import { describe, expect, it } from 'vitest';

/** Every source of the design system, as text. */
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * What draws a layer over the page: react-aria's overlays (themselves, styled, or a style set's shape of them,
 * by name), or a backdrop of the element library.
 */
const DRAWS_OVERLAY = /styled\((?:ModalOverlay|Popover)\b|<\w*(?:ModalOverlay|Popover)\b|<mox-backdrop\b/;
const TAKES_BACK = /\b(?:useBackLayer|holdBackLayer)\(/;

describe('the overlays of the design system', () => {
  it('each take the hardware back button while open, so that back closes what is on top', () => {
    const overlays = Object.entries(sources).filter(([path, text]) => {
      // The backdrop itself, and style sets, which shape an overlay that the component rendering it answers for.
      if (path.includes('/backdrop/') || path.includes('/style-sets/')) return false;
      return DRAWS_OVERLAY.test(text);
    });
    // The check must see the overlays it is about, or it proves nothing.
    expect(overlays.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        '../modal/mox-modal.ts',
        '../drawer/mox-drawer.ts',
        '../../framework/modal/MoxModal.tsx',
        '../../framework/drawer/MoxDrawer.tsx',
        '../../framework/popout/MoxPopout.tsx',
      ]),
    );
    expect(overlays.filter(([, text]) => !TAKES_BACK.test(text)).map(([path]) => path)).toEqual([]);
  });
});
