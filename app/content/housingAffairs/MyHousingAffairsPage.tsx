/*
 * Looks up one content page by its slug and lays it out: its title goes into the app bar beside a
 * back button, and its content onto grey paper below the header with the active contract's
 * address.
 */
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { PageLayout } from '@shell/layouts/PageLayout';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { ActiveContractAddressHeader } from '../home/ActiveContractAddressHeader';
import { ContentOnPaper } from '../home/ContentOnPaper';

/** The portal's page "my-housing-affairs" under the active contract's address. */
export function MyHousingAffairsPage() {
  const page = useContentPageBySlug('my-housing-affairs');
  return (
    <PageLayout appbarProps={{ title: page.title, contentLeft: <BackButton /> }}>
      <AppPaper color="grey" header={<ActiveContractAddressHeader />}>
        <ContentOnPaper contentItem={page} />
      </AppPaper>
    </PageLayout>
  );
}
