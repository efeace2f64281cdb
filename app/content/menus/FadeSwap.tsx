import { keyframes, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** Its content fades in as it mounts: a CSS animation, so that nothing measures the page to start it. */
export const FadeIn = styled('div')({
  animation: `${fadeIn} 300ms ease-in`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/** Shows the placeholder while loading and the content after, each fading in as it replaces the other. */
export function FadeSwap({
  loading,
  placeholder,
  children,
}: {
  loading: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  return <FadeIn key={loading ? 'loading' : 'loaded'}>{loading ? placeholder : children}</FadeIn>;
}
