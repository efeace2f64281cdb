/*
 * Wraps the new-repair card as a content plugin, turning an untyped settings object into the
 * card's properties and its clicks into opened links. The text gate and contract provider enclose
 * the card, which needs both translations and an active contract. A frequent repair opens with
 * login, while the other-problem link follows its own setting.
 */
import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { useOpenLink } from '@shell/links/useOpenLink';
import { AppPaper } from '@shell/ui-kit';
import { RepairRequestTextsGate } from '../RepairRequestTextsGate';
import { NewRepairRequestCard } from './NewRepairRequestCard';
import type { TopRequestSettings } from './topRequestChoices';

interface LinkSetting {
  url?: string;
  loginRequired?: boolean;
}

/** The content plugin of the new-repair card; the element's settings are its properties. */
export function RepairRequestTopXPluginPage(settings: Record<string, unknown>) {
  const openLink = useOpenLink();
  // The cast checks nothing, so the fields are tested where they are used: only a real true asks
  // for login, not the text "true".
  const link = (settings.link ?? {}) as LinkSetting;
  const topRequests = settings['top-requests'] as TopRequestSettings | undefined;
  return (
    <AppPaper>
      <RepairRequestTextsGate>
        <ActiveContractProvider>
          <div style={{ margin: 'var(--mox-space-4) 0', overflowX: 'hidden' }}>
            <NewRepairRequestCard
              reportAnotherProblemLink={typeof link.url === 'string' ? link.url : ''}
              topRequests={{ 'top-requests': topRequests }}
              onTopXClick={(url) => openLink({ url, login: true, showInAppBrowser: true })}
              onReportAnotherProblem={(url) =>
                openLink({ url, login: link.loginRequired === true, showInAppBrowser: true })
              }
            />
          </div>
        </ActiveContractProvider>
      </RepairRequestTextsGate>
    </AppPaper>
  );
}
