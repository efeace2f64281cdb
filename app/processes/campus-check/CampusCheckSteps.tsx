import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useFocusOnStepChange } from '@shell/layouts/useFocusOnStepChange';
import { campusCheckStepParts } from './campusCheckStepParts';
import { selectCampusCheck } from './campusCheckSlice';
import { CampusCheckBackButton } from './frame/CampusCheckBackButton';
import { useCampusCheckContext } from './CampusCheckContext';
import { CAMPUS_CHECK_NAMESPACE } from './campusCheckTexts';

function UnknownStepError() {
  const { onFinish } = useCampusCheckContext();
  return <ProcessErrorDialog error="unknown" translationNamespace={CAMPUS_CHECK_NAMESPACE} onClose={onFinish} />;
}

/** The screen of the process's current state with the way back under it; the focus follows each new state. */
export function CampusCheckSteps() {
  const { step } = usePackageSelector(selectCampusCheck);
  const container = useFocusOnStepChange<HTMLDivElement>(step);
  const Screen = campusCheckStepParts[step]?.screen;
  // A state this app does not know has no screen: the error says so, and closing it leaves the check.
  if (!Screen) return <UnknownStepError />;
  return (
    <div ref={container} className="mox-flex mox-flex-column mox-gap-6" data-step={step}>
      <Screen />
      <CampusCheckBackButton />
    </div>
  );
}
