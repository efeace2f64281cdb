/** What the server says per contract in "started". */
export interface TerminableContractData {
  isTerminable?: boolean;
  possibleEndDates?: string[];
}

export type TerminableContracts = Record<string, TerminableContractData | undefined>;

export interface EndDateWindow {
  /** Dates allowed for every chosen contract, ascending. */
  allowed: string[];
  earliest?: string;
  latest?: string;
  /** Every day from the earliest to the latest that is not allowed. */
  disabled: string[];
}

const DAY_MS = 86_400_000;

const dayText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The end dates that every chosen contract allows, and the days between them that none of the choice allows. */
export function endDateWindow(contracts: TerminableContracts | undefined, chosen: readonly string[]): EndDateWindow {
  const lists = chosen.map((id) => contracts?.[id]?.possibleEndDates ?? []);
  const [first = [], ...others] = lists;
  const sets = others.map((list) => new Set(list));
  const allowed = first.filter((date) => sets.every((set) => set.has(date))).sort();
  const earliest = allowed[0];
  const latest = allowed.at(-1);
  const disabled: string[] = [];
  if (earliest && latest) {
    const allowedSet = new Set(allowed);
    const end = Date.parse(`${latest}T00:00:00Z`);
    for (let day = Date.parse(`${earliest}T00:00:00Z`); day <= end; day += DAY_MS) {
      const text = dayText(day);
      if (!allowedSet.has(text)) disabled.push(text);
    }
  }
  return { allowed, earliest, latest, disabled };
}

/** Today and the same day a year ago, as "yyyy-MM-dd" in local time: the range of a date of death. */
export function dateOfDeathRange(today: Date = new Date()): { min: string; max: string } {
  const local = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const yearAgo = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  // 29 February has no day a year before: the year-old limit is 1 March then, as the date overflows.
  return { min: local(yearAgo), max: local(today) };
}
