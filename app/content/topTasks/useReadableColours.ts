import { getContrastRatio, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type DependencyList, type RefObject } from 'react';

/** The contrast that small text needs against its background. */
const SMALL_TEXT_CONTRAST = 4.5;

const isTransparent = (colour: string): boolean =>
  colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour.replace(/\s+/g, ' '));

/**
 * The colour that an element's text is actually drawn on: the first background of the element or its
 * ancestors that is not transparent; nothing when a picture lies behind it or no colour is found.
 */
export function effectiveBackground(element: Element | null): string | undefined {
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.backgroundImage && style.backgroundImage !== 'none') return undefined;
    if (!isTransparent(style.backgroundColor)) return style.backgroundColor;
  }
  return undefined;
}

/**
 * Colours as the browser draws them there (variables resolved), or nothing for one that names no colour. The
 * samples go in together and are read together with whatever the caller reads, so that the browser works
 * out the page's styles once for all of them rather than once for each.
 */
function withResolvedColours<T>(within: Element, colours: string[], read: (drawn: (string | undefined)[]) => T): T {
  const samples = colours.map((colour) => {
    const sample = document.createElement('span');
    sample.style.color = colour;
    return sample.style.color ? sample : undefined;
  });
  for (const sample of samples) if (sample) within.append(sample);
  try {
    return read(samples.map((sample) => (sample ? getComputedStyle(sample).color || undefined : undefined)));
  } finally {
    for (const sample of samples) sample?.remove();
  }
}

export interface ReadableColours {
  title?: string;
  label?: string;
}

/**
 * Text colours that replace the theme's where they would be unreadable on the background the section
 * actually sits on (a dark page without a paper, an editor's coloured band): the readable text colour of
 * that background. Colours that are readable, or cannot be compared, stay as the theme gives them.
 */
export function useReadableColours(
  probe: RefObject<HTMLElement | null>,
  themeColours: { title: string; label: string },
  deps: DependencyList,
): ReadableColours {
  const theme = useTheme();
  const [colours, setColours] = useState<ReadableColours>({});
  useLayoutEffect(() => {
    const section = probe.current?.closest('section') ?? null;
    if (!section) return;
    const next = withResolvedColours(section, [themeColours.title, themeColours.label], ([title, label]) => {
      const background = effectiveBackground(section);
      if (!background) return undefined;
      const fix = (drawn: string | undefined): string | undefined => {
        if (!drawn) return undefined;
        try {
          return getContrastRatio(drawn, background) >= SMALL_TEXT_CONTRAST
            ? undefined
            : theme.palette.getContrastText(background);
        } catch {
          return undefined;
        }
      };
      return { title: fix(title), label: fix(label) };
    });
    if (!next) return;
    setColours((current) => (current.title === next.title && current.label === next.label ? current : next));
    // The callers name what the measured colours depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, themeColours.title, themeColours.label, ...deps]);
  return colours;
}
