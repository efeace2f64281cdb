import { useTranslation } from 'react-i18next';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { styled } from '@mui/material/styles';

export interface ExpandChevronProps {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** Set when the row has a tap action of its own: the chevron is then a button of its own. */
  onclick?: unknown;
  /** What the chevron opens, for its accessible name. */
  label?: string;
}

// A plain text-style icon button: a list holds hundreds of them, so each must cost little to draw.
const Chevron = styled('button')(({ theme }) => ({
  flex: 'none',
  width: 40,
  height: 40,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: theme.palette.text.primary,
  cursor: 'pointer',
  '&:hover': { background: theme.palette.grey[100] },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

/** The chevron that opens or closes a row's details. */
export function ExpandChevron({ expanded, setExpanded, onclick, label }: ExpandChevronProps) {
  const { t } = useTranslation();
  const name = expanded ? 'chevron-up' : 'chevron-down';
  if (!onclick) return <MoxIcon name={name} size={4} />;
  return (
    <Chevron
      type="button"
      data-testid="expand-chevron"
      aria-expanded={expanded}
      aria-label={label ?? t('moneyMatters.invoiceDetails.description')}
      onClick={() => setExpanded(!expanded)}
    >
      <MoxIcon name={name} size={4} />
    </Chevron>
  );
}
