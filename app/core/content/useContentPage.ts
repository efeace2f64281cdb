/*
 * Looks up a page by id in the store's content for the current language.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';
import type { ContentItem } from './contentTypes';
import { findContentPage } from './findContentPage';

export function useContentPage(id: number): ContentItem {
  const content = useAppSelector((state) => state.content.content);
  const language = useAppSelector((state) => state.language.language);
  // Without the memo, an unknown id would get a new placeholder object on each render.
  return useMemo(() => findContentPage(content, language, id), [content, language, id]);
}
