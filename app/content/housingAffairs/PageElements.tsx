/*
 * Renders a content page's elements in their order, choosing per element between a registered
 * component and sanitised HTML. A functionality whose name is not registered renders nothing, even
 * if it carries HTML.
 */
import { createElement, type ComponentType } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { getFunctionalityRegistry, type FunctionalityProps } from '@core/content/functionalityRegistry';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

/**
 * The elements of a content page: HTML sanitised, functionalities through the app's registry; any other
 * element shows nothing here.
 */
export function PageElements({ page }: { page: ContentItem }) {
  const registry = getFunctionalityRegistry();
  return (
    <>
      {(page.elements ?? []).map((element: ContentElement, index) => {
        const key = `${page.id}-${index}`;
        if (element.type === 'functionality') {
          const name = (element.data as { key?: string } | undefined)?.key ?? '';
          // The own-property check matters because the name comes from content: "constructor"
          // would otherwise find a member inherited from Object and be rendered as a component.
          const screen = Object.hasOwn(registry, name) ? (registry[name] as ComponentType<FunctionalityProps>) : null;
          return screen ? createElement(screen, { key, content: page, functionality: element }) : null;
        }
        if (typeof element.html !== 'string' || element.html === '') return null;
        return <div key={key} dangerouslySetInnerHTML={{ __html: sanitizeHtml(element.html, 'content') }} />;
      })}
    </>
  );
}
