import type { RentalPriceMonth } from '@core/api/rentalPriceStructureSchema';
import { portalMoment } from '@core/language/portalTimeZone';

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
