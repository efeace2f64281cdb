import { keyframes, styled } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

/** How long content takes to fade out. */
export const FADE_OUT_MS = 200;

/**
 * Its content fades in as it mounts, unless `data-at-once` is set, and out while `data-leaving` is set: CSS
 * animations, so that nothing measures the page to start them.
 */
export const FadeIn = styled('div')({
  animation: `${fadeIn} 300ms ease-in`,
  '&[data-at-once]': { animation: 'none' },
  '&[data-leaving]': { animation: `${fadeOut} ${FADE_OUT_MS}ms ease-out forwards` },
  // Laid out, holding its place, but not seen and not reached; it fades in once the attribute goes.
  '&[data-waiting]': { visibility: 'hidden', animation: 'none' },
  // Drawn over the content that holds the place.
  '&[data-over]': { position: 'absolute', inset: 0, overflow: 'hidden' },
  '@media (prefers-reduced-motion: reduce)': { '&, &[data-leaving]': { animation: 'none' } },
});

const SwapFrame = styled('div')({ position: 'relative' });

/**
 * Shows its content while `show`, fading it in, and fading it out before it goes. Content shown from the first
 * render is there with the page, not replacing anything: it is drawn at once, and only fades in when it comes back.
 */
export function FadeInOut({ show, children }: { show: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(show);
  const [atOnce, setAtOnce] = useState(show);
  // Coming back while fading out takes the content back at once.
  if (show && !shown) setShown(true);
  if (!show && atOnce) setAtOnce(false);
  useEffect(() => {
    if (show || !shown) return;
    const timer = setTimeout(() => setShown(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [show, shown]);
  if (!shown) return null;
  return (
    <FadeIn data-leaving={show ? undefined : ''} data-at-once={atOnce ? '' : undefined}>
      {children}
    </FadeIn>
  );
}

/**
 * Shows the placeholder while loading and the content after, each fading in as it replaces the other; what the
 * first render shows is drawn at once. With `contentReady` the content is there while it still loads (its data
 * has come, the page has still to reveal it): it is laid out, unseen, under the placeholder, so that it takes
 * its place at its own size and nothing below moves when it shows.
 */
export function FadeSwap({
  loading,
  placeholder,
  contentReady = false,
  children,
}: {
  loading: boolean;
  placeholder: ReactNode;
  contentReady?: boolean;
  children: ReactNode;
}) {
  const [first] = useState(loading);
  const [swapped, setSwapped] = useState(false);
  if (!swapped && loading !== first) setSwapped(true);
  const atOnce = swapped ? undefined : '';
  return (
    <SwapFrame>
      {(!loading || contentReady) && (
        <FadeIn key="content" data-waiting={loading ? '' : undefined} data-at-once={first ? undefined : atOnce}>
          {children}
        </FadeIn>
      )}
      {loading && (
        <FadeIn key="placeholder" data-over={contentReady ? '' : undefined} data-at-once={atOnce}>
          {placeholder}
        </FadeIn>
      )}
    </SwapFrame>
  );
}
