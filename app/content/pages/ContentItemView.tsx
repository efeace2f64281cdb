import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { urlService } from '@core/services/urlService';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { ContentElementList } from './ContentElementList';

export interface ContentItemViewProps {
  contentItem: ContentItem;
  elements?: ContentElement[];
  showPaper?: boolean;
}

/**
 * A body without paper sits on the app's background, so its text takes that background's contrast
 * colour; a paper inside it is white again and takes the normal text colour. Links follow the ground
 * too: the contrast colour here, the theme's link colour on a paper.
 */
const BareBody = styled('div')(({ theme }) => ({
  padding: '0 var(--content-padding, 16px)',
  color: theme.palette.appBackgroundContrast ?? theme.palette.text.primary,
  '--app-link-color': 'currentColor',
  // Headings and quotes of portal HTML and the app's block headings carry the paper's colours (a quote
  // the primary colour), and a checked radio and a quiet caption theirs, which the bare background may
  // swallow: where the background is the primary colour, a quote would not show at all.
  '&& :is(h1, h2, h3, h4, h5, h6, blockquote p, .mox-subheadline-md, [class*="mox-headline-"]):not(.app-paper *)': {
    color: 'inherit',
  },
  '&& :is(.MuiRadio-root, .app-version-text):not(.app-paper *)': { color: 'inherit' },
  '& .app-paper:not(.mox-bg-transparent)': {
    color: theme.palette.text.primary,
    '--app-link-color': 'var(--mox-link-color)',
  },
}));

/** The body of a content item: its elements, on a paper with the item's header picture when asked. */
export const ContentItemView = memo(function ContentItemView({
  contentItem,
  elements,
  showPaper = false,
}: ContentItemViewProps) {
  const list = elements ?? contentItem.elements ?? [];
  if (list.length === 0) return null;
  const body = <ContentElementList contentItem={contentItem} elements={list} />;
  if (!showPaper && contentItem.params?.showPaper !== true) return <BareBody className="content-body">{body}</BareBody>;
  const picture = contentItem.media?.[0];
  return (
    <AppPaper header={picture ? <AppPaper.Header.Media src={urlService.forceExternal(picture)} /> : undefined}>
      {body}
    </AppPaper>
  );
});
