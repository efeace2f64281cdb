import { useTranslation } from 'react-i18next';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';

export interface ExpandChevronProps {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** Set when the row has a tap action of its own: the chevron is then a button of its own. */
  onclick?: unknown;
  /** What the chevron opens, for its accessible name. */
  label?: string;
}

/** The chevron that opens or closes a row's details. */
export function ExpandChevron({ expanded, setExpanded, onclick, label }: ExpandChevronProps) {
  const { t } = useTranslation();
  const name = expanded ? 'chevron-up' : 'chevron-down';
  if (!onclick) return <MoxIcon name={name} size={4} />;
  return (
    <MoxIconButton
      name={name}
      preset="neutral"
      variant="text"
      aria={{ 'aria-expanded': expanded, 'aria-label': label ?? t('moneyMatters.invoiceDetails.description') }}
      onClick={() => setExpanded(!expanded)}
    />
  );
}
