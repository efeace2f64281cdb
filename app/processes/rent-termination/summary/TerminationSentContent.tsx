import { StatusHeader } from '@core/package/components/StatusHeader';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RentTerminationStepDescription, RentTerminationStepTitle } from '../frame/RentTerminationStepTexts';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/** The termination is sent: shown whether an inspection is planned next or the wizard ends here. */
export function TerminationSentContent() {
  const t = useRentTerminationTranslation();
  return (
    <MoxPane fullWidth="sm">
      <div className="mox-flex mox-flex-column mox-gap-4">
        <RentTerminationStepTitle />
        <StatusHeader iconName="paper-plane" iconLibrary="fa-light" title={t('termination.send')} />
        <RentTerminationStepDescription />
      </div>
    </MoxPane>
  );
}
