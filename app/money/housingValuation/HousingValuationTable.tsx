/*
 * Draws a valuation as rows of groups that open to their items, with a block of totals below. One
 * set of group names is the only state: it decides which groups are open, what the link at the top
 * does next and whether the header shows a value column. The 'md' breakpoint decides whether an
 * item's value gets a column of its own or sits under its description. Fixed words come from the
 * module's own texts, group and item names from the portal's texts, and the totals from
 * valuationTotals.
 */
import { styled } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxCollapsible, WcMoxDivider, WcMoxIcon, WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { EuroAmount } from '../paymentOverview/EuroAmount';
import type { HousingValuation, HousingValuationGroup } from './housingValuationTypes';
import { useHousingValuationTranslation } from './useHousingValuationTranslation';
import { valuationTotals } from './valuationTotals';

/**
 * Every row is a separate grid, so a fixed width for the last column is what keeps the points
 * under each other.
 */
const POINTS_COLUMN = '80px';

/**
 * Shared by the plain row and the button row, so a group looks the same whether or not it can be
 * opened. With border-box the padding stays inside the full width.
 */
const gridCells = {
  display: 'grid',
  alignItems: 'center',
  gap: 'var(--mox-space-2)',
  padding: 'var(--mox-space-2)',
  width: '100%',
  boxSizing: 'border-box',
} as const;

const Grid = styled('div')(gridCells);

/**
 * The resets take away the browser's own button look. The negative offset draws the focus ring
 * inside the row.
 */
const GroupButton = styled('button')({
  ...gridCells,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  fontWeight: 600,
  '&:focus-visible': { outline: '2px solid var(--mox-color-primary)', outlineOffset: -2 },
});

const Grey = styled('div')({
  backgroundColor: 'var(--mox-color-grey-50)',
  borderRadius: 'var(--mox-shape-radius-sm)',
});

const Points = styled('span')({ textAlign: 'right' });
const Muted = styled('span')({ color: 'var(--mox-text-color-muted)', display: 'block' });

// In the text's own colour: the accent colours of some themes stay under 3:1 on white.
function Chevron({ open, hidden }: { open: boolean; hidden?: boolean }) {
  // Hiding by visibility keeps the icon's space, so names without a chevron line up with those
  // that have one. Screen readers skip the icon, as the group button tells its state through
  // aria-expanded.
  return (
    <span
      style={{
        visibility: hidden ? 'hidden' : undefined,
      }}
      aria-hidden="true"
    >
      <WcMoxIcon name={open ? 'chevron-up' : 'chevron-down'} library="fa-solid" size={3} />
    </span>
  );
}

