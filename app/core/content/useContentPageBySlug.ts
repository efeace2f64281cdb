import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';
import type { ContentItem } from './contentTypes';
import { findPageBySlug } from './findPageBySlug';

/** The top-level item of the current language with that slug, else a placeholder naming the slug. */
export function useContentPageBySlug(slug: string): ContentItem {
  const pages = useAppSelector((state) => state.content.content[state.language.language]);
  return useMemo(() => findPageBySlug(pages, slug), [pages, slug]);
}
