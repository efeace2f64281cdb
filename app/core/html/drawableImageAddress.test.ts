/*
 * Lists addresses an image may load next to ones that must give undefined. Accepted ones come back
 * trimmed but otherwise unchanged.
 */
import { describe, expect, it } from 'vitest';
import { drawableImageAddress } from './drawableImageAddress';

describe('which picture addresses are drawn', () => {
  // The refusals take different routes. The relative path and the empty text make the URL parser
  // throw, the script and file addresses parse but have another protocol, and null and 42 are no
  // strings. The data address without a comma misses the image pattern and then fails on its
  // protocol.
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://cdn.example/p/kees.png', 'https://cdn.example/p/kees.png'],
    ['an http address', 'http://127.0.0.1:8787/pictures/kees.png', 'http://127.0.0.1:8787/pictures/kees.png'],
    ['an address with blanks around it', '  https://cdn.example/a.jpg ', 'https://cdn.example/a.jpg'],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an SVG data address', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals and blanks', ' JavaScript:alert(document.domain)', undefined],
    ['a data address of HTML', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['a data address without a comma', 'data:image/png;base64', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a relative path', '/pictures/kees.png', undefined],
    ['an empty text', '', undefined],
    ['no address', null, undefined],
    ['a number', 42, undefined],
  ])('%s', (_case, address, drawn) => {
    expect(drawableImageAddress(address)).toBe(drawn);
  });
});
