/*
 * Tests which markup the video component renders for a given address and type, in frame mode and
 * in native mode. The helper mounts one element from an attribute string and waits for its first
 * render; the tests then read its shadow root. Nothing here depends on layout or playback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './mox-video';
import type { MoxVideo } from './mox-video';

async function mount(attributes: string): Promise<MoxVideo> {
  document.body.innerHTML = `<mox-video ${attributes}></mox-video>`;
  const video = document.querySelector('mox-video')!;
  await video.updateComplete;
  return video;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('mox-video frame', () => {
  it('embeds a known host in a sandboxed frame built from the video id', async () => {
    // The extra list parameter shows that the frame address is rebuilt from the id and not copied
    // from the input.
    const video = await mount('url="https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x" video-title="Moving day"');
    const frame = video.shadowRoot!.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('title')).toBe('Moving day');
    expect(await video.getVideoInstance()).toBe(frame);
  });

  // Both ways of granting full screen have to go: the attribute itself and the entry in the
  // frame's allow list.
  it('allow-fullscreen="false" keeps the frame from going full screen', async () => {
    const video = await mount('url="https://vimeo.com/76979871" allow-fullscreen="false"');
    const frame = video.shadowRoot!.querySelector('iframe')!;
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    expect(frame.getAttribute('allow')).toBe('autoplay');
  });

  // The first and third addresses contain the name of a known host outside the host position, so a
  // plain text search would accept them.
  it.each([
    ['an unknown host', 'url="https://evil.example/embed/youtube.com"'],
    ['a plain video file', 'url="https://cdn.example/clip.mp4"'],
    ['a script address', 'url="javascript:alert(1)//youtube.com/embed/dQw4w9WgXcQ"'],
  ])('shows no frame, no player and no loading panel for %s', async (_name, attributes) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const video = await mount(attributes);
    expect(video.shadowRoot!.querySelector('iframe, video, .mox-video__overlay')).toBeNull();
    // The component remembers the address it last warned about, so rendering again with the same
    // one adds no second warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The word "embed" in the address outweighs the type, and the wrapper takes the frame class to
  // match.
  it('type "video" with an address that contains "embed" still renders a frame', async () => {
    const video = await mount('type="video" url="https://www.youtube.com/embed/dQw4w9WgXcQ"');
    expect(video.shadowRoot!.querySelector('iframe')).not.toBeNull();
    expect(video.shadowRoot!.querySelector('.mox-video')!.classList.contains('mox-video--iframe')).toBe(true);
  });
});

describe('mox-video native', () => {
  // A refused address leaves the video element in place but drops its src attribute altogether,
  // hence null and not an empty string.
  it.each([
    ['an http(s) address', 'https://cdn.example/clip.mp4', 'https://cdn.example/clip.mp4'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:video/mp4;base64,AAAA', null],
  ])('plays %s only when it is http(s)', async (_name, url, expected) => {
    const video = await mount(`type="video" url="${url}"`);
    expect(video.shadowRoot!.querySelector('video')!.getAttribute('src')).toBe(expected);
  });
});
