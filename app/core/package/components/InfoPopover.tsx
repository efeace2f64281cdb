/*
 * Shows the same content in one of two places, chosen by the md breakpoint (840): in the body slot
 * of a card from there up, otherwise in a drawer that an icon button opens. The open flag matters
 * only to the narrow branch.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { WcMoxCard, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { useMinBreakpoint } from '../breakpoints/MoxBreakpointProvider';
import { useCoreComponentsTranslation } from './useCoreComponentsTranslation';

/**
 * Shared by both branches, so the card and the drawer show the same icon.
 */
const InfoIcon = () => (
  <WcMoxIcon name="circle-info" library="fa-regular" size={8} style={{ color: 'var(--mox-text-color-muted)' }} />
);

// A card without its own surface, whose headlines read in the base text colour.
const transparentCard = {
  '--mox-card-background': 'transparent',
  '--mox-card-border-width': '0',
  '--mox-card-box-shadow': 'none',
  '--mox-card-box-shadow-hover': 'none',
  '--mox-card-preheader-color': 'var(--mox-text-color-base)',
  '--mox-card-header-color': 'var(--mox-text-color-base)',
  '--mox-card-subheader-color': 'var(--mox-text-color-base)',
} as CSSProperties;

/** Extra information: shown in a card on wide screens, behind an icon button with a drawer on narrow ones. */
export function InfoPopover({ info }: { info: ReactNode }) {
  const t = useCoreComponentsTranslation();
  const wide = useMinBreakpoint('md');
  // Kept above the branch: React needs the same hooks in each render, and a switch to the card
  // does not by itself reset the flag.
  const [open, setOpen] = useState(false);

  if (wide) {
    return (
      <WcMoxCard style={transparentCard}>
        <div slot="body" className="mox-flex mox-flex-column mox-align-items-center">
          <InfoIcon />
          <div>{info}</div>
        </div>
      </WcMoxCard>
    );
  }
  // The button only ever opens; closing reaches the state through the drawer's onOpenChange.
  return (
    <>
      <MoxIconButton
        name="circle-info"
        iconSize={4}
        size="sm"
        variant="text"
        aria={{ 'aria-label': t('moreInfo') }}
        onClick={() => setOpen(true)}
      />
      <MoxDrawer open={open} onOpenChange={setOpen}>
        <div className="mox-flex mox-flex-column mox-align-items-center">
          <InfoIcon />
          <div>{info}</div>
        </div>
      </MoxDrawer>
    </>
  );
}
