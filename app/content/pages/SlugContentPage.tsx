import { memo } from 'react';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import type { SlugContentPageProps } from '@shell/router/AppRouteDefinitions';
import { ContentPage } from './ContentPage';

/** The content page of a slug route that has no screen of its own. */
export const SlugContentPage = memo(function SlugContentPage({ slug, navItems, showPaper }: SlugContentPageProps) {
  const contentItem = useContentPageBySlug(slug);
  return <ContentPage contentItem={contentItem} navItems={navItems} showPaper={showPaper} />;
});
