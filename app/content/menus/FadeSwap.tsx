import { keyframes, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const Layer = styled('div')({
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
  return <Layer key={loading ? 'loading' : 'loaded'}>{loading ? placeholder : children}</Layer>;
}
