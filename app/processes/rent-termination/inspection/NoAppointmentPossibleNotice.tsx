import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/** No bookable time in any week: the landlord arranges the appointment. */
export function NoAppointmentPossibleNotice() {
  const t = useRentTerminationTranslation();
  return (
    <WcMoxAlert type="info">
      {t('planInspectionAppointment.noAppointmentPossible.header')}
      <span slot="body">{t('planInspectionAppointment.noAppointmentPossible.body')}</span>
    </WcMoxAlert>
  );
}
