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

/** The body of a content item: its elements, on a paper with the item's header picture when asked. */
export const ContentItemView = memo(function ContentItemView({
  contentItem,
  elements,
  showPaper = false,
}: ContentItemViewProps) {
  const list = elements ?? contentItem.elements ?? [];
  if (list.length === 0) return null;
  const body = <ContentElementList contentItem={contentItem} elements={list} />;
  if (!showPaper && contentItem.params?.showPaper !== true) return body;
  const picture = contentItem.media?.[0];
  return (
    <AppPaper header={picture ? <AppPaper.Header.Media src={urlService.forceExternal(picture)} /> : undefined}>
      {body}
    </AppPaper>
  );
});
