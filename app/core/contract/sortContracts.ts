/*
 * Puts a tenant's contracts in display order. Category and state of a contract select one number
 * from a priority table, and the comparison falls back on start date and then id when those
 * numbers are equal. Unknown or missing values get a defined place instead of an error, so any
 * list that passes the schema can be sorted.
 */
import type { ProcessContract } from './processContract';

/**
 * The numbers only serve as keys of the priority table; they do not express a ranking.
 */
export enum ContractState {
  CURRENT = 0,
  NEW = 1,
  TERMINATED = 2,
}

export type ContractCategoryKey = 'DWELLING' | 'GARAGE' | 'PREMISES' | 'OTHER';

/** Every current or new dwelling outranks every garage; a terminated unit ranks below every live one. */
export const CONTRACT_PRIORITIES: Readonly<Record<ContractCategoryKey, Readonly<Record<ContractState, number>>>> = {
  DWELLING: { [ContractState.CURRENT]: 100, [ContractState.NEW]: 90, [ContractState.TERMINATED]: 20 },
  GARAGE: { [ContractState.CURRENT]: 80, [ContractState.NEW]: 70, [ContractState.TERMINATED]: 15 },
  PREMISES: { [ContractState.CURRENT]: 60, [ContractState.NEW]: 50, [ContractState.TERMINATED]: 10 },
  OTHER: { [ContractState.CURRENT]: 40, [ContractState.NEW]: 30, [ContractState.TERMINATED]: 5 },
};

/**
 * Any status other than the two named, null and absent included, counts as current.
 */
export function contractState(contract: Pick<ProcessContract, 'status'>): ContractState {
  if (contract.status === 'unsigned') return ContractState.NEW;
  if (contract.status === 'terminated') return ContractState.TERMINATED;
  return ContractState.CURRENT;
}

/**
 * The match is exact and in lower case; a contract without a unit ends up in OTHER as well.
 */
export function contractCategoryKey(contract: Pick<ProcessContract, 'vhe'>): ContractCategoryKey {
  switch (contract.vhe?.category) {
    case 'dwelling':
      return 'DWELLING';
    case 'garage':
      return 'GARAGE';
    case 'premises':
      return 'PREMISES';
    default:
      return 'OTHER';
  }
}

export function contractPriority(contract: Pick<ProcessContract, 'status' | 'vhe'>): number {
  return CONTRACT_PRIORITIES[contractCategoryKey(contract)][contractState(contract)];
}

/** A missing or unreadable start date counts as the earliest possible. */
function startTime(contract: ProcessContract): number {
  if (!contract.startDate) return Number.NEGATIVE_INFINITY;
  const time = Date.parse(contract.startDate);
  // NaN must not get through: it is unequal even to itself, so two unreadable dates would never
  // tie and the order would become inconsistent.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Higher priority first, then the later start, then the larger id as text. */
export function compareContracts(a: ProcessContract, b: ProcessContract): number {
  // Subtracting a from b sorts descending: a current garage (80) as a and a terminated dwelling
  // (20) as b give -60, so the garage goes first.
  const byPriority = contractPriority(b) - contractPriority(a);
  if (byPriority !== 0) return byPriority;
  const startA = startTime(a);
  const startB = startTime(b);
  // Compared instead of subtracted, because two missing dates would give -Infinity minus
  // -Infinity, which is NaN.
  if (startA !== startB) return startB > startA ? 1 : -1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}

/**
 * Array.sort works in place, so a copy is sorted; a list of fewer than two is returned itself, and
 * callers cannot count on getting a new array.
 */
export function sortContracts<T extends ProcessContract>(contracts: T[]): T[] {
  if (contracts.length < 2) return contracts;
  return [...contracts].sort(compareContracts);
}
