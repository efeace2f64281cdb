/*
 * Draws the shared pieces of the energy screens: a card that can act as a button, amounts in whole
 * euros, the forecast range, a label-and-value row and a modal. The range takes its magnitudes and
 * colour from endBalanceRangeParts and prints both ends through WholeEuros. The pieces fetch
 * nothing themselves; callers pass amounts and texts in. For the modal the caller owns the open
 * flag, while useMountedModal decides how long the element stays in the page.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useMountedModal } from '@core/package/components/useMountedModal';
import { WcMoxButton, WcMoxIcon, WcMoxModal } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { EuroAmount } from '../paymentOverview/EuroAmount';
import { PaneSurface } from '@shell/ui-kit/surfaces/PaneSurface';
import { endBalanceRangeParts } from './energyFigures';

/**
 * Removes the browser's button look, so a clickable card matches a plain one; the outline still
 * marks keyboard focus.
 */
const CardButton = styled('button')(({ theme }) => ({
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

const Title = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  fontWeight: 700,
  marginBottom: 8,
});

/** A card of the overview; with a handler the whole card is one button. */
export function EnergyCard({
  title,
  onClick,
  children,
  testId,
}: {
  title: string;
  onClick?: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const body = (
    <PaneSurface style={{ padding: 16 }}>
      <Title>
        <span>{title}</span>
        {onClick && <MoxIcon name="chevron-right" library="fa-regular" size={3} />}
      </Title>
      {children}
    </PaneSurface>
  );
  // Without a handler the card stays a plain div, so the keyboard does not stop on something that
  // does nothing.
  if (!onClick) return <div data-testid={testId}>{body}</div>;
  return (
    <CardButton type="button" onClick={onClick} data-testid={testId}>
      {body}
    </CardButton>
  );
}

/** A whole-euro amount: the cents cut off, the sign dropped. */
export const WholeEuros = ({ amount, withValuta = true }: { amount: number; withValuta?: boolean }) => (
  <EuroAmount amount={Math.abs(amount)} withValuta={withValuta} centsVariant="none" />
);

export function EndBalanceRange({ range }: { range: [number, number] }) {
  // A range of [-120.5, 80] gives low 120.5, high 80 and danger true, printed as 120 - 80 in the
  // danger colour with the euro sign on the first amount alone.
  const { low, high, danger } = endBalanceRangeParts(range);
  return (
    <span
      data-testid="end-balance-range"
      style={{ color: danger ? 'var(--mox-text-color-danger)' : 'var(--mox-text-color-success)' }}
    >
      <WholeEuros amount={low} /> - <WholeEuros amount={high} withValuta={false} />
    </span>
  );
}

export function AmountRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0' }}>
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

export interface EnergyDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  fullscreen?: boolean;
  closeLabel: string;
  testId: string;
  children: ReactNode;
}

/**
 * A modal that reports every closing, by its button or by the modal itself. It is in the page only while it is
 * open or closing: a closed modal would still hold its heading.
 */
export function EnergyDialog({ open, onClose, title, fullscreen, closeLabel, testId, children }: EnergyDialogProps) {
  const { mounted, shown, onHide, onHidden } = useMountedModal(open, onClose);
  // Stands after the hook call, since React needs the same hooks in every render.
  if (!mounted) return null;
  // The body drops its children as soon as open turns false, while the modal is still closing, so
  // state kept inside them is gone at the next opening.
  return (
    <WcMoxModal
      open={shown}
      fullscreen={fullscreen}
      onMoxModalHide={onHide}
      onMoxModalHidden={onHidden}
      data-testid={testId}
    >
      <div slot="header" className="mox-headline-sm">
        {title}
      </div>
      <WcMoxButton
        slot="header-end"
        variant="text"
        preset="muted"
        inputAria={{ label: closeLabel }}
        onMoxClick={onClose}
      >
        <WcMoxIcon name="xmark" library="fa-regular" aria-hidden="true" />
      </WcMoxButton>
      <div slot="body">{open && children}</div>
    </WcMoxModal>
  );
}
