import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { serializeStyles, type CSSInterpolation, type SerializedStyles } from '@emotion/serialize';
import { insertStyles, registerStyles } from '@emotion/utils';
import { useTheme, type Theme } from '@mui/material/styles';
import { useInsertionEffect } from 'react';
import type { CSSObject } from '@mui/material/styles';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The one typographic style of portal HTML and translated HTML. */
export function richTextStyles(theme: Theme): CSSObject {
  const styles: CSSObject = {
    '& p, & h1, & h2, & h3, & h4, & h5, & h6, & ol, & ul': { overflowWrap: 'break-word' },
    '& p': { marginBottom: theme.spacing(1) },
    // The link colour of the ground the text stands on (set by that ground), else the theme's.
    '& a': { color: 'var(--app-link-color, var(--mox-link-color))', textDecoration: 'underline' },
    '& ol': { listStyleType: 'decimal', marginLeft: theme.spacing(2) },
    '& ul': {
      listStylePosition: 'outside',
      paddingLeft: theme.spacing(3),
      marginTop: theme.spacing(2),
      marginBottom: theme.spacing(2),
    },
    '& ul .MuiListItem-root': { listStyle: 'none' },
    '& li:not(:last-child)': { marginBottom: theme.spacing(1) },
    '& blockquote': {
      borderLeft: `4px solid ${theme.palette.primary.main}`,
      padding: theme.spacing(2, 0, 1, 2),
      marginTop: theme.spacing(1),
      marginBottom: theme.spacing(1),
    },
    '& blockquote p': { ...(theme.typography.h6 as CSSObject), color: 'var(--mox-text-color-primary)' },
    '& hr': {
      border: 'none',
      borderTop: `1px solid ${theme.palette.grey[50]}`,
      marginTop: theme.spacing(2),
      marginBottom: theme.spacing(2),
    },
  };
  for (const level of HEADINGS) styles[`& ${level}`] = { ...(theme.typography[level] as CSSObject) };
  return styles;
}

// Every block of a page shares its theme's style: it is written once, not once per block that shows.
const serializedByTheme = new WeakMap<Theme, SerializedStyles>();

function serializedRichTextStyles(theme: Theme): SerializedStyles {
  let serialized = serializedByTheme.get(theme);
  if (!serialized) {
    // The styles name no registered class, so the cache's registry does not change what they become.
    serialized = serializeStyles([richTextStyles(theme) as CSSInterpolation], {});
    serializedByTheme.set(theme, serialized);
  }
  return serialized;
}

/**
 * The class name of the rich-text style for the current theme. The rule is written into the page's style
 * cache, the same one the component library uses, so it follows the theme and is shared by every block.
 */
export function useRichTextStyles(): string {
  const theme = useTheme();
  const cache = useEmotionCache();
  const serialized = serializedRichTextStyles(theme);
  if (cache) registerStyles(cache, serialized, false);
  useInsertionEffect(() => {
    if (cache) insertStyles(cache, serialized, false);
  }, [cache, serialized]);
  return cache ? `${cache.key}-${serialized.name}` : '';
}
