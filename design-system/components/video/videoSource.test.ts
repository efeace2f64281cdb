/*
 * Checks which video addresses turn into a player address, which resolve to a plain web address,
 * and when frame mode applies. Table rows go straight into one of three functions and the result
 * is compared, so a new address form needs just a new row. The cases share no changing state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { embedSource, isFrameMode, webSource } from './videoSource';

describe('embedSource', () => {
  // Only the id and a start time or hash survive: `autoplay=1` is dropped while `start=12` stays,
  // and `1m30s` becomes 1 * 60 + 30 = 90. On vimeo.com the first all-digit path segment is the id
  // and the segment after it the hash.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=1m30s', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=90'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&start=12',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?start=12',
    ],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/76979871/8a1b2c3d4e', 'https://player.vimeo.com/video/76979871?h=8a1b2c3d4e'],
    ['https://player.vimeo.com/video/76979871?h=abc123&autoplay=1', 'https://player.vimeo.com/video/76979871?h=abc123'],
    ['https://vimeo.com/channels/staffpicks/76979871', 'https://player.vimeo.com/video/76979871'],
  ])('%s embeds as %s', (url, expected) => {
    expect(embedSource(url)).toBe(expected);
  });

  // Hosts are compared whole after parsing, so in the row with `@` the host is the part behind
  // that sign. `/embed/local.mp4` does not parse at all, because `embedSource` passes no base.
  it.each([
    // The host's name somewhere in the address does not make it a video host.
    'https://evil.example/embed/youtube.com/watch?v=dQw4w9WgXcQ',
    'https://youtube.com.evil.example/embed/dQw4w9WgXcQ',
    'https://evil.example/?next=https://www.youtube.com/embed/dQw4w9WgXcQ',
    'https://www.youtube.com@evil.example/embed/dQw4w9WgXcQ',
    'javascript:alert(1)//www.youtube.com/embed/dQw4w9WgXcQ',
    'data:text/html,<script>alert(1)</script>',
    // Ids of the wrong shape.
    'https://www.youtube.com/embed/dQw4w9WgXcQ"><script>',
    'https://www.youtube.com/watch?v=short',
    'https://player.vimeo.com/video/abc',
    'https://www.youtube.com/',
    '/embed/local.mp4',
    '',
    undefined,
  ])('%s gives no embed address', (url) => {
    expect(embedSource(url)).toBeUndefined();
  });
});

describe('webSource', () => {
  // Passed explicitly so the results do not depend on the test page's own address. A path with a
  // leading slash replaces all of `/content/12`.
  const base = 'https://app.example/content/12';
  // URL parsing encodes the quote as `%22` and the space as `%20` but leaves the parentheses as
  // they are.
  it.each([
    ['https://cdn.example/clip.mp4', 'https://cdn.example/clip.mp4'],
    ['http://cdn.example/clip.mp4', 'http://cdn.example/clip.mp4'],
    ['/media/clip.mp4', 'https://app.example/media/clip.mp4'],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['blob:https://app.example/1234', undefined],
    ['https://cdn.example/a") url(x', 'https://cdn.example/a%22)%20url(x'],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(webSource(url, base)).toBe(expected);
  });
});

describe('isFrameMode', () => {
  // Either condition is enough: the second row is a frame through its address alone, although its
  // type is `video`.
  it.each([
    ['iframe', 'https://cdn.example/clip.mp4', true],
    ['video', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['video', 'https://cdn.example/clip.mp4', false],
    ['video', undefined, false],
  ])('type %s with %s: %s', (type, url, expected) => {
    expect(isFrameMode(type, url)).toBe(expected);
  });
});
