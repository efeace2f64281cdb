/*
 * Checks which start functions `startDataOf` picks from a page's elements, in what order, and
 * which element's data goes with each.
 */
import { describe, expect, it } from 'vitest';
import type { ContentElement } from '@core/content/contentTypes';
import { startDataOf, type StartData } from './startPageData';

/**
 * Both do the same, but `toEqual` compares functions by identity, so a mix-up or a wrong order
 * still fails.
 */
const payInvoices: StartData = () => Promise.resolve();
const other: StartData = () => Promise.resolve();
const registry = { 'pay-invoices': payInvoices, other };

const functionality = (key: unknown) => ({ type: 'functionality', data: { key } }) as unknown as ContentElement;
const plugin = (contentType: string) => ({ type: 'plugin', contentType }) as unknown as ContentElement;

describe('the start page data', () => {
  it.each([
    ['a functionality with start data', [functionality('pay-invoices')], [payInvoices]],
    [
      'each functionality once, in page order',
      [functionality('other'), functionality('pay-invoices'), functionality('other')],
      [other, payInvoices],
    ],
    ['nothing for a functionality without start data', [functionality('messages')], []],
    ['nothing for a plugin named like one', [plugin('pay-invoices')], []],
    ['nothing for a key that is no text or an inherited name', [functionality(7), functionality('toString')], []],
  ])('%s', (_case, elements, expected) => {
    // The registry is an object literal, so `toString` can be read from it through its prototype;
    // the empty result depends on the own-key check.
    expect(startDataOf(elements, registry).map((found) => found.start)).toEqual(expected);
  });

  it("hands each functionality's start data the data of its first element", () => {
    // Only this first element has options, so keeping the data of the later one with the same key
    // would fail the test.
    const first = { type: 'functionality', data: { key: 'other', options: { variant: 'official' } } } as ContentElement;
    expect(startDataOf([first, functionality('other')], registry)).toEqual([
      { start: other, functionality: first.data },
    ]);
  });
});
