/*
 * Checks the two gates between a page and the editor: the HTML sanitiser and the settings
 * allow-list. The sanitiser is driven by a table of name, input and exact output.
 */
import { describe, expect, it } from 'vitest';
import { allowListSettings, sanitizeRichText } from './richTextSettings';

describe('rich text', () => {
  it.each([
    [
      'keeps the editor tags',
      '<p><strong>Hi</strong> <em>there</em></p><ul><li>a</li></ul>',
      '<p><strong>Hi</strong> <em>there</em></p><ul><li>a</li></ul>',
    ],
    [
      'drops scripts and handlers',
      '<p onclick="x()">a<script>alert(1)</script><img src=x onerror=alert(1)></p>',
      '<p>a</p>',
    ],
    ['drops script links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['keeps web links', '<a href="https://wendal.example/a">x</a>', '<a href="https://wendal.example/a">x</a>'],
    ['drops styles and iframes', '<p style="color:red">a</p><iframe src="https://x"></iframe>', '<p>a</p>'],
    ['gives nothing for a non-text', 42, ''],
  ])('sanitising %s', (_name, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  // toolbarButtons is refused as a whole because one entry is unknown, and heightMax because -1 is
  // not above 0. In an object literal, __proto__ sets the prototype and is no own key, so it turns
  // up in neither result.
  it('lets only known settings of their kind through', () => {
    const onFocus = () => {};
    const { settings, refused } = allowListSettings({
      height: 200,
      placeholder: 'Type',
      onFocus,
      extensions: [{}],
      element: document.body,
      toolbarButtons: ['bold', 'insertHtml'],
      heightMax: -1,
      __proto__: { polluted: true },
    });
    expect(settings).toEqual({ height: 200, placeholder: 'Type', onFocus });
    // Sorted because refused follows the key order of the input.
    expect(refused.sort()).toEqual(['element', 'extensions', 'heightMax', 'toolbarButtons']);
    expect(allowListSettings('nope')).toEqual({ settings: {}, refused: [] });
  });
});
