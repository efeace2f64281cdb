import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { campusCheckStepParts } from './campusCheckStepParts';
import { selectCampusCheck } from './campusCheckSlice';

/** The screen of the process's current state. */
export function CampusCheckSteps() {
  const { step } = usePackageSelector(selectCampusCheck);
  const Screen = campusCheckStepParts[step]?.screen;
  if (!Screen) return null;
  return <Screen />;
}
