/*
 * Checks the pure rules behind inspection planning without rendering a screen: how week answers
 * are merged and lined up, how a slot is labelled, when planning may go ahead, and how preferred
 * weekdays become picker columns. Two small builders make slots and weeks, and several rules are
 * run as tables of input and expected result. Weeks are mostly compared as "id:number of days",
 * because the day count decides whether a kept week is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { InspectionDaysGroup, InspectionSlot } from '../process/rentTerminationTypes';
import { isPlanningReady, type ReadyInput } from './inspectionReady';
import { alignInspectionWeeks, mergeInspectionWeeks, slotLabel, type InspectionMoments } from './inspectionWeeks';
import { preferredWeekdaysWeek, togglePreferredMoment } from './preferredMoments';

/**
 * The times carry no zone offset, and the label cases expect the same hours back, so reading and
 * writing a time must agree on the zone.
 */
const slot = (start: string, end: string, disabled = false): InspectionSlot => ({
  startTime: `2027-01-11T${start}:00`,
  endTime: `2027-01-11T${end}:00`,
  disabled,
  planBlockId: `pb-${start}`,
});
/**
 * A dayCount of 2 gives the dates 2027-01-11 and 2027-01-12. The slots inside keep the 11th
 * whatever their day, which does no harm here: merging and aligning look at week ids and day
 * counts alone.
 */
const week = (id: string, dayCount: number): InspectionDaysGroup => ({
  id,
  days: Array.from({ length: dayCount }, (_, index) => ({
    date: `2027-01-${11 + index}`,
    slots: [slot('09:00', '11:00')],
  })),
});

describe('the kept inspection weeks', () => {
  // Shared by the cases of this block without a reset. That works because the merge copies the
  // record and a contract's list before it changes them.
  const kept: InspectionMoments = { c1: [week('w1', 2)] };

  // Starting from w1 with two days: w2 is unknown and goes to the end, w1 with three days differs
  // in count and takes the old one's place, and w1 with two days changes nothing.
  it.each([
    ['a new week is appended', { c1: week('w2', 1) }, ['w1:2', 'w2:1']],
    ['a week answered again with another day count replaces the kept one', { c1: week('w1', 3) }, ['w1:3']],
    ['a week answered again with the same day count is kept', { c1: week('w1', 2) }, ['w1:2']],
  ])('%s', (_, answer, expected) => {
    const merged = mergeInspectionWeeks(kept, answer);
    expect(merged.c1!.map((w) => `${w.id}:${w.days.length}`)).toEqual(expected);
  });

  it('keeps the very week record it had when the day count is the same, so the shown choice stays', () => {
    const merged = mergeInspectionWeeks(kept, { c1: week('w1', 2) });
    // Identity, not equality: usePlanBlocks finds the contract of a pressed slot by looking for
    // that very record, so a needless swap of equal weeks would orphan slots already on screen.
    expect(merged.c1![0]).toBe(kept.c1![0]);
  });

  it('starts a list for a contract it did not hold and leaves a contract the answer leaves out', () => {
    const merged = mergeInspectionWeeks(kept, { c2: week('w1', 1) });
    // A contract missing from the answer keeps even its list reference, as only contracts in the
    // answer get a copied list.
    expect(merged.c1).toBe(kept.c1);
    expect(merged.c2!.map((w) => w.id)).toEqual(['w1']);
  });

  it('puts each contract in the order of the list, with placeholders, and drops weeks not listed', () => {
    // Three situations at once: weeks in the wrong order, a week "old" that is not listed, and a
    // contract with no weeks at all.
    const moments: InspectionMoments = { c1: [week('w3', 1), week('old', 1), week('w1', 2)], c2: [] };
    const aligned = alignInspectionWeeks(['w1', 'w2', 'w3'], moments);
    // w1 moves to the front with its two days, w2 never came and stands there with none, w3 keeps
    // its one day, and "old" is gone.
    expect(aligned.c1!.map((w) => `${w.id}:${w.days.length}`)).toEqual(['w1:2', 'w2:0', 'w3:1']);
    expect(aligned.c2).toEqual([
      { id: 'w1', days: [] },
      { id: 'w2', days: [] },
      { id: 'w3', days: [] },
    ]);
  });
});

