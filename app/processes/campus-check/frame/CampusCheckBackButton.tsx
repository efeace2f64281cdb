import { useLayoutEffect, useRef } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { usePackageDispatch, usePackageSelector, usePackageStore } from '@core/package/store/PackageStoreContext';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { campusCheckApi } from '../campusCheckApi';
import { useCampusCheckContext } from '../CampusCheckContext';
import { selectCampusCheck } from '../campusCheckSlice';
import { sendCampusStep } from '../sendCampusStep';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

/** A promise for the next commit that shows another step than the one on view when it was asked for. */
function useNextStepShown(step: string): () => Promise<void> {
  const shown = useRef(step);
  const waiting = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    for (const resolve of waiting.current.splice(0)) resolve();
  }, [step]);
  return () => new Promise<void>((resolve) => waiting.current.push(resolve));
}

/** The way out that the server offers for the current state: leave the check, or go one step back. */
export function CampusCheckBackButton() {
  const t = useCampusCheckTranslation();
  const { onFinish } = useCampusCheckContext();
  const { stepBackOrCancel, loading, processId, step } = usePackageSelector(selectCampusCheck);
  const nextStepShown = useNextStepShown(step);
  const store = usePackageStore();
  const dispatch = usePackageDispatch();
  // The second click of a double click belongs to its first: by then this button may be the earlier step's
  // "Cancel", drawn in the place of "Previous step".
  const repeatedClick = useRef(false);
  const cancel = stepBackOrCancel === 'cancel';
  // One step back per press: the button is busy from the press until the earlier step is drawn, so that a
  // second press (pointer or key) does nothing, and it keeps the focus.
  const press = useMutationAction(campusCheckApi.endpoints.stepBack, async (stepBack) => {
    // Leaving is the app's own business; the server keeps the process where it is.
    if (cancel) return onFinish();
    if (!processId) return;
    const shown = nextStepShown();
    // A step back whose answer was lost is looked for too: a second one would find the start and be refused.
    await sendCampusStep(dispatch, step, stepBack({ processId }));
    if (selectCampusCheck(store.getState()).step !== step) await shown;
  });
  if (!stepBackOrCancel) return null;

  return (
    <MoxPane fullWidth="sm">
      <div style={{ display: 'contents' }} onClickCapture={(event) => (repeatedClick.current = event.detail > 1)}>
        <MoxButton
          preset="neutral"
          variant="outlined"
          disabled={loading}
          busy={press.busy}
          onClick={() => {
            if (!repeatedClick.current) void press.run();
          }}
        >
          {!cancel && <MoxIcon name="chevron-left" size={6} />}
          {t(cancel ? 'cancel' : 'back')}
        </MoxButton>
      </div>
    </MoxPane>
  );
}
