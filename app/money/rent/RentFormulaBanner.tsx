/*
 * Draws the rent formula as a coloured band with three white circles joined by a plus and an
 * equals sign. The circles take text codes, not amounts, so the banner needs no rent data and can
 * be shown while figures load.
 */
import { styled } from '@mui/material/styles';
import { TranslatedHtml } from '@shell/richText/TranslatedHtml';

/**
 * The negative side margin cancels the content padding, so the band reaches the edges of its
 * container; without the variable both fall back to 16px.
 */
const Band = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  padding: '16px 8px',
  margin: '16px calc(-1 * var(--content-padding, 16px))',
  background: theme.palette.primary.main,
  color: theme.palette.primary.contrastText,
  fontSize: 24,
  fontWeight: 700,
}));

/**
 * With border-box the 6px padding counts within the 75px, which leaves 63px for the text; long
 * words break rather than spill out.
 */
const Circle = styled('div')(({ theme }) => ({
  width: 75,
  height: 75,
  flex: 'none',
  borderRadius: '50%',
  background: theme.palette.common.white,
  color: 'var(--mox-text-color-primary)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  lineHeight: 1,
  fontSize: 13,
  fontWeight: 600,
  overflowWrap: 'anywhere',
  padding: 6,
  boxSizing: 'border-box',
  // The rich text inside takes the circle's colour and size, not the body text's.
  '& *': { color: 'inherit', fontSize: 'inherit', lineHeight: 'inherit', margin: 0 },
}));

export function RentFormulaCircle({ content }: { content: string }) {
  return (
    <Circle>
      <TranslatedHtml code={content} />
    </Circle>
  );
}

/** Net rent plus service costs is the total rent, as three circles. */
export function RentFormulaBanner() {
  // The equals sign is '||' turned a quarter; it is inline-block because a transform has no effect
  // on an inline span. Both signs are hidden from screen readers.
  return (
    <Band data-testid="rent-formula">
      <RentFormulaCircle content="moneyMatters.netRent" />
      <span aria-hidden="true">+</span>
      <RentFormulaCircle content="moneyMatters.serviceCosts" />
      <span aria-hidden="true" style={{ display: 'inline-block', transform: 'rotate(90deg)' }}>
        ||
      </span>
      <RentFormulaCircle content="moneyMatters.totalRent" />
    </Band>
  );
}
