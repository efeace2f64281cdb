import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { formatIban } from './formatIban';
import { replaceHtmlEntities } from './replaceHtmlEntities';
import { TranslatableError } from './TranslatableError';
import { upperFirst } from './upperFirst';
import { urlService } from './urlService';

const PORTAL = 'https://portal.example';

// One test below empties the endpoint, so it has to be put back before the next one.
beforeEach(() => setConfig(createTestConfig({ endpoint: PORTAL })));

describe('urlService', () => {
  it.each([
    ['/huur/betalen', `${PORTAL}/huur/betalen`],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['//cdn.example/x.png', '//cdn.example/x.png'],
    ['https://other.example/a', 'https://other.example/a'],
    ['', ''],
    [null, ''],
  ])('forceExternal(%j) is %j', (url, expected) => {
    expect(urlService.forceExternal(url)).toBe(expected);
  });

  it.each([
    [`${PORTAL}/login`, true],
    [`${PORTAL.toUpperCase()}/login`, true],
    ['//portal.example/x', true],
    ['https://evil.example/?next=https://portal.example', false],
    ['https://portal.example.evil.example/', false],
    ['/relative/path', false],
    ['', false],
  ])('isToPublicUrl(%j) is %s', (url, expected) => {
    expect(urlService.isToPublicUrl(url)).toBe(expected);
  });

  // The empty address is rejected before the public URL is looked at, hence the different answer
  // for ''.
  it('with an empty public URL every non-empty address leads to it', () => {
    setConfig(createTestConfig({ endpoint: '' }));
    expect(urlService.isToPublicUrl('https://anything.example')).toBe(true);
    expect(urlService.isToPublicUrl('')).toBe(false);
  });

  it('makes quoted href and src values absolute in HTML', () => {
    // Covers both quote styles, an attribute name that merely ends in src, and a tel: address,
    // which has a scheme and so stays as it is.
    const html = `<a href="/a">x</a><img data-src='/b.png'><a href="tel:0101">t</a>`;
    expect(urlService.forceExternalInHtml(html)).toBe(
      `<a href="${PORTAL}/a">x</a><img data-src='${PORTAL}/b.png'><a href="tel:0101">t</a>`,
    );
  });
});

describe('text helpers', () => {
  it.each([
    ['NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['Rekening: NL91ABNA0417164300.', 'NL91 ABNA 0417 1643 00'],
    ['NL91 ABNA 0417 1643 00', 'NL91 ABNA 0417 1643 00'],
    ['', undefined],
  ])('formatIban(%j) is %j', (text, expected) => {
    expect(formatIban(text)).toBe(expected);
  });

  it('replaces every euro and no-break-space entity', () => {
    expect(replaceHtmlEntities('a&nbsp;b&nbsp;&euro;')).toBe('a\u00a0b\u00a0€');
    expect(upperFirst('ideal')).toBe('Ideal');
  });
});

describe('TranslatableError', () => {
  const i18n = (texts: Record<string, string>) => ({
    exists: (key: string) => key in texts,
    t: (key: string) => texts[key],
  });

  // An existing but empty translation counts as missing: the second row falls back to the default
  // text just as the third does.
  it.each([
    [{ 'error.x': 'Tekst' }, 'Tekst'],
    [{ 'error.x': '' }, 'Standaard'],
    [{}, 'Standaard'],
  ])('with texts %j translates to %j', (texts, expected) => {
    expect(new TranslatableError('error.x', 'Standaard').translate(i18n(texts))).toBe(expected);
  });

  it('yields nothing without a translation or a default', () => {
    expect(new TranslatableError('error.y').translate(i18n({}))).toBeUndefined();
  });
});
