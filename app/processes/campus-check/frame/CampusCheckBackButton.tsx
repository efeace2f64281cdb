import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useStepBackMutation } from '../campusCheckApi';
import { useCampusCheckContext } from '../CampusCheckContext';
import { selectCampusCheck } from '../campusCheckSlice';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

/** The way out that the server offers for the current state: leave the check, or go one step back. */
export function CampusCheckBackButton() {
  const t = useCampusCheckTranslation();
  const { onFinish } = useCampusCheckContext();
  const { stepBackOrCancel, loading, processId } = usePackageSelector(selectCampusCheck);
  const [stepBack] = useStepBackMutation();
  if (!stepBackOrCancel) return null;
  const cancel = stepBackOrCancel === 'cancel';

  const press = () => {
    // Leaving is the app's own business; the server keeps the process where it is.
    if (cancel) onFinish();
    else if (processId) void stepBack({ processId });
  };

  return (
    <MoxPane fullWidth="sm">
      <MoxButton preset="neutral" variant="outlined" disabled={loading} onClick={press}>
        {!cancel && <MoxIcon name="chevron-left" size={6} />}
        {t(cancel ? 'cancel' : 'back')}
      </MoxButton>
    </MoxPane>
  );
}
