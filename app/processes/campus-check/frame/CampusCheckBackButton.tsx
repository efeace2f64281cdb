import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useBusyAction } from '@ds/framework/button/useBusyAction';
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
  const cancel = stepBackOrCancel === 'cancel';
  // One step back per press: a second press (pointer or key) while it is sent does nothing, and the button keeps
  // the focus.
  const press = useBusyAction(async () => {
    // Leaving is the app's own business; the server keeps the process where it is.
    if (cancel) onFinish();
    else if (processId) await stepBack({ processId });
  });
  if (!stepBackOrCancel) return null;

  return (
    <MoxPane fullWidth="sm">
      <MoxButton
        preset="neutral"
        variant="outlined"
        disabled={loading}
        busy={press.busy}
        onClick={() => void press.run()}
      >
        {!cancel && <MoxIcon name="chevron-left" size={6} />}
        {t(cancel ? 'cancel' : 'back')}
      </MoxButton>
    </MoxPane>
  );
}
