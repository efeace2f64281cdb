/*
 * Builds the lists that break a month's rent into net rent, service costs and total, once for the
 * rent itself and once for the rent-allowance figures. Both lists use the same header row and
 * price row, and pass loading down so that each row swaps itself for a skeleton while the list
 * keeps its form. A price row is either static or tappable, depending on whether it receives an
 * onClick. Nothing is added up in this code: the totals come from the month's data, and
 * serviceCostsTotal supplies the service costs.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxDivider, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { TranslatedHtml } from '@shell/richText/TranslatedHtml';
import { Price } from '@shell/shared/Price';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppList } from '@shell/ui-kit/surfaces/AppList';
import { monthDate, serviceCostsTotal, type RentalPriceMonth, type RentalPriceMonthKey } from './rentalPriceTypes';

/**
 * The doubled && raises the specificity, so this padding wins over the list's own styles whatever
 * order the style sheets are inserted in.
 */
export const RentalPriceList = styled(AppList)({ '&&': { padding: 0 } });

/**
 * A plain list item for rows that can't be tapped, laid out here because it doesn't go through
 * AppList.Item.
 */
const StaticRow = styled('li')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '12px var(--content-padding, 16px)',
  '& > span:first-of-type > :first-of-type': { ...theme.typography.body1, fontWeight: 'normal' },
}));

/**
 * While loading, the date and title are not looked at, so callers may pass an undefined date.
 * After loading, a missing date just leaves the title standing alone.
 */
export function RentalPriceHeaderRow({
  loading,
  date,
  translationCode,
}: {
  loading: boolean;
  date?: Date;
  translationCode: string;
}) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <li style={{ padding: '12px 16px' }}>
        <WcMoxSkeletonText style={{ width: '60%' }} />
      </li>
    );
  }
  return (
    <li className="mox-flex-row" style={{ justifyContent: 'space-between', padding: '12px 16px' }}>
      <span className="mox-headline-xs">{t(translationCode)}</span>
      {date && <span className="mox-headline-xs">{t('moneyMatters.rentalpriceDate', { rentalpriceDate: date })}</span>}
    </li>
  );
}

export interface RentalPriceRowProps {
  loading: boolean;
  primaryTranslationCode: string;
  secondaryTranslationCode?: string;
  /** In euros; `unknown` says so in its place. */
  amount?: number | null;
  /**
   * Takes precedence over amount. Without it a null or absent amount is shown as 0, so a caller
   * that doesn't know the figure must set this.
   */
  unknown?: boolean;
  /**
   * A handler makes the row tappable and gives it an arrow; reserveIconSpace keeps room for that
   * arrow on rows without one, so the amounts line up.
   */
  listItemProps?: { onClick?: () => void; reserveIconSpace?: boolean };
}

/**
 * Decides in order: the skeleton while loading, then the static row without onClick, then the
 * tappable item. For example, amount 0 or undefined shows a price of 0, while unknown with any
 * amount shows the 'unknown' text instead.
 */
export function RentalPriceRow({
  loading,
  primaryTranslationCode,
  secondaryTranslationCode,
  amount,
  unknown = false,
  listItemProps = {},
}: RentalPriceRowProps) {
  const { t } = useTranslation();
  const { onClick, reserveIconSpace = false } = listItemProps;
  if (loading) {
    return (
      <li style={{ padding: '12px 16px' }} data-testid="rent-row-skeleton">
        <WcMoxSkeletonText style={{ width: '40%' }} />
        <WcMoxSkeletonText style={{ width: '25%' }} />
      </li>
    );
  }
  const arrow: ReactNode = onClick ? (
    <AppIcon name="arrowToRight" width={20} height={20} color="var(--mox-icon-color-primary)" />
  ) : undefined;
  const figure = unknown ? (
    <span data-testid="amount-unknown">{t('moneyMatters.amountUnknown')}</span>
  ) : (
    <Price amount={amount ?? 0} withValuta centsVariant="superscript" />
  );
  const texts = (
    <>
      <TranslatedHtml code={primaryTranslationCode} />
      <span className="mox-caption">{secondaryTranslationCode ? t(secondaryTranslationCode) : ''}</span>
    </>
  );
  // Without a handler the row is no button and shows no arrow; the empty 24px span stands in for
  // the icon column of a tappable neighbour.
  if (!onClick) {
    return (
      <StaticRow data-testid={`rent-row-${primaryTranslationCode}`}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{texts}</span>
        {figure}
        {reserveIconSpace && <span style={{ width: 24 }} aria-hidden="true" />}
      </StaticRow>
    );
  }
  // Here the caption goes in as a prop and only the primary text is a child, so the shared texts
  // fragment is used by the static row alone.
  return (
    <AppList.Item
      showBorders={false}
      caption={secondaryTranslationCode ? t(secondaryTranslationCode) : ''}
      contentRight={figure}
      iconRight={arrow}
      reserveIconSpace={reserveIconSpace}
      onClick={onClick}
      data-testid={`rent-row-${primaryTranslationCode}`}
    >
      <TranslatedHtml code={primaryTranslationCode} />
    </AppList.Item>
  );
}

