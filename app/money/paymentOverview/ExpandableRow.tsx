import { styled } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxCollapsible, WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxTooltip } from '@ds/framework/tooltip/MoxTooltip';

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

/** The tooltip's own wrappers take the row's full width, so that the row looks the same with and without it. */
const FullWidthTooltip = styled('div')({
  '& > [data-mox-name="MoxTooltip"], & > [data-mox-name="MoxTooltip"] > span': { display: 'flex', width: '100%' },
  '& > [data-mox-name="MoxTooltip"] > span > *': { flex: 1, minWidth: 0 },
});

/** How long the pointer or focus stays before a row's description shows, and after it leaves. */
export const ROW_TOOLTIP_DELAY_MS = 1000;

/**
 * A row of the list form: its header opens and closes its details; it starts closed. Hosted in a desktop
 * browser, the row shows its description in a tooltip as well.
 */
export function ExpandableRow({
  header,
  tooltip,
  children,
}: {
  header: ReactNode;
  tooltip?: string;
  children: ReactNode;
}) {
  const desktop = usePackageSelector(selectViewport) === 'web-desktop';
  const row = <Row header={header}>{children}</Row>;
  if (!desktop || !tooltip) return row;
  return (
    <FullWidthTooltip>
      <MoxTooltip target={row} hoverDelay={ROW_TOOLTIP_DELAY_MS} arrow>
        {tooltip}
      </MoxTooltip>
    </FullWidthTooltip>
  );
}

function Row({ header, children }: { header: ReactNode; children: ReactNode }) {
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
