import { memo, useMemo } from 'react';
import { useContentPage } from '@core/content/useContentPage';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { FooterMenuItem } from '@shell/router/footer/FooterMenuItem';
import { ContentPage } from './ContentPage';

export interface ContentPageByIdProps {
  /** The id as the route gives it. */
  id: string | undefined;
  navItems: FooterMenuItem[];
  appbarProps?: PageAppBarProps;
}

/** A content id as a route writes it: a whole number, else none. */
function readId(id: string | undefined): number | undefined {
  return id !== undefined && /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

/** The content page of the item with that id, or the placeholder page that names the id. */
export const ContentPageById = memo(function ContentPageById({ id, navItems, appbarProps }: ContentPageByIdProps) {
  const numeric = readId(id);
  const found = useContentPage(numeric ?? -1);
  // An address that holds no number names no page; its placeholder names what was asked for.
  const contentItem = useMemo(
    () =>
      numeric === undefined
        ? { id: -1, title: `Pagina ${id ?? ''} niet geconfigureerd`, items: [], showTitle: true }
        : found,
    [numeric, found, id],
  );
  return <ContentPage contentItem={contentItem} navItems={navItems} appbarProps={appbarProps} />;
});
