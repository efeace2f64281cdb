import type { ComponentType } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';

/** The record of a functionality element: the key that names the screen and the options it receives. */
export interface Functionality {
  key?: string;
  options?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** What every functionality screen of a content page is given. */
export interface FunctionalityRendererProps {
  functionality?: Functionality | null;
  content: ContentItem;
  element?: ContentElement;
}

/** What every plugin screen of a content page is given. */
export type PluginRendererProps = {
  element: ContentElement;
  content: ContentItem;
};

export type FunctionalityComponentMap = Record<string, ComponentType<FunctionalityRendererProps>>;
export type PluginComponentMap = Record<string, ComponentType<PluginRendererProps>>;

export { optionsOf } from '@core/content/functionalityOptions';