/** The rows of one month's rent: net rent plus service costs makes the total. */
export function RentalPriceRows({
  loading,
  rentalpriceMonth,
  month,
  onServiceCosts,
}: {
  loading: boolean;
  rentalpriceMonth?: RentalPriceMonth | null;
  /**
   * Doesn't choose the figures, since rentalpriceMonth is already the chosen month; it only
   * decides whether the service costs can be tapped. The two must belong together.
   */
  month: RentalPriceMonthKey;
  onServiceCosts?: () => void;
}) {
  const rent = rentalpriceMonth?.rent;
  // Undefined here means the service costs are not known, which differs from 0. With rent present,
  // undefined gives the 'unknown' text and 0 gives a price of 0. The check on rent below keeps a
  // missing month from being reported as unknown costs.
  const serviceCosts = serviceCostsTotal(rent?.serviceCosts);
  return (
    <RentalPriceList>
      <RentalPriceHeaderRow
        loading={loading}
        date={monthDate(rentalpriceMonth)}
        translationCode="moneyMatters.rentalcomponent"
      />
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.netRent"
        secondaryTranslationCode="moneyMatters.orNetRentSynonym"
        amount={rent?.netRent.amount}
        listItemProps={{ reserveIconSpace: true }}
      />
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.serviceCosts"
        secondaryTranslationCode="moneyMatters.monthlyAdvance"
        amount={serviceCosts}
        unknown={!!rent && serviceCosts === undefined}
        listItemProps={{ reserveIconSpace: true, onClick: month === 'current' ? onServiceCosts : undefined }}
      />
      <li>
        <WcMoxDivider style={{ margin: 0 }} />
      </li>
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.totalRent"
        secondaryTranslationCode="moneyMatters.orTotalRentSynonym"
        amount={rent?.totalAmount}
        listItemProps={{ reserveIconSpace: true }}
      />
    </RentalPriceList>
  );
}

/** The figures for an application for rent allowance; none of them is tappable. */
export function RentAllowanceRows({
  loading,
  rentalpriceMonth,
}: {
  loading: boolean;
  rentalpriceMonth?: RentalPriceMonth | null;
}) {
  // These amounts come from the month's subsidy part, not from rent, so net rent and total may
  // differ from those in RentalPriceRows. No row reserves icon space, because none has an arrow to
  // line up with.
  const subsidy = rentalpriceMonth?.subsidy;
  return (
    <RentalPriceList>
      <RentalPriceHeaderRow
        loading={loading}
        date={monthDate(rentalpriceMonth)}
        translationCode="moneyMatters.rentalcomponent"
      />
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.netRent"
        secondaryTranslationCode="moneyMatters.orNetRentSynonym"
        amount={subsidy?.netRent.amount}
      />
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.subsidiaryServiceCosts"
        amount={subsidy?.serviceCosts.amount}
      />
      <li>
        <WcMoxDivider style={{ margin: 0 }} />
      </li>
      <RentalPriceRow
        loading={loading}
        primaryTranslationCode="moneyMatters.totalRent"
        secondaryTranslationCode="moneyMatters.orTotalRentSynonym"
        amount={subsidy?.totalAmount}
      />
    </RentalPriceList>
  );
}
