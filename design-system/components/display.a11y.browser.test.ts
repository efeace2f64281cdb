/*
 * Puts the display elements on one page and scans it for serious accessibility violations, once
 * per theme, because colours and so contrast differ between the style sheets. The markup is a
 * constant shared by both runs, and the elements are set in several states: open and closed
 * accordions, selected, deletable and disabled chips, cards with and without links. The snackbar
 * is the exception: its content waits in a named slot until a call shows it. The page therefore
 * has to be set up first, then the snackbar added, and only then scanned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from '../framework/testing/axeScan';
import { highContrastSheets, settle, setUpThemedPage, wendalSheets } from './testing/themedScanPage';
import type { MoxSnackbarManager } from './toast/mox-snackbar-manager';

/**
 * A 160 by 90 picture held in the URL itself, so no image file has to be served. Its quotes and
 * angle brackets are percent-encoded because it goes into double-quoted `src` attributes, and the
 * `#` of the fill is written %23 because a bare `#` would start the URL's fragment. The video's
 * poster reuses the text with `data:` swapped for a path, which turns it into an ordinary request
 * URL instead of an inline image.
 */
const picture =
  'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22160%22 height=%2290%22%3E%3Crect width=%22160%22 height=%2290%22 fill=%22%23678%22/%3E%3C/svg%3E';

/**
 * Custom element names that the markup below uses; the set-up call adds the timeline's divider and
 * collapsible to them. A name here has to match the tag in the markup exactly, since an unknown
 * tag is still valid HTML and raises no error by itself.
 */
const tags = [
  'mox-config',
  'mox-toast-manager',
  'mox-snackbar-manager',
  'mox-accordion',
  'mox-accordion-group',
  'mox-collapsible',
  'mox-content-reveal',
  'mox-card',
  'mox-dwelling-card',
  'mox-badge',
  'mox-badge-group',
  'mox-avatar',
  'mox-chip',
  'mox-timeline-item',
  'mox-video',
  'mox-item',
  'mox-button',
] as const;

