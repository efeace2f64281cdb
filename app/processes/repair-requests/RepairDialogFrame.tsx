import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxButton, WcMoxIcon, WcMoxModal } from '@ds/framework/bindings/moxBindings';
import type { MoxModal } from '@ds/components/modal/mox-modal';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { useMoxTranslation } from '@ds/texts/useMoxTranslation';

export interface RepairDialogFrameProps {
  title: string;
  show: boolean;
  onOpenChange: (open: boolean) => void;
  backLabel: string;
  backDisabled?: boolean;
  /** The submit button, or nothing once the dialog can only explain. */
  submit?: ReactNode;
  /** As wide as the window allows, with the drawer's buttons kept at the bottom edge. */
  wide?: boolean;
  testId: string;
  children?: ReactNode;
}

/** A modal from md up, a drawer from the bottom below it; both report every closing to the caller. */
export function RepairDialogFrame({
  title,
  show,
  onOpenChange,
  backLabel,
  backDisabled = false,
  submit,
  wide = false,
  testId,
  children,
}: RepairDialogFrameProps) {
  const large = useMinBreakpoint('md');
  const { t } = useMoxTranslation();
  const modal = useRef<MoxModal>(null);
  const hasSubmit = Boolean(submit);
  // The modal lays out its footer when it renders; buttons that arrive later ask it to draw again.
  useLayoutEffect(() => {
    (modal.current as { forceUpdate?: () => void } | null)?.forceUpdate?.();
  }, [hasSubmit, show]);

  const back = (
    <MoxButton
      variant="outlined"
      preset="neutral"
      fullWidth={!large}
      disabled={backDisabled}
      onClick={() => onOpenChange(false)}
      data-testid={`${testId}-back`}
    >
      {backLabel}
    </MoxButton>
  );

  if (large) {
    // The modal closes itself on a press of its backdrop; the caller hears of it so its button opens it again.
    const onHide = (event: MoxBindingEvent) => {
      if (event.composedPath()[0] !== event.currentTarget) return;
      const action = (event.detail as { action?: string } | undefined)?.action;
      if (action === 'property-changed' || action === 'disconnected') return;
      onOpenChange(false);
    };
    return (
      <WcMoxModal
        ref={modal}
        open={show}
        style={wide ? ({ '--mox-modal-width': '100%' } as CSSProperties) : undefined}
        onMoxModalHide={onHide}
        data-testid={testId}
      >
        <div slot="header" className="mox-headline-sm">
          {title}
        </div>
        <WcMoxButton
          slot="header-end"
          variant="text"
          preset="muted"
          // The X closes, as the drawer's own does below md; "back" is the footer's button.
          inputAria={{ label: t('moxDrawer.closeLabel') }}
          onMoxClick={() => onOpenChange(false)}
        >
          <WcMoxIcon name="xmark" library="fa-regular" aria-hidden="true" />
        </WcMoxButton>
        <div slot="body">{show && children}</div>
        {show && (
          <div slot="footer" className="mox-flex mox-flex-row mox-gap-2" style={{ width: '100%' }}>
            {back}
            {submit}
          </div>
        )}
      </WcMoxModal>
    );
  }

  const buttons = (
    <div className="mox-flex mox-flex-column mox-gap-3 mox-margin-top-4">
      {submit}
      {back}
    </div>
  );
  return (
    <MoxDrawer
      origin="bottom"
      open={show}
      onOpenChange={onOpenChange}
      header={title}
      // A planning is taller than the screen: the sheet takes its full height and scrolls inside.
      style={wide ? ({ '--mox-drawer-size': '90vh' } as CSSProperties) : undefined}
      data-testid={testId}
    >
      {wide ? (
        // The buttons stay at the bottom edge below the planning, which scrolls on its own above them.
        <div className="mox-flex mox-flex-column" style={{ height: '100%' }}>
          <div className="mox-padding-x-4" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {children}
          </div>
          <div
            className="mox-padding-x-4"
            style={{
              flex: 'none',
              background: 'var(--mox-color-white, #fff)',
              paddingBottom: 'calc(env(safe-area-inset-bottom) + var(--mox-space-3))',
            }}
          >
            {buttons}
          </div>
        </div>
      ) : (
        <div className="mox-padding-x-4">
          {children}
          {buttons}
        </div>
      )}
    </MoxDrawer>
  );
}
