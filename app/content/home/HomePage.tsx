import { styled } from '@mui/material/styles';
import { Suspense, useEffect } from 'react';
import { getConfig } from '@core/config/configHolder';
import { analyticsService } from '@core/services/analyticsService';
import { ContractSelectorBar } from '@shell/contract/ContractSelectorBar';
import { MainPageLayout } from '@shell/layouts/PageLayout';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TopTasksMenu } from '../topTasks/TopTasksMenu';
import { Greeting } from './Greeting';
import { HomeBelowMessagesScreen } from './homeBelowMessagesScreen';
import { HomeAppBarButtons } from './HomeAppBarButtons';
import { LogoHeaderTitle } from './LogoHeaderTitle';
import { MessagesFirst } from './AfterMessages';
import { MessagesSection } from './MessagesSection';
import { useHasTopTasks } from './useHasTopTasks';
import { useHoldPortalMessages } from './usePortalMessages';

const TopTasksPaper = styled(AppPaper)(({ theme }) => ({
  '&&': { backgroundColor: theme.components?.topTaskMenu?.background ?? 'transparent' },
}));

/** The greeting, or the customer's header logo when the configuration asks for it and the theme has one. */
export function HomeTitle() {
  return getConfig().hasLogoHeader ? <LogoHeaderTitle /> : <Greeting />;
}

/** The tenant's start screen: contract, top tasks, messages, the tile menu and the portal's home content. */
function HomeTopTasks() {
  if (!useHasTopTasks()) return null;
  return (
    <TopTasksPaper grow={false}>
      <TopTasksMenu />
    </TopTasksPaper>
  );
}

/**
 * The tenant's start screen: contract, top tasks, messages, the tile menu and the portal's home content.
 * Each section reads its own data, so that data arriving for one renders that section, not the page.
 */
export function HomePage() {
  useHoldPortalMessages();
  useEffect(() => {
    analyticsService.setScreenName('Home', 'DynamicContentPage').catch((error: unknown) => console.error(error));
  }, []);

  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <MainPageLayout appbarProps={{ title: <HomeTitle />, contentRight: <HomeAppBarButtons /> }}>
        <ContractSelectorBar />
        <HomeTopTasks />
        <AppPaper>
          <MessagesFirst
            messages={<MessagesSection />}
            after={
              <Suspense fallback={null}>
                <HomeBelowMessagesScreen />
              </Suspense>
            }
          />
        </AppPaper>
      </MainPageLayout>
    </div>
  );
}
