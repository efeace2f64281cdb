import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';

/** The explanation at the top of the reschedule dialog. */
export function RescheduleDescription() {
  const t = useRepairRequestTranslation();
  return (
    <WcMoxAlert type="info">
      <span className="mox-typograpy-body-md mox-normal-weight">{t('rescheduleRequest.description')}</span>
    </WcMoxAlert>
  );
}
