import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens load their parts by dynamic import, which a loaded machine can stretch past the default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out and has no scrolling into view; screens call it on focus.
if (typeof Element !== 'undefined' && !Element.prototype.scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}
