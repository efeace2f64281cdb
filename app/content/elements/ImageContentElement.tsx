/*
 * Turns an element's picture markup into a full-width block. The markup loses its quoted width and
 * height, gets portal addresses and is sanitized, in that order, and the result is set as the
 * inner HTML of a styled wrapper whose image margins follow the orientation.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { urlService } from '@core/services/urlService';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { ImageOrientation, readImageOrientation } from './imageOrientation';

/**
 * The lookbehind wants whitespace before the name, so data-width="3" stays; that whitespace is not
 * part of the match and remains in the markup.
 */
const SIZE_ATTRIBUTE = /(?<=\s)(?:width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi;

/** The editors' picture markup without its fixed sizes, so that the picture takes the page's width. */
export function stripImageSize(html: string): string {
  return html.replace(SIZE_ATTRIBUTE, '');
}

const margins: Record<ImageOrientation, { marginLeft: string | number; marginRight: string | number }> = {
  [ImageOrientation.Left]: { marginLeft: 0, marginRight: 0 },
  [ImageOrientation.Right]: { marginLeft: 'auto', marginRight: 0 },
  [ImageOrientation.Center]: { marginLeft: 'auto', marginRight: 'auto' },
};

const Picture = styled('div', { shouldForwardProp: (prop) => prop !== 'orientation' })<{
  orientation: ImageOrientation;
}>(({ orientation }) => ({
  '& figure': { margin: 0 },
  '& img': { display: 'block', width: '100%', height: 'auto', ...margins[orientation] },
}));

export interface ImageContentElementProps {
  html?: string;
  imageorient?: unknown;
}

/** A picture of a content element, on the portal's address and the full width of the page. */
export function ImageContentElement({ html, imageorient }: ImageContentElementProps) {
  const richText = useRichTextStyles();
  const orientation = readImageOrientation(imageorient);
  // Sanitizing comes last so that it sees the text the two rewrites leave behind; its result is
  // what reaches the DOM.
  const clean = useMemo(
    () => sanitizeHtml(urlService.forceExternalInHtml(stripImageSize(html ?? '')), 'content'),
    [html],
  );
  if (clean === '') return null;
  return (
    <Picture
      className={[richText, 'content-image'].join(' ')}
      orientation={orientation}
      data-orientation={orientation}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
