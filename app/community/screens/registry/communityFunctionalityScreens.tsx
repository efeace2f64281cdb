import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { CommunityProvider } from '../provider/CommunityProvider';
import { NotificationSettingsFn } from '../settings/NotificationSettingsFn';
import { TijdlijnPage } from '../timeline/TijdlijnPage';

/** A functionality's options as a record, whatever the portal sent. */
function optionsOf(functionality: unknown): Record<string, unknown> {
  const options = (functionality as { options?: unknown } | null | undefined)?.options;
  return options && typeof options === 'object' && !Array.isArray(options) ? (options as Record<string, unknown>) : {};
}

export function TijdlijnScreen({ functionality }: FunctionalityProps) {
  return (
    <CommunityProvider>
      <TijdlijnPage functionalityOptions={optionsOf(functionality)} />
    </CommunityProvider>
  );
}

export const NotificationSettingsScreen = () => <NotificationSettingsFn />;
