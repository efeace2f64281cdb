import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useFocusOnStepChange } from '@shell/layouts/useFocusOnStepChange';
import { campusCheckStepParts } from './campusCheckStepParts';
import { selectCampusCheck } from './campusCheckSlice';
import { CampusCheckBackButton } from './frame/CampusCheckBackButton';

/** The screen of the process's current state with the way back under it; the focus follows each new state. */
export function CampusCheckSteps() {
  const { step } = usePackageSelector(selectCampusCheck);
  const container = useFocusOnStepChange<HTMLDivElement>(step);
  const Screen = campusCheckStepParts[step]?.screen;
  if (!Screen) return null;
  return (
    <div ref={container} className="mox-flex mox-flex-column mox-gap-6" data-step={step}>
      <Screen />
      <CampusCheckBackButton />
    </div>
  );
}
