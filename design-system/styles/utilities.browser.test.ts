/*
 * Checks what the utility classes compute to once the browser has applied the base tokens and the
 * sheet together. Each class list is put on an element in the page and its computed style is
 * compared with resolved values, so token lookup and rule order are both covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../tokens/base.css';
import './utilities.css';

/**
 * Replaces the whole body, so an element from an earlier call is detached. The new one has to be
 * in the document for its styles to compute.
 */
function element(classes: string, parentStyle = ''): HTMLElement {
  document.body.innerHTML = `<div style="${parentStyle}"><div class="${classes}">text</div></div>`;
  return document.body.querySelector<HTMLElement>('div > div')!;
}

afterEach(() => {
  document.body.innerHTML = '';
  // Clearing the body's content leaves classes on the root element and the body in place. Removing
  // them here also covers a test that failed halfway.
  document.documentElement.classList.remove('mox-overflow-hidden');
  document.body.classList.remove('mox-overflow-hidden');
});

describe('utility classes in a real page', () => {
  // The first two rows swap the class order and expect the same 64px top margin: the order of the
  // rules in the sheet decides, not the order in the attribute.
  it.each([
    ['mox-margin-4 mox-margin-top-16', { marginTop: '64px', marginLeft: '16px', marginBottom: '16px' }],
    ['mox-margin-top-16 mox-margin-4', { marginTop: '64px', marginLeft: '16px' }],
    ['mox-padding-y-12 mox-padding-x-6', { paddingTop: '48px', paddingBottom: '48px', paddingLeft: '24px' }],
    ['mox-margin-x-2 mox-margin-left-0_5', { marginLeft: '2px', marginRight: '8px' }],
    ['mox-flex-col mox-items-center', { display: 'flex', flexDirection: 'column', alignItems: 'center' }],
    ['mox-inline-flex mox-flex-column', { display: 'inline-flex', flexDirection: 'column' }],
    ['mox-flex mox-hidden', { display: 'none' }],
    ['mox-flex mox-gap-3', { display: 'flex', gap: '12px' }],
    ['mox-bg-white mox-height-full', { backgroundColor: 'rgb(255, 255, 255)', height: '100px' }],
    [
      'mox-bg-primary mox-color-primary-foreground',
      { backgroundColor: 'rgb(10, 94, 168)', color: 'rgb(255, 255, 255)' },
    ],
    ['mox-headline-md', { fontWeight: '700', color: 'rgb(10, 94, 168)' }],
    ['mox-headline-md mox-color-inherit', { color: 'rgb(255, 0, 0)' }],
    ['mox-body mox-text-center', { textAlign: 'center', fontWeight: '400', lineHeight: '24px' }],
  ])('%s', (classes, expected) => {
    // The parent's height gives a full-height child 100px to resolve against. Its red differs from
    // the headline colour, so an inherited colour can be told apart.
    const style = getComputedStyle(element(classes, 'height: 100px; color: rgb(255, 0, 0)'));
    for (const [property, value] of Object.entries(expected)) {
      expect(style[property as keyof CSSStyleDeclaration], property).toBe(value);
    }
  });

  it('locks page scrolling while the root element and the body carry mox-overflow-hidden', () => {
    document.body.innerHTML = '<div style="height: 5000px"></div>';
    document.documentElement.classList.add('mox-overflow-hidden');
    document.body.classList.add('mox-overflow-hidden');
    expect(getComputedStyle(document.documentElement).overflow).toBe('hidden');
    expect(getComputedStyle(document.body).overflow).toBe('hidden');
    // The body keeps its class here, which shows that the root element's overflow depends on its
    // own class.
    document.documentElement.classList.remove('mox-overflow-hidden');
    expect(getComputedStyle(document.documentElement).overflow).toBe('visible');
  });
});
