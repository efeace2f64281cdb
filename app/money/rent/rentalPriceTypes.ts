import type { RentalPriceMonth, ServiceCosts } from '@core/api/rentalPriceStructureSchema';
import { portalMoment } from '@core/language/portalTimeZone';
import { knownTotal } from '../knownTotal';

export type {
  ContractRentalPrice,
  RentalPriceMonth,
  RentalPriceStructure,
  ServiceCosts,
} from '@core/api/rentalPriceStructureSchema';

export type RentalPriceMonthKey = 'current' | 'future';

/** A month's date as a date for the texts' formatter; nothing when it has none or it is unreadable. */
export function monthDate(month: RentalPriceMonth | null | undefined): Date | undefined {
  if (month?.date === undefined || month.date === '') return undefined;
  const date = portalMoment(month.date);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The service costs' total; without one, 0 only where there are no item amounts to sum, else unknown. */
export const serviceCostsTotal = (serviceCosts: ServiceCosts | null | undefined): number | undefined =>
  knownTotal(
    serviceCosts?.totalAmount,
    (serviceCosts?.items ?? []).map((item) => item.amount),
  );
