import styled from '@emotion/styled';
import { useEffect, useMemo, useRef, useState, type HTMLAttributes } from 'react';
import { fetchIconSvg, getCachedIconSvg } from '@ds/components/icon/iconSource';
import { getIconUrl } from '../frame/getIconUrl';

export type MoxIconSizingType = 'square' | 'height' | 'width';

export interface MoxIconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  /** Icon name within the library ("xmark", "chevron-left" ...). */
  name: string;
  /** Library id on the asset service; ids beginning with "theme-" are theme icon sets. */
  library?: string;
  /** Font size in steps of 4 px (6 gives 24 px); "inherit" follows the surrounding text. */
  size?: number | 'inherit';
  sizingType?: MoxIconSizingType | string;
  /** Accessible name; without it the icon is hidden from assistive technology. */
  alt?: string;
  className?: string;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const Root = styled('span', { shouldForwardProp: (prop) => prop !== 'iconSize' })<{ iconSize: number | 'inherit' }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  vertical-align: top;
  ${({ iconSize }) => (iconSize === 'inherit' ? '' : `font-size: ${iconSize * 4}px;`)}
`;

const Inner = styled('span', { shouldForwardProp: (prop) => prop !== 'sizing' })<{ sizing: string }>`
  display: block;
  svg {
    display: block;
    fill: currentColor;
    overflow: visible;
  }
  ${({ sizing }) => {
    if (sizing === 'height') return 'height: 1em; svg { height: 100%; width: auto; }';
    if (sizing === 'width') return 'width: 1em; svg { width: 100%; height: auto; }';
    return 'width: 1em; height: 1em; svg { width: 100%; height: 100%; }';
  }}
`;

/**
 * One icon of the design system's icon libraries as inline SVG, sized by the font size. Icon files are
 * loaded once per page and shared by every icon that shows them (the cache of the `mox-icon` element).
 */
export function MoxIcon({
  name,
  library = 'fa-regular',
  size = 6,
  sizingType = 'square',
  alt,
  className,
  ...rest
}: MoxIconProps) {
  const url = useMemo(() => getIconUrl(library, name), [library, name]);
  const [svg, setSvg] = useState<string>(() => getCachedIconSvg(url) ?? '');
  const currentUrl = useRef(url);

  useEffect(() => {
    currentUrl.current = url;
    if (url === undefined) {
      setSvg('');
      return;
    }
    const cached = getCachedIconSvg(url);
    if (cached !== undefined) {
      setSvg(cached);
      return;
    }
    // The previous drawing stays until the new one arrives; a late answer for an earlier name is dropped.
    fetchIconSvg(url).then(
      (markup) => {
        if (currentUrl.current === url) setSvg(markup);
      },
      (error: unknown) => console.error(`icon '${name}' failed`, error),
    );
  }, [url, name]);

  const label = alt ? { role: 'img', 'aria-hidden': false, 'aria-label': alt } : { 'aria-hidden': true };
  return (
    <Root
      {...rest}
      iconSize={size}
      className={className ? `mox-icon ${className}` : 'mox-icon'}
      data-testid={`icon-wrapper-${name}`}
      data-mox-name="MoxIcon"
    >
      {/* The markup was sanitised with the SVG profile when it was loaded. */}
      <Inner sizing={sizingType} data-testid={`icon-${name}`} {...label} dangerouslySetInnerHTML={{ __html: svg }} />
    </Root>
  );
}
