import type { CSSObject } from '@emotion/react';
import { getContrastRatio, type Theme } from '@mui/material/styles';

const WHITE = 'var(--mox-color-white)';

/**
 * The skeleton colour on a section: the page's own skeleton colour when it stands out from the section's
 * background at all, else white. A colour that cannot be compared (a variable, a gradient) also gives white.
 */
export function skeletonBackgroundOn(
  pageSkeleton: string | null | undefined,
  sectionBackground: string | null | undefined,
): string {
  if (!pageSkeleton || !sectionBackground) return WHITE;
  try {
    return getContrastRatio(pageSkeleton, sectionBackground) > 1 ? pageSkeleton : WHITE;
  } catch {
    return WHITE;
  }
}

/** The page's skeleton colour as the document computes it. */
export function readPageSkeletonBackground(): string {
  if (typeof document === 'undefined') return '';
  return getComputedStyle(document.documentElement).getPropertyValue('--mox-skeleton-background').trim();
}

/** The background of the first element of the document with that class, when there is one. */
export function readClassBackground(className: string | undefined): string | undefined {
  if (!className || typeof document === 'undefined') return undefined;
  const names = className.split(/\s+/).filter(Boolean);
  if (names.length === 0) return undefined;
  const element = document.querySelector(names.map((name) => `.${CSS.escape(name)}`).join(''));
  return element ? getComputedStyle(element).backgroundColor : undefined;
}

/** The theme's colour for the title of a section of task buttons, when it names one. */
export function scrollerTitleColor(theme: Theme): string | undefined {
  return (
    theme.components?.topTaskMenu?.titleColor || (theme.typography.paperSectionHeader?.color as string | undefined)
  );
}

/** The style of a section that holds a row of circular task buttons. */
export function scrollerSectionStyle(
  theme: Theme,
  skeletonBackground: string,
  background?: string,
  readableTitleColor?: string,
): CSSObject {
  const titleColor = readableTitleColor || scrollerTitleColor(theme);
  return {
    paddingBottom: 'var(--content-padding, 16px)',
    '--mox-skeleton-background': skeletonBackground,
    // A ground of its own brings its own text colour: a body without paper has its headings take the colour
    // around them, which was chosen for the page's ground, not this one.
    ...(background ? { background, color: titleColor || 'var(--mox-text-color-primary)' } : {}),
    '& .app-paper__section-title': {
      paddingLeft: 'var(--content-padding, 16px)',
      paddingRight: 'var(--content-padding, 16px)',
      ...(titleColor ? { color: titleColor } : {}),
    },
  };
}
