import type { Locator, Page } from '@playwright/test';

/**
 * How the focused element reads, looked up through open shadow roots: its label, else its text, else its shadow
 * host's text, else its tag; null while the page itself has focus.
 */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body || active === document.documentElement) return null;
    const host = (active.getRootNode() as ShadowRoot).host;
    const name = active.getAttribute('aria-label') || active.textContent || host?.textContent || active.localName;
    return name.replace(/\s+/g, ' ').trim();
  });
}

/** Whether the focused element, looked up through open shadow roots, lies inside the first element of `area`. */
export function focusIsInside(area: Locator): Promise<boolean> {
  return area.first().evaluate((container) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === container) return true;
    }
    return false;
  });
}

/** Presses Tab until the focused control's name matches, and fails when the Tab order never reaches it. */
export async function tabTo(page: Page, name: RegExp, maxTabs = 30): Promise<void> {
  const passed: string[] = [];
  for (let tab = 0; tab < maxTabs; tab += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused !== null && name.test(focused)) return;
    passed.push(focused ?? '<body>');
  }
  throw new Error(`Tab never reached ${name}; it passed ${passed.join(' | ')}`);
}
