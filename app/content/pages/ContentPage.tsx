import { useEffect } from 'react';
import type { ContentItem } from '@core/content/contentTypes';
import { getConfig } from '@core/config/configHolder';
import { fetchContent } from '@core/content/fetchContent';
import { logger } from '@core/services/logger';
import { useAppDispatch } from '@core/store/hooks';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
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

/** In place of a page whose record could not be read: that it cannot be shown, and a reload of the content. */
function UnreadableContentNotice() {
  const dispatch = useAppDispatch();
  return (
    <div style={{ padding: 'var(--mox-space-4)' }}>
      <LoadFailedNotice
        messageKey="error.contentUnreadable"
        onRetry={() => void dispatch(fetchContent(getConfig().version))}
        testId="content-unreadable"
      />
    </div>
  );
}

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
      {contentItem.unreadable ? (
        <UnreadableContentNotice />
      ) : (
        <ContentItemView contentItem={contentItem} showPaper={showPaper} />
      )}
    </Layout>
  );
}
