/*
 * Adapts the settings of a content element to the repair-request overview. Settings arrive
 * untyped, so each value is checked before it is passed on. The texts gate wraps the overview, and
 * opening a request pushes its route.
 */
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit';
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairRequestOverview } from './RepairRequestOverview';
import { RepairRequestTextsGate } from './RepairRequestTextsGate';

/** The contact details of the element's settings, with only their texts kept. */
function readContactDetails(value: unknown): RepairContactDetails | undefined {
  // `typeof null` is 'object', hence the separate test for empty values.
  if (!value || typeof value !== 'object') return undefined;
  const { name, phoneNumber } = value as Record<string, unknown>;
  // A name of 5 with a textual phone number keeps just the number; if neither is text, an object
  // with two undefined fields results.
  return {
    name: typeof name === 'string' ? name : undefined,
    phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : undefined,
  };
}

/** The content plugin of the repair-request overview; the element's settings are its properties. */
export function RepairRequestOverviewPluginPage(settings: Record<string, unknown>) {
  const history = useAppHistory();
  const vheTypeFilter = typeof settings['vhe-type-filter'] === 'string' ? settings['vhe-type-filter'] : undefined;
  const contactDetails = readContactDetails(settings['contact-details']);
  // The contact details travel as history state, so the opened page can read them without having
  // the element's settings.
  const open = (id: ServiceRequest['id']) => history.push(`/repair-request/${String(id)}`, { contactDetails });
  return (
    <AppPaper className="mox-margin-y-4">
      <RepairRequestTextsGate>
        <RepairRequestOverview
          onRepairRequestClick={open}
          vheTypeFilter={vheTypeFilter}
          contactDetails={contactDetails}
        />
      </RepairRequestTextsGate>
    </AppPaper>
  );
}
