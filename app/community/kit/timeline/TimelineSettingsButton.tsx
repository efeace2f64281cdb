/*
 * Draws the settings icon button inside an OptionalBadge, so that the dot comes and goes without
 * changing the button.
 */
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { OptionalBadge } from './OptionalBadge';

/** Opens the timeline's settings; a dot until the tenant opened them once. */
export function TimelineSettingsButton({
  firstTimeOpened,
  onOpenSettings,
}: {
  /**
   * Owned by the caller: pressing the button only calls onOpenSettings, and the dot stays until
   * this prop turns false.
   */
  firstTimeOpened?: boolean;
  onOpenSettings: () => void;
}) {
  const { t } = useTranslation();
  return (
    <OptionalBadge showBadge={firstTimeOpened} data-testid="settings-badge">
      <MoxIconButton
        name="sliders"
        library="fa-regular"
        preset="white"
        size="sm"
        iconSize={5}
        aria={{ 'aria-label': t('timeline.filterMessages') }}
        onClick={onOpenSettings}
        data-testid="timeline-settings"
      />
    </OptionalBadge>
  );
}
