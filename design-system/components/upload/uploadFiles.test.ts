/*
 * Tests the pure helpers for sizes, icons, short names and thumbnail addresses with plain values
 * and no DOM. Tables of input and expected output cover the size and thumbnail rules.
 */
import { describe, expect, it } from 'vitest';
import { fileTypeIcon, formatFileSize, safeThumbnail, shortFileName, totalMegabytes } from './uploadFiles';

describe('upload helpers', () => {
  // The unit changes only at a full 1024: 1048575 bytes are 1023.999 KB, so the loop stops at KB
  // and rounding gives 1024.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [2621440, '2.5 MB'],
    [10485760, '10.0 MB'],
    [1073741824, '1 GB'],
  ])('formatFileSize(%i) is %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it('rounds the total in MB to one decimal and picks icons and short names', () => {
    expect([totalMegabytes(6 * 1048576 * 2), totalMegabytes(1572864)]).toEqual([12, 1.5]);
    expect(['a.PDF', 'b.docx', 'c.tar', 'noext'].map(fileTypeIcon)).toEqual(['file-pdf', 'file-word', 'file', 'file']);
    // The name has 31 characters, over the limit of 20, so ten are kept at each end.
    expect(shortFileName('quarterly-report-2024-final.pdf')).toBe('quarterly-...-final.pdf');
    expect(shortFileName('short.pdf')).toBe('short.pdf');
  });

  // The SVG and HTML data URLs fail the raster pattern, then parse as addresses whose protocol is
  // not http(s), which gives undefined.
  it.each([
    ['a PNG data URL', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a WebP data URL', 'data:image/webp;base64,AAAA', 'data:image/webp;base64,AAAA'],
    ['an SVG data URL', 'data:image/svg+xml;base64,AAAA', undefined],
    ['an HTML data URL', 'data:text/html,<script>1</script>', undefined],
    ['the trusted origin', 'http://127.0.0.1:8787/files/1.png', 'http://127.0.0.1:8787/files/1.png'],
    ['another origin', 'https://elsewhere.test/1.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('shows a thumbnail from %s only when safe', (_name, address, expected) => {
    expect(safeThumbnail(address, 'http://127.0.0.1:8787')).toBe(expected);
  });
});
