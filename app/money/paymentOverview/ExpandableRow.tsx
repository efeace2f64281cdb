import { styled } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { WcMoxCollapsible, WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';

const Header = styled('button')(({ theme }) => ({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 8px',
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:hover': { background: theme.palette.grey[50] },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
}));

const Body = styled('div')({ padding: '0 8px 12px 40px', display: 'flex', flexDirection: 'column', gap: 4 });

export function Chevron({ open }: { open: boolean }) {
  return <MoxIcon name={open ? 'chevron-up' : 'chevron-down'} library="fa-regular" size={4} />;
}

/** A row of the list form: its header opens and closes its details; it starts closed. */
export function ExpandableRow({ header, children }: { header: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  return (
    <div>
      <Header type="button" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)}>
        <Chevron open={open} />
        {header}
      </Header>
      <WcMoxCollapsible open={open} id={bodyId}>
        <Body>{children}</Body>
      </WcMoxCollapsible>
      <WcMoxDivider />
    </div>
  );
}

/** "Label: value" on one line of a row's details. */
export function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      {label}: {children}
    </div>
  );
}

export const HeaderRow = styled('div')(({ theme }) => ({
  display: 'grid',
  gap: 8,
  padding: '8px',
  fontWeight: 700,
  borderRadius: 8,
  backgroundColor: theme.palette.grey[50],
}));

export const GridRow = styled('div')({ display: 'grid', gap: 8, padding: '12px 8px', alignItems: 'center' });
