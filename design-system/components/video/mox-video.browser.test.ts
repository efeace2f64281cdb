/*
 * Tests the native player in a real browser, where layout, computed styles, clicks and
 * intersection can be observed. Each test mounts a fresh player through one helper, which also
 * installs the token style sheet. Media events are dispatched by hand because the clip address has
 * no video behind it. The cleanup after each test empties the page, restores spies and scrolls
 * back to the top, so that no scroll position reaches the next intersection test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-video';
import type { MoxVideo } from './mox-video';

// A local address that answers 404 at once: nothing leaves the machine, and the player stays empty.
const CLIP = '/no-such-clip.mp4';
const POSTER = '/no-such-poster.jpg';

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
  vi.restoreAllMocks();
  window.scrollTo(0, 0);
});

async function mount(attributes: string, before = ''): Promise<MoxVideo> {
  sheet = installTestTokens();
  // The tall block after the player gives the page room to scroll; markup passed as "before" can
  // push the player below the visible area.
  document.body.innerHTML = `${before}<mox-video type="video" url="${CLIP}" ${attributes} style="width:320px"></mox-video>
    <div style="height:2000px"></div>`;
  const video = document.querySelector('mox-video')!;
  await video.updateComplete;
  return video;
}

const overlay = (video: MoxVideo) => video.shadowRoot!.querySelector('.mox-video__overlay')!;
const native = (video: MoxVideo) => video.shadowRoot!.querySelector('video')!;

describe('mox-video native player', () => {
  it('with a poster hides the loading panel at once; without one the panel stays until the video can play', async () => {
    const withPoster = await mount(`poster="${POSTER}"`);
    // The poster marks the player as loaded only after its first render, which schedules a second
    // update to wait for.
    await withPoster.updateComplete;
    expect(overlay(withPoster).classList.contains('mox-video__overlay--loaded')).toBe(true);

    const plain = await mount('');
    expect(overlay(plain).classList.contains('mox-video__overlay--loaded')).toBe(false);
    native(plain).dispatchEvent(new Event('canplay'));
    await plain.updateComplete;
    expect(getComputedStyle(overlay(plain)).display).toBe('none');
  });

  it('the play button starts the video; while it plays title and button are hidden, a pause shows them again', async () => {
    const video = await mount('video-title="Moving day"');
    const element = native(video);
    const play = vi.spyOn(element, 'play').mockImplementation(async () => {
      element.dispatchEvent(new Event('play'));
    });
    // Until this event the loading panel lies above the button (z-index 2 over 1) and would take
    // the click.
    element.dispatchEvent(new Event('canplay'));
    await video.updateComplete;
    const button = video.shadowRoot!.querySelector<HTMLElement>('mox-button')!;
    await userEvent.click(button);
    expect(play).toHaveBeenCalledTimes(1);
    await video.updateComplete;
    const title = video.shadowRoot!.querySelector('.mox-video__title')!;
    expect(title.classList.contains('mox-video__title--playing')).toBe(true);
    expect(getComputedStyle(button).pointerEvents).toBe('none');

    element.dispatchEvent(new Event('pause'));
    await video.updateComplete;
    expect(title.classList.contains('mox-video__title--playing')).toBe(false);
    expect(button.classList.contains('mox-video__button--playing')).toBe(false);
  });

  it('the play button is labelled from the locale service', async () => {
    const video = await mount('');
    const button = video.shadowRoot!.querySelector('mox-button')!;
    await button.updateComplete;
    expect(button.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe('Play video');
  });

  it('with renderOnIntersection the cover stays until the whole player is in view, and returns when it is partly out', async () => {
    const video = await mount(
      `render-on-intersection poster="${POSTER}"`,
      `<div style="height:${window.innerHeight}px"></div>`,
    );
    const cover = video.shadowRoot!.querySelector<HTMLElement>('.mox-video__thumbnail')!;
    expect(cover.style.backgroundImage).toContain(POSTER);
    expect(cover.style.opacity).toBe('1');
    // Being in view is not enough to uncover the player: it must also count as loaded, which the
    // poster has already seen to.
    video.scrollIntoView({ block: 'center' });
    await waitForState(() => expect(cover.style.opacity).toBe('0'));
    // The player's top in page coordinates minus the window height puts it just below the visible
    // area; 20 more pixels bring only its top strip into view, so the cover returns.
    window.scrollTo(0, video.getBoundingClientRect().top + window.scrollY - window.innerHeight + 20);
    await waitForState(() => expect(cover.style.opacity).toBe('1'));
  });

  it('is removed without error when it observes nothing', async () => {
    const video = await mount('');
    expect(() => video.remove()).not.toThrow();
  });
});
