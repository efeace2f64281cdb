/*
 * Adapts community screens to the content functionality props: the timeline gets its options from
 * the functionality and a CommunityProvider here, while the notification settings bring their own
 * provider and take no props.
 */
import { optionsOf } from '@core/content/functionalityOptions';
import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { CommunityProvider } from '../provider/CommunityProvider';
import { NotificationSettingsFn } from '../settings/NotificationSettingsFn';
import { TijdlijnPage } from '../timeline/TijdlijnPage';

export function TijdlijnScreen({ functionality }: FunctionalityProps) {
  return (
    <CommunityProvider>
      <TijdlijnPage functionalityOptions={optionsOf(functionality)} />
    </CommunityProvider>
  );
}

export const NotificationSettingsScreen = () => <NotificationSettingsFn />;
