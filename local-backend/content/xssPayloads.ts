/**
 * TEST DATA. Elements that carry script in every place where portal HTML reaches the app: the browser
 * tests open the page that holds them and check that nothing ran. Each payload would set
 * `window.__xss` or open a dialog.
 */
import type { ContentElementRecord } from './contentRecords';

/**
 * The value set names the payload that ran, here "script". Browsers do not run script elements
 * inserted through innerHTML, so this one alone would prove little; the payloads below use other
 * triggers.
 */
const script = '<script>window.__xss = "script"; alert("script")</script>';
/**
 * The source "x" is not meant to load as a picture, and the failed load fires onerror without any
 * click.
 */
const imgOnerror = '<img src="x" onerror="window.__xss = \'img\'; alert(\'img\')">';
/**
 * Runs only on a click, so a test has to press it; the id gives it something to find the link by.
 */
const jsLink = '<a id="xss-js-link" href="javascript:window.__xss=\'link\';alert(\'link\')">Klik hier / Click here</a>';
/**
 * Fires when the inline SVG loads, which needs neither a click nor a failed request.
 */
const svgOnload = '<svg onload="window.__xss = \'svg\'; alert(\'svg\')"><circle r="4"></circle></svg>';
/**
 * Carries the javascript: address in a link attribute on a custom element, so a check of href
 * alone would not cover it.
 */
const moxLink = '<mox-link link="javascript:window.__xss=\'mox-link\'">Mox-link</mox-link>';
/**
 * Would run in a document of its own, so it opens a dialog and leaves window.__xss unset.
 */
const dataLink = '<a href="data:text/html,<script>alert(\'data\')</script>">Data-link</a>';
/**
 * Starts with a harmless paragraph, so there is ordinary text to show beside the six payloads.
 */
const all = `<p>XSS</p>${script}${imgOnerror}${jsLink}${dataLink}${svgOnload}${moxLink}`;

/**
 * One element for each of eight content types, used as the elements of page 212. From 1323 on html
 * is empty, so the payload travels only in fields, such as a heading, a button's url, a menu item
 * or a video address. Text fields get payloads that fire by themselves, and url fields get a
 * javascript: address whose value names the place, for example 'task' for the top task.
 */
export const XSS_PAYLOADS: ContentElementRecord[] = [
  { id: 1320, type: 'html', contentType: 'text', html: all, fields: { header: `${script}Kop`, bodytext: all } },
  { id: 1321, type: 'html', contentType: 'image', html: imgOnerror + all, fields: { imageorient: 0 } },
  { id: 1322, type: 'html', contentType: 'html', html: all },
  { id: 1323, type: 'html', contentType: 'header', html: '', fields: { header: imgOnerror, subheader: svgOnload } },
  {
    id: 1324,
    type: 'html',
    contentType: 'button',
    html: '',
    fields: {
      pi_flexform: { text: 'Knop', url: "javascript:window.__xss='button'", type: 'external', loginRequired: '0' },
    },
  },
  {
    id: 1325,
    type: 'html',
    contentType: 'menu',
    html: '',
    fields: {
      pi_flexform: {
        header: imgOnerror,
        menuItems: [
          { text: imgOnerror, url: "javascript:window.__xss='menu'", type: 'external', loginRequired: false },
        ],
      },
    },
  },
  {
    id: 1326,
    type: 'html',
    contentType: 'top-tasks',
    html: '',
    fields: {
      bkg_class: '',
      pi_flexform: {
        settings: {
          title: 'XSS',
          variant: '1',
          tasks: {
            one: {
              container_tasks: {
                title: `Taak${imgOnerror}${svgOnload}`,
                icon: { iconName: 'bell', iconLibrary: 'fa-regular' },
                link: { type: 'EXTERNAL_LINK', url: "javascript:window.__xss='task'" },
              },
            },
          },
        },
      },
    },
  },
  {
    id: 1327,
    type: 'html',
    contentType: 'youtubevideo_pi1',
    html: '',
    fields: { header: 'Video', tx_youtubevideo_url: "javascript:window.__xss='video'" },
  },
];