// Every display element in the states a screen shows them in.
const markup = `
  <main style="padding: 16px; max-width: 720px">
    <mox-config locale="en-GB">
      <h1>Display elements</h1>
      <section aria-label="Accordions">
        <mox-accordion-group>
          <mox-accordion open><span slot="header">Opening hours</span><p slot="body">Monday to Friday, 9 to 5.</p></mox-accordion>
          <mox-accordion indent icon-name="plus" icon-position="start"><span slot="header">Rent</span><p slot="body">Paid monthly.</p></mox-accordion>
          <mox-accordion link="https://example.org/help"><span slot="header">Help centre</span></mox-accordion>
        </mox-accordion-group>
        <mox-accordion standalone open><span slot="header">Standalone</span><p slot="body">Body text.</p></mox-accordion>
      </section>
      <section aria-label="Reveal">
        <mox-collapsible min-lines="2" style="line-height: 24px"><p>${'A long description of the contact person. '.repeat(8)}</p></mox-collapsible>
        <mox-content-reveal min-height="80"><p>${'The description of a contact person that is longer than the cut. '.repeat(10)}</p></mox-content-reveal>
      </section>
      <section aria-label="Cards">
        <mox-card link="/documents/1">
          <img slot="media" alt="Front of the house" src="${picture}">
          <span slot="status">New</span>
          <mox-icon slot="icon" name="file" library="fa-regular" size="8"></mox-icon>
          <span slot="preheader">Document</span>
          <h2 slot="header">Rental contract</h2>
          <span slot="subheader">Signed on 1 May</span>
          <p slot="body">The contract of your home.</p>
          <span slot="footer">PDF, 120 kB</span>
        </mox-card>
        <mox-card horizontal="sm-up" ratio="1/3" clickable>
          <img slot="media" alt="Garden" src="${picture}">
          <h2 slot="header">Garden maintenance</h2>
          <p slot="body">Report a problem in the garden.</p>
        </mox-card>
        <mox-card color="primary"><h2 slot="header">Activate your account</h2><p slot="subheader">Check your mail.</p></mox-card>
        <mox-dwelling-card street="Kerkstraat" house-number="12" has-reaction price="€ 850" price-incl="€ 920 incl." link="/offers/12">
          <img slot="media" alt="Living room" src="${picture}">
          <span slot="city">Utrecht</span>
          <span slot="description">Apartment</span><span slot="description">2 rooms</span>
          <span slot="property">70 m²</span><span slot="property">Balcony</span>
        </mox-dwelling-card>
      </section>
      <section aria-label="Badges and chips">
        <p>
          <mox-badge>3</mox-badge>
          <mox-badge color="danger" pill>120</mox-badge>
          <mox-badge color="success" outlined>Paid</mox-badge>
          <mox-badge color="grey-700">Draft</mox-badge>
          <mox-badge color="danger" pill offset-x="-4"><mox-icon slot="overlayed" name="bell" library="fa-solid" alt="Messages"></mox-icon>2</mox-badge>
          <mox-badge color="danger"><mox-avatar slot="overlayed">J</mox-avatar></mox-badge>
        </p>
        <mox-badge-group><mox-badge>Open</mox-badge><mox-badge color="secondary">Planned</mox-badge><mox-badge color="success">Done</mox-badge></mox-badge-group>
        <p>
          <mox-avatar><img alt="Jan de Vries" src="${picture}"></mox-avatar>
          <mox-avatar>J</mox-avatar>
        </p>
        <p>
          <mox-chip selectable selected><span slot="primary-text">Garden</span></mox-chip>
          <mox-chip selectable selected filled-selected pill><span slot="primary-text">Parking</span><span slot="secondary-text">(3)</span></mox-chip>
          <mox-chip deletable><span slot="primary-text">Neighbours</span></mox-chip>
          <mox-chip disabled><span slot="primary-text">Closed</span></mox-chip>
        </p>
      </section>
      <section aria-label="Timeline">
        <div role="list">
          <mox-timeline-item top><mox-item><span slot="label-text">1 May</span><span slot="primary-text">Reported</span></mox-item></mox-timeline-item>
          <mox-timeline-collapsible expand-label="2 more steps">
            <mox-timeline-item><mox-item><span slot="primary-text">Seen</span></mox-item></mox-timeline-item>
            <mox-timeline-item><mox-item><span slot="primary-text">Assigned</span></mox-item></mox-timeline-item>
          </mox-timeline-collapsible>
          <mox-timeline-divider></mox-timeline-divider>
          <mox-timeline-item current><mox-item><span slot="label-text">3 May</span><span slot="primary-text">Planned</span></mox-item></mox-timeline-item>
          <mox-timeline-item bottom><mox-item><span slot="primary-text">Done</span></mox-item></mox-timeline-item>
        </div>
      </section>
      <section aria-label="Video">
        <mox-video type="video" url="/no-such-clip.mp4" poster="${picture.replace('data:', '/no-such-poster?')}" video-title="Moving in"></mox-video>
      </section>
      <mox-toast-manager auto-start><mox-toast duration="60000">Your request was sent</mox-toast></mox-toast-manager>
      <mox-snackbar-manager>
        <div slot="saved" data-vertical-bar="success"><p>Appointment changed</p><mox-button variant="text" size="sm">Undo</mox-button></div>
      </mox-snackbar-manager>
    </mox-config>
  </main>
`;

// Each row becomes its own suite with its own set-up, so a violation is reported under the theme
// that causes it. The name serves only the title; the sheets are what changes between the runs.
describe.each([
  ['Wendal', wendalSheets],
  ['high contrast', highContrastSheets],
])('display elements in the theme %s', (name, sheets) => {
  // Called while the suite is being defined, ahead of the `beforeAll` below, which already needs
  // the markup in the document. The width of 1000 is more than the 720px that `main` allows
  // itself, so the content is laid out at its full width.
  setUpThemedPage({
    sheets,
    width: 1000,
    height: 1600,
    tags: [...tags, 'mox-timeline-divider', 'mox-timeline-collapsible', 'mox-badge-group'],
    markup,
  });

  beforeAll(async () => {
    // 'saved' is the name of the slot in the markup that holds the snackbar's content, so the two
    // must be renamed together. The non-null assertion makes a missing manager fail here rather
    // than leave a scan without a snackbar.
    await document.querySelector<MoxSnackbarManager>('mox-snackbar-manager')!.addSnackbar('saved');
    // The scan must not start while the page is still changing, since half-shown content would be
    // judged on passing colours.
    await settle();
  });

  it('has no serious accessibility violations', async () => {
    // The scan takes the whole body, so content placed outside `main` counts too. Comparing with
    // an empty list makes a failure print the violations, not just their number.
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});
