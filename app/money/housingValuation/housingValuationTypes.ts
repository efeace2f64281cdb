export interface HousingValuationItem {
  /** Also a portal text key. */
  description: string;
  /** "Yes" and "No" are translated; other values show as they are. */
  value: string;
  points: number;
}

export interface HousingValuationGroup {
  /** Also a portal text key. */
  name: string;
  points: number;
  items?: HousingValuationItem[] | null;
}

export interface HousingValuation {
  groups?: HousingValuationGroup[] | null;
  /** The adjusted total, when it differs from the sum of the groups. */
  totalPoints?: number | null;
  /** Euros. */
  maxReasonableRent?: number | null;
}
