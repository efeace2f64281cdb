import type { ReadLink } from './readLink';

/**
 * Addresses written to slip a scheme past a check, with how they must be read: the scheme and form a
 * browser follows, or undefined where the address is refused outright.
 */
export const linkBypassCases: [label: string, address: string, read: ReadLink | undefined][] = [
  ['plain script', 'javascript:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['upper case', 'JAVASCRIPT:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['leading spaces', '   javascript:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['leading C0 control', '\u0001\u001fjavascript:alert(1)', undefined],
  ['tab inside the scheme', 'java\tscript:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['newline inside the scheme', 'java\nscript:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['carriage return inside the scheme', 'java\rscript:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['tab before the colon', 'javascript\t:alert(1)', { scheme: 'javascript:', form: 'absolute' }],
  ['NUL inside the scheme', 'java\u0000script:alert(1)', undefined],
  ['decimal entity', '&#106;avascript:alert(1)', undefined],
  ['hex entity', '&#x6A;avascript:alert(1)', undefined],
  ['named colon entity', 'javascript&colon;alert(1)', { scheme: 'https:', form: 'path' }],
  ['percent-encoded letter', '%6Aavascript:alert(1)', undefined],
  ['data address', 'Data:text/html;base64,PHNjcmlwdD4=', { scheme: 'data:', form: 'absolute' }],
  ['vbscript', 'vbscript:msgbox(1)', { scheme: 'vbscript:', form: 'absolute' }],
  ['protocol-relative', '//evil.example/x', { scheme: 'https:', form: 'network' }],
  ['backslashes', '\\\\evil.example/x', { scheme: 'https:', form: 'network' }],
  ['slash and backslash', '/\\evil.example/x', { scheme: 'https:', form: 'network' }],
  ['slash, tab, slash', '/\t/evil.example/x', { scheme: 'https:', form: 'network' }],
  ['web address', 'https://example.org/a?b=c', { scheme: 'https:', form: 'absolute' }],
  ['upper-case web address', 'HTTP://example.org', { scheme: 'http:', form: 'absolute' }],
  ['mail', 'mailto:someone@example.org', { scheme: 'mailto:', form: 'absolute' }],
  ['telephone', 'tel:+31201234567', { scheme: 'tel:', form: 'absolute' }],
  ['path', '/content/3', { scheme: 'https:', form: 'path' }],
  ['relative page', 'page/sub?x=a:b', { scheme: 'https:', form: 'path' }],
  ['fragment with a colon', '#note:1', { scheme: 'https:', form: 'path' }],
];
