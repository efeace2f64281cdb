/*
 * Renders a page's elements in the given order, choosing a renderer by element type and then, if
 * the element asks for it, a surrounding paper or styled block. The whole list shares one
 * pull-to-refresh container.
 */
import { Fragment, type ReactNode } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { HtmlContentElement } from '../elements/renderContentElement';
import { FunctionalityElement } from '../registries/FunctionalityElement';
import { PluginElement } from '../registries/PluginElement';
import type { Functionality } from '../registries/registryTypes';
import { PullToRefresh } from './PullToRefresh';

function renderElement(element: ContentElement, content: ContentItem): ReactNode {
  if (element.type === 'functionality') {
    return (
      <FunctionalityElement
        functionality={element.data as Functionality | undefined}
        content={content}
        element={element}
      />
    );
  }
  if (element.type === 'plugin') return <PluginElement element={element} content={content} />;
  // Any type other than the two above, including a missing one, is rendered as HTML content.
  return <HtmlContentElement element={element} content={content} />;
}

function wrap(element: ContentElement, body: ReactNode): ReactNode {
  // A class that is not a string counts as no class.
  const bkgClass = typeof element.fields?.bkg_class === 'string' ? element.fields.bkg_class : '';
  // Only the boolean true gives paper, so a string such as "true" does not. Paper takes precedence
  // and carries the class itself, so no extra block is added.
  if (element.params?.showPaper === true) return <AppPaper className={bkgClass}>{body}</AppPaper>;
  if (bkgClass !== '') return <div className={bkgClass}>{body}</div>;
  return body;
}

/** The elements of a content item in their order, each through its renderer, inside one pull-to-refresh. */
export function ContentElementList({
  contentItem,
  elements,
}: {
  contentItem: ContentItem;
  elements: ContentElement[];
}) {
  // An element with id 7 in first place gets the key "7:0", and one without an id gets ":0".
  // Moving an element changes its key, so React mounts it anew and its local state is lost.
  return (
    <PullToRefresh>
      {elements.map((element, index) => (
        // Not every portal version gives elements an id; with the place on the page the key stays unique.
        <Fragment
          key={`${typeof element.id === 'number' || typeof element.id === 'string' ? element.id : ''}:${index}`}
        >
          {wrap(element, renderElement(element, contentItem))}
        </Fragment>
      ))}
    </PullToRefresh>
  );
}