/** The points per valuation group, each group opening to its items, then the totals. */
export function HousingValuationTable({ valuation }: { valuation: HousingValuation }) {
  const t = useHousingValuationTranslation();
  const portal = usePortalTranslation();
  const wide = useMinBreakpoint('md');
  const groups = valuation.groups ?? [];
  // Kept by name, so that another contract's answer keeps what the tenant opened.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The length check matters because every() is true for an empty list, which would make the link
  // offer to collapse nothing.
  const allOpen = groups.length > 0 && groups.every((group) => expanded.has(group.name));
  // Looks only at the groups of this valuation, so a remembered name that it lacks does not bring
  // up the value column.
  const showValue = wide && groups.some((group) => expanded.has(group.name));
  const columns = showValue ? `1fr 1fr ${POINTS_COLUMN}` : `1fr ${POINTS_COLUMN}`;
  // Rows keep their three columns on a wide screen even while the header has two, so the names do
  // not shift when a group opens.
  const groupColumns = wide ? `1fr 1fr ${POINTS_COLUMN}` : `1fr ${POINTS_COLUMN}`;
  // Offers the lower-cased key first and the name as written second: "Heating" is looked up as
  // "heating", "Heating".
  const portalText = (key: string) => portal([key.toLowerCase(), key]);
  const valueText = (value: string) => (value === 'Yes' || value === 'No' ? t(value) : value);
  // A figure that does not apply is left out instead of being 0 or null, so the checks on
  // undefined below are enough.
  const { sum, adjusted, maxRent } = valuationTotals(valuation);

  const toggle = (group: HousingValuationGroup) =>
    setExpanded((before) => {
      // The set is copied because React skips the render when the updater hands back the same
      // object.
      const next = new Set(before);
      if (next.has(group.name)) next.delete(group.name);
      else next.add(group.name);
      return next;
    });
  const toggleAll = (event: CustomEvent<unknown>) => {
    // The link points to "#", so the default of the event carried in the detail is cancelled to
    // keep the page where it is. An event without such a detail passes through.
    if (event.detail instanceof Event) event.detail.preventDefault();
    // Replaces the whole set, which also drops names remembered from another contract. With one of
    // three groups open, allOpen is false and all three open.
    setExpanded(allOpen ? new Set() : new Set(groups.map((group) => group.name)));
  };

  return (
    <div
      data-testid="housing-valuation"
      style={{ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-3)' }}
    >
      <div>
        <WcMoxLink link="#" onMoxClick={toggleAll}>
          {t(allOpen ? 'collapseAll' : 'expandAll')}
        </WcMoxLink>
      </div>
      <div>
        <Grey>
          <Grid style={{ gridTemplateColumns: columns, fontWeight: 700 }}>
            <span>{t('description')}</span>
            {showValue && <span>{t('value')}</span>}
            <Points>{t('points')}</Points>
          </Grid>
        </Grey>
        {groups.map((group, index) => {
          const items = group.items ?? [];
          const open = expanded.has(group.name);
          // Used by both kinds of row. The empty span fills the value column, so the points land
          // in the third one. A group's 0 points show as blank, whereas an item's 0 is shown.
          const cells = (
            <>
              <span style={{ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-2)' }}>
                <Chevron open={open} hidden={items.length === 0} />
                {portalText(group.name)}
              </span>
              {wide && <span />}
              <Points>{group.points ? group.points : ''}</Points>
            </>
          );
          // The name is the React key as well as the entry in the expanded set, so it has to be
          // unique within a valuation: two groups of one name would open together.
          return (
            <Fragment key={group.name}>
              {items.length > 0 ? (
                <GroupButton
                  type="button"
                  aria-expanded={open}
                  style={{ gridTemplateColumns: groupColumns }}
                  onClick={() => toggle(group)}
                >
                  {cells}
                </GroupButton>
              ) : (
                <Grid style={{ gridTemplateColumns: groupColumns, fontWeight: 600 }}>{cells}</Grid>
              )}
              <WcMoxCollapsible open={open}>
                {items.map((item) => (
                  <Grid
                    key={item.description}
                    style={{ gridTemplateColumns: groupColumns }}
                    data-testid="valuation-item"
                  >
                    <span style={{ display: 'flex', gap: 'var(--mox-space-2)' }}>
                      <Chevron open={false} hidden />
                      <span>
                        {portalText(item.description)}
                        {!wide && <Muted>{valueText(item.value)}</Muted>}
                      </span>
                    </span>
                    {wide && <span>{valueText(item.value)}</span>}
                    <Points>{item.points}</Points>
                  </Grid>
                ))}
              </WcMoxCollapsible>
              {index < groups.length - 1 && <WcMoxDivider />}
            </Fragment>
          );
        })}
        <div style={{ borderTop: '2px solid black' }} />
      </div>
      <Grey data-testid="valuation-totals">
        <Grid style={{ gridTemplateColumns: `1fr ${POINTS_COLUMN}`, fontWeight: 700 }}>
          <span style={adjusted !== undefined ? { textDecoration: 'line-through' } : undefined}>
            {t('totalPoints')}
          </span>
          <Points style={adjusted !== undefined ? { textDecoration: 'line-through' } : undefined}>{sum}</Points>
          {adjusted !== undefined && (
            <>
              <span>{t('adjustedTotalPoints')}</span>
              <Points>{adjusted}</Points>
            </>
          )}
          {maxRent !== undefined && (
            <>
              <span style={{ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-2)' }}>
                <WcMoxIcon name="arrow-turn-down-right" size={3} aria-hidden="true" />
                {t('maxRent')}
              </span>
              <Points>
                <EuroAmount amount={maxRent} withValuta />
              </Points>
            </>
          )}
        </Grid>
      </Grey>
    </div>
  );
}
