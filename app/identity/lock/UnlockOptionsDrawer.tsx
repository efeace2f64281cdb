/*
 * Renders a bottom drawer with two rows and a cancel button, and leaves the open state to its
 * parent: the drawer and the button both answer through setOpen. A row only dispatches an action
 * that opens a further drawer through the store. Neither row calls setOpen, so a click on one
 * leaves this drawer's own flag as it was.
 */
import { useTranslation } from 'react-i18next';
import { openForgotDigitCodeDrawer, openLogoutDrawer } from '@core/layout/logoutDrawerSlice';
import { useAppDispatch } from '@core/store/hooks';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppList } from '@shell/ui-kit/surfaces/AppList';

export interface UnlockOptionsDrawerProps {
  open: boolean;
  setOpen(open: boolean): void;
}

/**
 * Built once for both rows, since it depends on no prop. The fallback chevron is hidden from
 * screen readers, so it adds nothing to the row's name.
 */
const rowEnd = (
  <AppIcon
    name="arrowToRight"
    style={{ width: 24 }}
    fallback={<WcMoxIcon name="chevron-right" library="fa-regular" aria-hidden="true" />}
  />
);

/** The lock screen's way out: forgot the code, or log out; both ask for confirmation in their own drawer. */
export function UnlockOptionsDrawer({ open, setOpen }: UnlockOptionsDrawerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <MoxDrawer open={open} onOpenChange={setOpen} origin="bottom" ariaLabel={t('login.digitCode.moreOptions')}>
      <AppList>
        <AppList.Item onClick={() => dispatch(openForgotDigitCodeDrawer())} iconRight={rowEnd}>
          {t('login.digitCode.forgotDigitCode')}
        </AppList.Item>
        <AppList.Item onClick={() => dispatch(openLogoutDrawer())} iconRight={rowEnd}>
          {t('login.digitCode.logout')}
        </AppList.Item>
      </AppList>
      <div style={{ marginTop: 24 }}>
        <MoxButton fullWidth preset="neutral" onClick={() => setOpen(false)}>
          {t('general.cancel')}
        </MoxButton>
      </div>
    </MoxDrawer>
  );
}
