import '@testing-library/jest-dom/vitest';
import './vitest.waits';

// jsdom lays nothing out and has no scrolling into view; screens call it on focus.
if (typeof Element !== 'undefined' && !Element.prototype.scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}
