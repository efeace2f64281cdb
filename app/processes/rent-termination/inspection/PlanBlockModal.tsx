import type { ReactNode } from 'react';
import { useMountedModal } from '@core/package/components/useMountedModal';
import { WcMoxButton, WcMoxIcon, WcMoxModal } from '@ds/framework/bindings/moxBindings';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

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
  const t = useRentTerminationTranslation();
  const { mounted, shown, onHide, onHidden } = useMountedModal(open, onClose);
  if (!mounted) return null;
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
      <WcMoxButton
        slot="header-end"
        variant="text"
        preset="muted"
        inputAria={{ label: t('stepButton.close') }}
        onMoxClick={onClose}
      >
        <WcMoxIcon name="xmark" library="fa-regular" aria-hidden="true" />
      </WcMoxButton>
      <div slot="body">{open && children}</div>
    </WcMoxModal>
  );
}