describe('the label of a time slot', () => {
  // 13:05 guards the leading zero of the minutes and the afternoon hour, 00:00 guards that
  // midnight is written as 00.
  it.each([
    [slot('09:00', '11:30'), '09:00 - 11:30'],
    [slot('13:05', '14:00'), '13:05 - 14:00'],
    [slot('00:00', '23:59'), '00:00 - 23:59'],
  ])('writes %o on the 24-hour clock as %s', (value, expected) => {
    expect(slotLabel(value)).toBe(expected);
  });
});

describe('the plan button of an inspection', () => {
  // Each row is a name, the input and the expected answer. Missing settings block even with no
  // query to wait for, while a tenant who will not be present is let through although a query is
  // pending. Otherwise "pending" and "uninitialized" block, and "rejected" does not, so a failed
  // call cannot hold the button for good.
  const cases: [string, ReadyInput, boolean][] = [
    ['settings not there', { presenceSetting: undefined, presentAtInspection: true, queries: [] }, false],
    ['presence asked and not answered', { presenceSetting: true, presentAtInspection: undefined, queries: [] }, false],
    [
      'not present: nothing to wait for',
      { presenceSetting: true, presentAtInspection: false, queries: ['pending'] },
      true,
    ],
    ['a query pending', { presenceSetting: true, presentAtInspection: true, queries: ['fulfilled', 'pending'] }, false],
    [
      'a query not started',
      { presenceSetting: false, presentAtInspection: undefined, queries: ['uninitialized'] },
      false,
    ],
    [
      'all settled',
      { presenceSetting: false, presentAtInspection: undefined, queries: ['fulfilled', 'fulfilled'] },
      true,
    ],
    [
      'a failed one counts as settled',
      { presenceSetting: true, presentAtInspection: true, queries: ['rejected'] },
      true,
    ],
    ['no query at all', { presenceSetting: false, presentAtInspection: undefined, queries: [] }, true],
  ];
  it.each(cases)('%s', (_, input, expected) => {
    expect(isPlanningReady(input)).toBe(expected);
  });
});

describe('preferred weekdays', () => {
  // Stands in for the translator by returning the last part of the key: "general.day.monday"
  // becomes "monday".
  const t = (key: string) => key.split('.').pop()!;
  const noop = () => undefined;

  it('offers only Monday morning as one morning per weekday, enabled on Monday alone', () => {
    const offered = [{ day: 'monday', dayPart: 'morning' }];
    const { days } = preferredWeekdaysWeek(offered, [], noop, t);
    expect(days.map((day) => day.name)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    // The day part is taken from the whole offer, so Tuesday to Friday show a morning too, but
    // switched off because the offer has no such pair for them.
    expect(days.map((day) => day.slots.map((s) => `${s.label}${s.disabled ? ' (off)' : ''}`))).toEqual([
      ['morning'],
      ['morning (off)'],
      ['morning (off)'],
      ['morning (off)'],
      ['morning (off)'],
    ]);
  });

  it('shows every day part offered anywhere in every column, in the order of first appearance', () => {
    const offered = [
      { day: 'tuesday', dayPart: 'afternoon' },
      { day: 'monday', dayPart: 'morning' },
    ];
    const chosen = [{ day: 'tuesday', dayPart: 'afternoon' }];
    const { days } = preferredWeekdaysWeek(offered, chosen, noop, t);
    // Index 1 is Tuesday. Afternoon comes first because it was offered first; morning is offered
    // on Monday alone, so it is disabled here.
    expect(days[1]!.slots.map((s) => [s.label, !!s.disabled, !!s.selected])).toEqual([
      ['afternoon', false, true],
      ['morning', true, false],
    ]);
  });

  it('toggles a moment in and out, removing every copy of it', () => {
    const twice = [
      { day: 'monday', dayPart: 'morning' },
      { day: 'friday', dayPart: 'morning' },
      { day: 'monday', dayPart: 'morning' },
    ];
    // Both Monday mornings go in one press. Taking out just the first would leave the moment
    // chosen after the tenant had un-chosen it.
    expect(togglePreferredMoment(twice, 'monday', 'morning')).toEqual([{ day: 'friday', dayPart: 'morning' }]);
    expect(togglePreferredMoment([], 'monday', 'afternoon')).toEqual([{ day: 'monday', dayPart: 'afternoon' }]);
  });
});
