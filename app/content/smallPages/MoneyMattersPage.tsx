/*
 * Looks up the content page with the slug "geldzaken" and hands the same item to the layout for
 * its title and to ContentItemView for its body.
 */
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { MainPageLayout } from '@shell/layouts/PageLayout';
import { ContentItemView } from '../pages/ContentItemView';

/** "/money-matters": the portal's money-matters page under its own title. */
export function MoneyMattersPage() {
  const contentItem = useContentPageBySlug('geldzaken');
  return (
    <MainPageLayout appbarProps={{ title: contentItem.title }}>
      <ContentItemView contentItem={contentItem} />
    </MainPageLayout>
  );
}
