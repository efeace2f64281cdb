import { isTabletWidth } from '../shared/responsive';

/** The four states that bodies and panels go through. */
export type NavigationState = 'closed' | 'open' | 'opened' | 'close';

/** How long an opening or closing takes before a body or a panel reaches opened or closed. */
export const NAVIGATION_TRANSITION_MS = 400;

const bodyItems = '[data-mox-navigation-body-animate]';
const panelItems = '[data-mox-navigation-panel-animate]';

function items(root: Element, selector: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

function hide(root: Element, selector: string, narrowShift: string): void {
  const narrow = isTabletWidth();
  for (const item of items(root, selector)) {
    item.style.opacity = '0';
    if (narrow) {
      item.style.transform = narrowShift;
      item.style.transition = 'opacity var(--mox-transition-md), transform var(--mox-transition-md)';
    } else {
      item.style.transform = '';
      item.style.transition = 'opacity 300ms ease-out';
    }
  }
}

function show(root: Element, selector: string, firstDelayMs: number): void {
  const list = items(root, selector);
  if (isTabletWidth()) {
    // A cascade, item by item; a later toggle does not cancel it.
    list.forEach((item, i) =>
      setTimeout(
        () => {
          item.style.opacity = '1';
          item.style.transform = 'none';
        },
        firstDelayMs + 20 * i,
      ),
    );
    return;
  }
  for (const item of list) {
    item.style.transition = 'opacity 300ms ease-in';
    item.style.opacity = '1';
    item.style.transform = 'none';
  }
}

export const hideNavigationBodyItems = (body: Element): void => hide(body, bodyItems, 'translateY(-8px)');
export const showNavigationBodyItems = (body: Element): void => show(body, bodyItems, 0);
export const hideNavigationPanelItems = (panel: Element): void => hide(panel, panelItems, 'translateX(25px)');
export const showNavigationPanelItems = (panel: Element): void => show(panel, panelItems, 100);
