/*
 * Draws up to two buttons for moving between weeks and leaves the moving itself to the caller's
 * handlers. With neither handler the whole row disappears, margins included.
 */
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/**
 * Leaving a handler out removes its button, while Next.disabled keeps the button in its place but
 * unpressable. Only Next has that middle state; Back is either there or gone.
 */
export interface WeekNavigationProps {
  Back?: () => void;
  Next?: { onClick: () => void; disabled?: boolean };
}

/** Previous and next week, at the row's two ends; a single one stands at the start. */
export function WeekNavigation({ Back, Next }: WeekNavigationProps) {
  const t = useRentTerminationTranslation();
  if (!Back && !Next) return null;
  return (
    <div className="mox-flex mox-justify-content-between mox-align-items-center mox-margin-y-2">
      {Back && (
        <MoxButton variant="text" onClick={Back}>
          <WcMoxIcon name="arrow-left" library="fa-regular" aria-hidden="true" />{' '}
          {t('planInspectionAppointment.previousWeek')}
        </MoxButton>
      )}
      {Next && (
        <MoxButton variant="text" disabled={Next.disabled} onClick={Next.onClick}>
          {t('planInspectionAppointment.nextWeek')}{' '}
          <WcMoxIcon name="arrow-right" library="fa-regular" aria-hidden="true" />
        </MoxButton>
      )}
    </div>
  );
}
