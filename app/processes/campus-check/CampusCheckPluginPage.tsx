import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import { CampusCheckContext, type CampusCheckContextValue } from './CampusCheckContext';
import { CampusCheckSteps } from './CampusCheckSteps';
import type { CampusCheckPluginSettings } from './campusCheckTypes';

/** The content plugin of the campus check: the element's settings are each state's texts; ending it goes back. */
export function CampusCheckPluginPage(settings: CampusCheckPluginSettings) {
  const richText = useRichTextStyles();
  const history = useAppHistory();
  const value: CampusCheckContextValue = { steps: settings, onFinish: history.goBack };
  return (
    <AppPaper>
      <AppPaper.Section breakout className={richText}>
        <CampusCheckContext.Provider value={value}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-6)' }}>
            <CampusCheckSteps />
          </div>
        </CampusCheckContext.Provider>
      </AppPaper.Section>
    </AppPaper>
  );
}
