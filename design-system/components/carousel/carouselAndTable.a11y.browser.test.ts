/*
 * Scans one page of carousels and tables for serious accessibility violations under three pairs of
 * theme sheets and window width. Small helpers build the repeated cards, photos and invoice rows
 * as strings, and `markup` joins them once, so the same page is scanned in each theme. The page
 * setup receives that string together with the sheets, the size and the element tags. One test
 * scans the page as it stands; the other opens the attachments carousel in full screen, scans
 * again and closes it.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolations } from '../../framework/testing/axeScan';
import { highContrastSheets, settle, setUpThemedPage, wendalSheets } from '../testing/themedScanPage';
import type { MoxCarousel } from './mox-carousel';

/**
 * The picture lies in the address itself, so the photos need no request. Its quotes are
 * percent-encoded because the address ends up inside a double-quoted `src`, and its hash because a
 * bare one would start a fragment.
 */
const picture =
  'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22160%22 height=%2290%22%3E%3Crect width=%22160%22 height=%2290%22 fill=%22%23678%22/%3E%3C/svg%3E';

const cards = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      `<article style="padding: 16px; border: 1px solid #ccc"><h3>Request ${index + 1}</h3><p>Leaking tap</p></article>`,
  ).join('');

/**
 * The number is in both the title and the alternative text, so the photos differ for the scan as
 * well as in the full-screen view: `photos(3)` gives Photo 1 to Photo 3.
 */
const photos = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => `<img data-title="Photo ${index + 1}" alt="Photo ${index + 1} of the garden" src="${picture}">`,
  ).join('');

/**
 * `attributes` goes into the tag as it is, so it holds ready-made attributes. The id is repeated
 * in the button text, which gives the button in each row a name of its own.
 */
const invoiceRow = (id: string, attributes: string) => `
  <mox-data-table-row row-id="${id}" ${attributes}>
    <mox-data-table-cell>Invoice ${id}</mox-data-table-cell>
    <mox-data-table-cell uniwidth h-align="end">€ 850,00</mox-data-table-cell>
    <mox-data-table-cell>Open</mox-data-table-cell>
    <mox-button slot="actions" size="sm" variant="text">Pay invoice ${id}</mox-button>
  </mox-data-table-row>`;

// The carousels and tables in the states a screen shows them in.
const markup = `
  <main style="padding: 16px; max-width: 900px">
    <mox-config locale="en-GB">
      <h1>Carousels and tables</h1>
      <section aria-label="Quick-select cards">
        <mox-carousel visible-slides="2" slide-gap show-navigation="bottom-split">${cards(5)}</mox-carousel>
      </section>
      <section aria-label="Attachments">
        <mox-carousel id="attachments" fullscreen-able pagination="false">${photos(3)}</mox-carousel>
      </section>
      <section aria-label="Slides with a fraction">
        <mox-carousel loop pagination="fraction">${cards(3)}</mox-carousel>
      </section>
      <section aria-label="Invoices">
        <mox-data-table>
          <h2 slot="header-start">Invoices</h2>
          <mox-button slot="header-end" variant="outlined" size="sm">Download</mox-button>
          <mox-data-table-core slot="core">
            <mox-data-table-header-row slot="header">
              <mox-data-table-header-cell sortable="asc" column-id="invoice">Invoice</mox-data-table-header-cell>
              <mox-data-table-header-cell sortable column-id="amount" h-align="end">Amount</mox-data-table-header-cell>
              <mox-data-table-header-cell>Status</mox-data-table-header-cell>
            </mox-data-table-header-row>
            ${invoiceRow('r1', 'selectable selected actions-visibility="always"')}
            ${invoiceRow('r2', 'selectable has-error actions-visibility="always"')}
            ${invoiceRow('r3', 'selectable disabled hover-type="clickable" actions-visibility="always"')}
          </mox-data-table-core>
          <span slot="footer-start">3 invoices</span>
        </mox-data-table>
      </section>
      <section aria-label="Service costs">
        <mox-table responsive highlight-hover>
          <table>
            <caption>Service costs 2024</caption>
            <thead><tr><th scope="col">Item</th><th scope="col">Advance</th><th scope="col">Actual</th></tr></thead>
            <tbody>
              <tr><th scope="row">Cleaning</th><td>€ 120,00</td><td>€ 110,00</td></tr>
              <tr><th scope="row">Garden</th><td>€ 60,00</td><td>€ 72,50</td></tr>
            </tbody>
          </table>
        </mox-table>
      </section>
    </mox-config>
  </main>
`;

// Both tests run once for each row, six in all. Only the first entry goes into the title; high
// contrast is scanned at 1000 px alone.
describe.each([
  ['Wendal on a desktop', wendalSheets, 1000],
  ['Wendal on a phone', wendalSheets, 390],
  ['high contrast on a desktop', highContrastSheets, 1000],
])('carousels and tables in the theme %s', (_name, sheets, width) => {
  setUpThemedPage({
    sheets,
    width,
    height: 1600,
    tags: ['mox-config', 'mox-carousel', 'mox-data-table', 'mox-table', 'mox-button'],
    markup,
  });

  it('has no serious accessibility violations', async () => {
    // Comparing with an empty list instead of a count makes a failure print the violations
    // themselves.
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  it('has none with the attachments open in full screen', async () => {
    const attachments = document.querySelector<MoxCarousel>('#attachments')!;
    // Opens on index 1, the second of the three photos, so there is a slide on either side of the
    // one shown.
    await attachments.toggleFullscreen(true, 1);
    await settle();
    // The view is closed even when the scan fails, so that an open view does not carry over into
    // what runs next.
    try {
      expect(await seriousViolations(document.body)).toEqual([]);
    } finally {
      await attachments.toggleFullscreen(false);
      await settle();
    }
  });
});
