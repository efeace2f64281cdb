import styled from '@emotion/styled';

// The looks of a carousel: the strip of slides, its pagination bullets, navigation and full screen.

const rootProps = new Set(['breakout', 'paginationOutside', 'navigationBelow']);

export const CarouselRoot = styled('div', { shouldForwardProp: (prop) => !rootProps.has(prop) })<{
  breakout?: boolean;
  paginationOutside?: boolean;
  navigationBelow?: boolean;
}>`
  position: relative;
  ${({ breakout }) => (breakout ? 'overflow: visible;' : 'overflow: hidden;')}
  padding-bottom: ${({ paginationOutside, navigationBelow }) => {
    const parts = [paginationOutside ? 'var(--mox-space-8)' : '', navigationBelow ? '50px' : ''].filter(Boolean);
    if (parts.length === 0) return '0';
    return parts.length === 1 ? parts[0] : `calc(${parts.join(' + ')})`;
  }};
`;

export const CarouselStrip = styled.div`
  display: flex;
  flex-direction: row;
  overflow: visible;
`;

export const CarouselSlide = styled('div', { shouldForwardProp: (prop) => prop !== 'zoomable' })<{
  zoomable?: boolean;
}>`
  flex: 0 0 auto;
  width: auto;
  ${({ zoomable }) => (zoomable ? 'cursor: zoom-in;' : '')}
  img {
    display: block;
    width: 100%;
  }
`;

export const CarouselPagination = styled('div', {
  shouldForwardProp: (prop) => prop !== 'dynamic' && prop !== 'outside',
})<{
  dynamic?: boolean;
  outside?: boolean;
}>`
  display: flex;
  gap: var(--mox-space-2);
  ${({ dynamic }) => (dynamic ? '' : 'justify-content: center;')}
  ${({ outside }) => (outside ? 'position: absolute; left: 0; right: 0; bottom: calc(-8px - var(--mox-space-4));' : '')}
`;

export const CarouselBullet = styled('button', { shouldForwardProp: (prop) => prop !== 'active' })<{
  active?: boolean;
}>`
  width: 8px;
  height: 8px;
  padding: 0;
  border: none;
  border-radius: 50%;
  opacity: 1;
  cursor: pointer;
  background: ${({ active }) => (active ? 'var(--mox-carousel-pagination-color-active)' : 'var(--mox-color-grey-100)')};
  transition: background-color var(--mox-transition-sm);
  &:hover {
    ${({ active }) => (active ? '' : 'background: var(--mox-color-grey-300);')}
  }
`;

const navProps = new Set(['side', 'inside', 'paginationOutside']);

export const CarouselNavButton = styled('div', { shouldForwardProp: (prop) => !navProps.has(prop) })<{
  side: 'left' | 'right';
  inside?: boolean;
  paginationOutside?: boolean;
}>`
  position: absolute;
  z-index: 9;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  aspect-ratio: 1;
  border: none;
  ${({ side, inside, paginationOutside }) =>
    inside
      ? `top: calc(50% - 20px${paginationOutside ? ' - var(--mox-space-8)' : ''}); ${side}: var(--mox-space-4);`
      : `bottom: 0; ${side}: 0;`}
`;

export const CarouselCloseButton = styled.div`
  position: absolute;
  top: var(--mox-space-4);
  right: var(--mox-space-4);
  width: 40px;
  height: 40px;
`;

export const CarouselFullscreen = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9;
  display: flex;
  align-items: center;
  justify-content: center;
  background: black;
`;

export const CarouselFullscreenNav = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{
  side?: 'left' | 'right';
}>`
  position: absolute;
  bottom: 0;
  width: 92px;
  ${({ side = 'left' }) => `${side}: 0;`}
`;
