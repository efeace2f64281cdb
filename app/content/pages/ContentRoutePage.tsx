import { memo, type ReactNode } from 'react';
import { useContentPage } from '@core/content/useContentPage';
import type { ContentItem } from '@core/content/contentTypes';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { useFooterMenuItems } from '@shell/router/footer/useFooterMenuItems';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { LogoHeaderTitle } from '../home/LogoHeaderTitle';
import { Greeting } from '../home/Greeting';
import { HomeAppBarButtons } from '../home/HomeAppBarButtons';
import { ContentPageById } from './ContentPageById';

interface AppLayoutSettings {
  header?: unknown;
  showSearch?: unknown;
  showAvatar?: unknown;
}

/** The header settings of an app page of the portal; none for any other page. */
export function readAppLayout(item: ContentItem): AppLayoutSettings | undefined {
  if (item.backendLayout !== 'pagets__app') return undefined;
  const appLayout = item.appLayout as { settings?: AppLayoutSettings } | undefined;
  return appLayout?.settings ?? {};
}

function appPageTitle(header: unknown, title: string | undefined): ReactNode {
  if (header === 'logo') return <LogoHeaderTitle pageName={title} />;
  if (header === 'greeting') return <Greeting />;
  return title;
}

/** The page of "/content/:id": the content item as a page, with the portal's header choice for app pages. */
export const ContentRoutePage = memo(function ContentRoutePage() {
  const { id } = useRouteParams();
  const navItems = useFooterMenuItems();
  const numeric = id !== undefined && /^\d{1,15}$/.test(id);
  const item = useContentPage(numeric ? Number(id) : -1);
  const layout = readAppLayout(item);
  const showSearch = layout?.showSearch === '1';
  const showAvatar = layout?.showAvatar === '1';
  // An address without a number names no item: the page's own placeholder title stands.
  const appbarProps: PageAppBarProps = !numeric
    ? {}
    : {
        title: layout ? appPageTitle(layout.header, item.title) : item.title,
        contentRight:
          showSearch || showAvatar ? <HomeAppBarButtons showSearch={showSearch} showAvatar={showAvatar} /> : undefined,
      };
  return <ContentPageById id={id} navItems={navItems} appbarProps={appbarProps} />;
});
