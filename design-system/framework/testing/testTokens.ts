// A small token sheet for browser tests: the theme's stylesheet defines these in the app.
const tokens = `
:root {
  --mox-color-primary: #0b5394; --mox-color-primary-foreground: #fff;
  --mox-color-white: #fff; --mox-color-white-foreground: #1a1a1a;
  --mox-color-grey-50: #f4f5f7; --mox-color-grey-100: #e6e8eb; --mox-color-grey-700: #333a44;
  --mox-color-grey-700-foreground: #fff;
  --mox-color-info: #0d5f9e; --mox-color-info-dark: #094675; --mox-color-info-foreground: #fff;
  --mox-color-info-dark-foreground: #fff;
  --mox-text-color-base: #1a1a1a; --mox-text-color-muted: #4d5560; --mox-text-color-loud: #000;
  --mox-text-color-danger: #b00020;
  --mox-space-0_5: 2px; --mox-space-1: 4px; --mox-space-1_5: 6px; --mox-space-2: 8px; --mox-space-3: 12px;
  --mox-space-4: 16px; --mox-space-5: 20px; --mox-space-6: 24px; --mox-space-16: 64px; --mox-space-20: 80px;
  --mox-shape-radius-sm: 4px; --mox-font-size-sm: 14px; --mox-font-size-md: 16px; --mox-font-size-lg: 18px;
  --mox-typography-body-md-font-family: sans-serif; --mox-typography-body-md-font-size: 16px;
  --mox-typography-body-md-line-height: 24px; --mox-typography-body-md-font-weight: 400;
  --mox-typography-caption-sm-font-size: 12px;
  --mox-transition-sm: 0.1s ease; --mox-transition-md: 0.2s ease;
  --mox-transition-type-ease-in: ease-in; --mox-transition-type-ease-out: ease-out;
  --mox-outline-color: #0d7781; --mox-outline-shape: solid 3px; --mox-outline-offset: 3px;
  --mox-backdrop-background: rgba(0, 0, 0, 0.4); --mox-backdrop-blur: 2px;
  --mox-button-inset-x: 16px; --mox-button-inset-y: 12px; --mox-button-border-width: 1px;
  --mox-button-preset-primary-contained-background: #0b5394;
  --mox-button-preset-primary-contained-background-hover: #083d6d;
  --mox-button-preset-primary-contained-color: #fff; --mox-button-preset-primary-contained-color-hover: #fff;
  --mox-button-preset-primary-contained-border-color: #0b5394;
  --mox-button-preset-primary-outlined-color: #0b5394; --mox-button-preset-primary-text-color: #0b5394;
  --mox-modal-background: #fff; --mox-modal-border-radius: 8px; --mox-modal-max-height: 80vh;
  --mox-modal-width: 560px; --mox-modal-inset: 24px;
  --mox-modal-scroll-shadow-offset-y: 4px; --mox-modal-scroll-shadow-blur-radius: 6px;
  --mox-modal-scroll-shadow-spread-radius: -2px; --mox-modal-scroll-shadow-color: rgba(0, 0, 0, 0.3);
  --mox-drawer-size: 400px; --mox-drawer-border-radius: 16px; --mox-drawer-inset-x: 24px;
  --mox-drawer-body-inset-y: 24px; --mox-drawer-header-inset-y: 16px;
  --mox-divider-color: #d0d4da; --mox-divider-color-light: #eceef1; --mox-divider-opacity: 1;
  --mox-pane-background: #fff; --mox-pane-border-width: 1px; --mox-pane-border-color: #d0d4da;
  --mox-pane-border-radius: 8px; --mox-pane-inset-x: 16px; --mox-pane-inset-y: 16px;
  --mox-popout-border-width: 1px; --mox-popout-box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
  --mox-card-border-color: #d0d4da; --mox-card-border-radius: 8px;
}
body { margin: 0; }
`;

/** Adds the test token sheet (and any extra rules) to the document; returns the style element. */
export function installTestTokens(extra = ''): HTMLStyleElement {
  // Every call makes a new element, so calling this twice leaves two copies of the sheet in the
  // document. Custom properties resolve the same either way, but any extra rules from the first
  // call stay in force beside those of the second.
  const style = document.createElement('style');
  // The extra rules come after the tokens, so at equal specificity they win: passing ":root {
  // --mox-space-2: 10px; }" turns the 8px above into 10px for the whole document, while tokens it
  // does not mention keep their values. The string is set as text, so it must be plain CSS without
  // a surrounding style tag.
  style.textContent = tokens + extra;
  // The rules take effect only once the element is attached. Appending puts it last in the head at
  // that moment, so it overrides earlier sheets of equal specificity, and sheets added to the
  // head's end later override it in turn.
  document.head.append(style);
  // The caller owns the element: nothing here removes it, so a test that needs its extra rules
  // gone afterwards must call remove() on it.
  return style;
}
