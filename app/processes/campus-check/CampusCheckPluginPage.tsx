/*
 * Turns the settings of a content element into the campus check: they go to the provider as the
 * texts of the states, and the steps inside read them from there. Ending the check anywhere inside
 * comes back here and leaves the page.
 */
import { useCallback } from 'react';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import { CampusCheckSteps } from './CampusCheckSteps';
import type { CampusCheckPluginSettings } from './campusCheckTypes';
import { CampusCheckProvider } from './frame/CampusCheckProvider';

/** The content plugin of the campus check: the element's settings are each state's texts; ending it goes back. */
export function CampusCheckPluginPage(props: Record<string, unknown>) {
  // A cast only: nothing is checked at run time, so a wrongly shaped setting reaches the screens
  // as it is.
  const settings = props as CampusCheckPluginSettings;
  const richText = useRichTextStyles();
  const history = useAppHistory();
  // Keeps the same function while the history object stays the same, so the provider is not handed
  // a new one at each render.
  const onFinish = useCallback(() => history.goBack(), [history]);
  return (
    <AppPaper>
      <AppPaper.Section breakout className={richText}>
        <CampusCheckProvider pluginContext={settings} onFinish={onFinish}>
          <div className="mox-flex mox-flex-column mox-gap-6">
            <CampusCheckSteps />
          </div>
        </CampusCheckProvider>
      </AppPaper.Section>
    </AppPaper>
  );
}
