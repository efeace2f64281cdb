/*
 * Builds the frame for a video link and, on a native platform, ties the screen orientation to full
 * screen. videoEmbedUrl turns the link into the frame's address or a falsy value, which renders
 * nothing. A mounted embed listens on the document, so entering full screen unlocks rotation, and
 * leaving it or unmounting locks it again.
 */
import { memo, useEffect } from 'react';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { logger } from '@core/services/logger';
import { orientationService } from '@core/services/orientationService';
import { videoEmbedUrl } from './videoEmbedUrl';

export interface VideoEmbedProps {
  url?: string | null;
  hasMarginTop?: boolean;
}

const FULLSCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange'] as const;

function fullscreenElement(): Element | null {
  const doc = document as Document & { webkitFullscreenElement?: Element | null };
  return doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
}

const logOrientation = (error: unknown) => logger.error('Changing the screen orientation failed', { error });

/** On a phone a video in full screen may turn with the phone; the app itself stays upright. */
function useFullscreenOrientation(): void {
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    const onChange = () => {
      // Both events may fire for one change; the handler reads the current state rather than
      // toggling, so a repeat asks for the same thing again.
      (fullscreenElement() ? orientationService.unlock() : orientationService.lock()).catch(logOrientation);
    };
    for (const name of FULLSCREEN_EVENTS) document.addEventListener(name, onChange);
    return () => {
      // Unmounting in full screen removes the listener that would have seen the exit, so the lock
      // is restored here.
      orientationService.lock().catch(logOrientation);
      for (const name of FULLSCREEN_EVENTS) document.removeEventListener(name, onChange);
    };
  }, []);
}

/** The player of a YouTube or Vimeo video, in a sandboxed frame; nothing for a link of another host. */
export const VideoEmbed = memo(function VideoEmbed({ url, hasMarginTop = false }: VideoEmbedProps) {
  useFullscreenOrientation();
  const src = videoEmbedUrl(url);
  if (!src) return null;
  return (
    <iframe
      title="Uitleg-video"
      src={src}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="fullscreen; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{
        border: 0,
        width: '100%',
        height: '52.5vw',
        display: 'block',
        marginTop: hasMarginTop ? 'var(--mox-space-4)' : undefined,
      }}
    />
  );
});
