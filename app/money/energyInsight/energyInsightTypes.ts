/** Amounts are euros; the wire's dates are ISO 8601 texts, parsed on arrival. */
export interface CostComponent {
  name: string;
  cost: number;
}

export interface CostPeriod<D = Date> {
  startDate: D;
  /** The wire's name for the end of the period. */
  endData: D;
  budget: number;
  components: CostComponent[];
}

export interface EnergyInsight<D = Date> {
  updatedAt: D;
  costsPerWeek: CostPeriod<D>[];
  costsPerMonth: CostPeriod<D>[];
  costsPerYear: CostPeriod<D>[];
  currentBalance: number;
  latestAdvanceValue: number;
  endBalanceRange?: [number, number] | null;
  endTotalCost: number;
  totalAdvance: number;
  suggestedAverageAdvance: number;
  [field: string]: unknown;
}

export type EnergyRange = 'week' | 'month' | 'year';
