/*
 * Pins down the contract order from the strongest criterion to the weakest: priority from category
 * and state, then start date, then id as text. Small made-up contracts vary one criterion at a
 * time, so a failing case points at the rule that changed. The last case covers which array the
 * caller gets back.
 */
import { describe, expect, it } from 'vitest';
import type { ProcessContract } from './processContract';
import { contractPriority, sortContracts } from './sortContracts';

/**
 * Leaving out startDate gives undefined, which sorts as the earliest start.
 */
const unit = (id: string, category: string, status: string, startDate?: string): ProcessContract => ({
  id,
  status,
  startDate,
  vhe: {
    id: `vhe-${id}`,
    category,
    address: { street: 'Main', houseNumber: id, postalCode: '1000 AA', city: 'Utrecht' },
  },
});

const ids = (contracts: ProcessContract[]) => contracts.map((contract) => contract.id);

describe('contract order', () => {
  it('ranks by category and state: a new dwelling before a current garage before a terminated dwelling', () => {
    const garage = unit('g', 'garage', 'active');
    const terminated = unit('t', 'dwelling', 'terminated');
    const fresh = unit('n', 'dwelling', 'unsigned');
    expect(ids(sortContracts([garage, terminated, fresh]))).toEqual(['n', 'g', 't']);
    expect([fresh, garage, terminated].map(contractPriority)).toEqual([90, 80, 20]);
  });

  // An unknown category such as castle falls back to the "other" row, hence 40 while active. No
  // unit at all takes the same row, hence 5 when terminated.
  it.each([
    ['premises', 'terminated', 10],
    ['other', 'unsigned', 30],
    ['castle', 'active', 40],
    [undefined, 'terminated', 5],
  ])('a %s unit with status %s has priority %i', (category, status, priority) => {
    // Without a category the contract gets no vhe at all, which exercises the missing unit and not
    // merely an empty category.
    const contract: ProcessContract = category ? unit('x', category, status) : { id: 'x', status };
    expect(contractPriority(contract)).toBe(priority);
  });

  it('puts the later start first among equals, a missing or unreadable start last', () => {
    const contracts = [
      unit('a', 'dwelling', 'active'),
      unit('b', 'dwelling', 'active', '2020-01-01'),
      unit('c', 'dwelling', 'active', 'not a date'),
      unit('d', 'dwelling', 'active', '2022-05-01'),
    ];
    // Neither c nor a has a usable date, so they tie on start and the larger id, c, goes first.
    expect(ids(sortContracts(contracts))).toEqual(['d', 'b', 'c', 'a']);
  });

  // As text '9' is larger than '10', because '9' is compared with '1' first; a numeric comparison
  // would give the reverse order.
  it('compares ids as text when priority and start are equal', () => {
    expect(ids(sortContracts([unit('10', 'dwelling', 'active'), unit('9', 'dwelling', 'active')]))).toEqual([
      '9',
      '10',
    ]);
  });

  it('returns a short list as it is and sorts a longer one as a copy', () => {
    const single = [unit('1', 'garage', 'terminated')];
    // toBe checks identity: with fewer than two contracts the very same array is returned.
    expect(sortContracts(single)).toBe(single);
    const pair = [unit('1', 'garage', 'active'), unit('2', 'dwelling', 'active')];
    const sorted = sortContracts(pair);
    expect(ids(sorted)).toEqual(['2', '1']);
    // The input must keep its order, since sorting in place would alter an array the caller still
    // holds.
    expect(ids(pair)).toEqual(['1', '2']);
  });
});
