import { useEffect } from 'react';
import type { ContentItem } from '@core/content/contentTypes';
import { logger } from '@core/services/logger';
import { analyticsService } from '@core/services/analyticsService';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { MainPageLayout, PageLayout } from '@shell/layouts/PageLayout';
import { usePageTitle } from '@shell/layouts/PageTitleProvider';
import type { FooterMenuItem } from '@shell/router/footer/FooterMenuItem';
import { useRouteMatch } from '@shell/router/RouteMatchContext';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { ContentItemView } from './ContentItemView';

export interface ContentPageProps {
  contentItem: ContentItem;
  navItems: FooterMenuItem[];
  appbarProps?: PageAppBarProps;
  showPaper?: boolean;
}

const noAppbarProps: PageAppBarProps = {};

/**
 * The screen of one content item: a footer-menu destination gets the main layout with its title on the left,
 * every other page the page layout with a back button and a centred title.
 */
export function ContentPage({ contentItem, navItems, appbarProps = noAppbarProps, showPaper }: ContentPageProps) {
  const { url } = useRouteMatch();
  const titleOverride = usePageTitle();
  const isMainPage = navItems.some((item) => item.path === url);
  const title = contentItem.title;

  useEffect(() => {
    analyticsService
      .setScreenName(title ?? '', 'ContentPage')
      .catch((error: unknown) => logger.error('Reporting the screen failed', { error }));
  }, [contentItem, title]);

  const barProps: PageAppBarProps = {
    title: titleOverride ?? title,
    contentLeft: isMainPage ? undefined : <BackButton />,
    titlePosition: isMainPage ? 'left' : 'center',
    ...appbarProps,
  };
  const Layout = isMainPage ? MainPageLayout : PageLayout;
  return (
    <Layout appbarProps={barProps} hideAppBar={contentItem.showTitle === false}>
      <ContentItemView contentItem={contentItem} showPaper={showPaper} />
    </Layout>
  );
}
