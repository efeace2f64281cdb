/*
 * Checks two helpers for link attributes against tables of inputs and expected results. An address
 * comes back as it was written or is refused with undefined, and a rel list gains two tokens when
 * the target opens another browsing context.
 */
import { describe, expect, it } from 'vitest';
import { linkRel, safeHref } from './safeHref';

describe('safeHref', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['/home', '/home'],
    ['page/sub', 'page/sub'],
    ['#section', '#section'],
    ['?q=1', '?q=1'],
    ['//cdn.example.org/x', '//cdn.example.org/x'],
    ['\\\\cdn.example.org/x', undefined],
    ['/\\cdn.example.org/x', undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['java\u0000script:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['vbscript:msgbox', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (href, expected) => {
    // An accepted address keeps its spelling, so an upper-case HTTP scheme stays upper case: the
    // URL parser judges the text, but its normalised output is not returned.
    expect(safeHref(href)).toBe(expected);
  });
});

describe('linkRel', () => {
  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    ['_blank', undefined, 'noopener noreferrer'],
    ['other-frame', 'nofollow', 'nofollow noopener noreferrer'],
    ['_blank', 'noopener', 'noopener noreferrer'],
    ['_self', undefined, undefined],
    ['_self', 'nofollow', 'nofollow'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
  ])('target %j with rel %j → %j', (target, rel, expected) => {
    // For `_blank` with `noopener` just `noreferrer` is appended, as a token already present is
    // not repeated. An empty target counts as none, so without a rel of its own the link gets
    // undefined.
    expect(linkRel(target, rel)).toBe(expected);
  });
});
