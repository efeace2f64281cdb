import { useEffect, useState, type ReactNode } from 'react';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxButton, WcMoxIcon, WcMoxModal } from '@ds/framework/bindings/moxBindings';

export interface PlanBlockModalProps {
  open: boolean;
  onClose: () => void;
  heading: ReactNode;
  children: ReactNode;
}

/**
 * The full-screen choice of a time on a phone. It is in the page only while open or closing, so that a closed
 * modal holds no heading and no Tab stop.
 */
export function PlanBlockModal({ open, onClose, heading, children }: PlanBlockModalProps) {
  const [mounted, setMounted] = useState(open);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (open) setMounted(true);
    // The modal opens on a change of its property, so it is first drawn closed.
    const frame = requestAnimationFrame(() => setShown(open));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  if (!mounted) return null;
  const onHide = (event: MoxBindingEvent) => {
    if (event.composedPath()[0] !== event.currentTarget) return;
    const action = (event.detail as { action?: string } | undefined)?.action;
    if (action === 'property-changed' || action === 'disconnected') return;
    onClose();
  };
  const onHidden = (event: MoxBindingEvent) => {
    if (event.composedPath()[0] === event.currentTarget && !open) setMounted(false);
  };
  return (
    <WcMoxModal
      open={shown}
      fullscreen
      headerAlign="start"
      onMoxModalHide={onHide}
      onMoxModalHidden={onHidden}
      data-testid="plan-block-modal"
    >
      <div slot="header" className="mox-headline-sm">
        {heading}
      </div>
      <WcMoxButton slot="header-end" variant="text" preset="muted" inputAria={{ label: 'close' }} onMoxClick={onClose}>
        <WcMoxIcon name="xmark" library="fa-regular" aria-hidden="true" />
      </WcMoxButton>
      <div slot="body">{open && children}</div>
    </WcMoxModal>
  );
}
