/*
 * A bottom sheet puts the choice between dropping a started request and going on with it. It keeps
 * no open state of its own: the caller passes `open` and has to change it when one of the two
 * callbacks comes.
 */
import Drawer from '@mui/material/Drawer';
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useBackLayer } from '@ds/framework/modal/useBackLayer';

export interface RepairRequestCloseSheetProps {
  open: boolean;
  /**
   * Serves the outlined button, the drawer's own close and Back alike, so it must do no more than
   * hide the sheet.
   */
  onClose: () => void;
  /**
   * Confirming does not call `onClose` as well: the caller hides the sheet itself here.
   */
  onConfirm: () => void;
}

/** Asks before a started repair request is thrown away. */
export function RepairRequestCloseSheet({ open, onClose, onConfirm }: RepairRequestCloseSheetProps) {
  const { t } = useTranslation();
  // Back answers "no", as a tap beside the sheet does: the request stays.
  useBackLayer(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-labelledby': 'repair-close-title', 'aria-modal': true } }}
    >
      <div
        style={{ padding: 'var(--mox-space-4)', display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-3)' }}
      >
        <h2 id="repair-close-title" className="mox-headline-sm" style={{ margin: 0 }}>
          {t('repairRequest.cancelRequest.title')}
        </h2>
        <MoxButton variant="contained" preset="primary" fullWidth onClick={onConfirm}>
          {t('repairRequest.cancelRequest.confirm')}
        </MoxButton>
        <MoxButton variant="outlined" preset="primary" fullWidth onClick={onClose}>
          {t('repairRequest.cancelRequest.continue')}
        </MoxButton>
      </div>
    </Drawer>
  );
}
