import { describe, expect, it } from 'vitest';

/** Every source of the app, as text. */
const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The material library's layers over a page, imported by their module (as a rule, lazily). */
const MATERIAL_OVERLAY = /@mui\/material\/(?:Drawer|SwipeableDrawer|Dialog|Modal|Popover|Popper|Menu)['"]/;
/** React-aria's layers, and the element library's backdrop, drawn by the app itself. */
const OWN_OVERLAY = /<(?:ModalOverlay|Popover|WcMoxBackdrop)\b/;
const TAKES_BACK = /\b(?:useBackLayer|holdBackLayer)\(/;

describe("the app's own overlays", () => {
  it("each take the hardware back button while open, as the design system's do", () => {
    const overlays = Object.entries(sources).filter(
      ([, text]) => MATERIAL_OVERLAY.test(text) || OWN_OVERLAY.test(text),
    );
    expect(overlays.map(([path]) => path)).toEqual(
      expect.arrayContaining(['./language/LanguageDrawer.tsx', './providers/LoadingBackdrop.tsx']),
    );
    expect(overlays.filter(([, text]) => !TAKES_BACK.test(text)).map(([path]) => path)).toEqual([]);
  });
});
