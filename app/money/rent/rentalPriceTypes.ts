/** One month of a contract's rent, amounts in euros with decimals as the portal sends them. */
export interface RentalPriceMonth {
  date?: string | number;
  rent?: {
    netRent?: { amount?: number };
    serviceCosts?: ServiceCosts;
    totalAmount?: number;
  };
  subsidy?: { netRent?: { amount?: number }; serviceCosts?: { amount?: number }; totalAmount?: number };
}

export interface ServiceCosts {
  totalAmount?: number;
  items?: { code: string; description?: string; amount?: number }[];
}

export type RentalPriceMonthKey = 'current' | 'future';

export interface ContractRentalPrice {
  showSubsidy?: boolean;
  months?: Partial<Record<RentalPriceMonthKey, RentalPriceMonth>>;
}

export interface RentalPriceStructure {
  contracts?: Record<string, ContractRentalPrice>;
}

/** A month's date as a date for the texts' formatter; nothing when it has none or it is unreadable. */
export function monthDate(month: RentalPriceMonth | undefined): Date | undefined {
  if (month?.date === undefined || month.date === '') return undefined;
  const date = new Date(month.date);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
