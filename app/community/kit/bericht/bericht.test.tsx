/*
 * Checks the text helpers and the long press with tables of cases, mostly at the values where the
 * outcome changes. The pure functions are called directly, and only the hook needs a rendered host
 * and fake timers.
 */
import { act, renderHook } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Relatie } from '../../records/communityRecords';
import { communityKitI18n, kitTexts } from '../i18n/communityKitI18n';
import { linkifyParts } from './linkify';
import { displayNameOf, initialsOf } from './relatieNames';
import { timeAgo } from './timeAgo';
import { useLongPress } from './useLongPress';

// The time cases compare English sentences, so the texts must be loaded and the shared instance
// switched to English before they run.
beforeAll(async () => {
  await kitTexts.register(undefined, 'en');
  await communityKitI18n.changeLanguage('en');
});

describe('time ago', () => {
  // A fixed now keeps the written dates stable: 14 days before 15 June is 1 June.
  const now = new Date('2026-06-15T12:00:00.000Z');
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const DAY = 24 * 60 * MINUTE;
  // Offsets are added to now, so negative ones lie in the past. Whole weeks decide between words
  // and date: 13 days is one week, 14 days is two and writes the date. At 30 s ahead, -0.5 minutes
  // is floored to -1 and reads as 1 minute.
  it.each<[string, number, string]>([
    ['30 s earlier', -30 * SECOND, 'Just now'],
    ['5 minutes earlier', -5 * MINUTE, '5 minutes ago'],
    ['an hour earlier', -60 * MINUTE, '1 hour ago'],
    ['8 days earlier', -8 * DAY, '1 week ago'],
    ['13 days earlier', -13 * DAY, '1 week ago'],
    ['14 days earlier', -14 * DAY, '1 June'],
    ['400 days earlier', -400 * DAY, '11 May 2025'],
    ['30 s ahead', 30 * SECOND, 'In 1 minute'],
    ['3 weeks ahead', 21 * DAY, 'In 3 weeks'],
    ['a year and two weeks ahead', 380 * DAY, 'In the future'],
    ['two years ahead', 730 * DAY, 'In the future'],
  ])('%s reads "%s"', (_case, offset, text) => {
    expect(timeAgo(new Date(now.getTime() + offset), now, communityKitI18n.t, 'en')).toBe(text);
  });

  it('is empty without a date', () => {
    expect(timeAgo(undefined, now, communityKitI18n.t, 'en')).toBe('');
  });
});

describe('initials and names', () => {
  // Makes a relatie of kind NAT; each case adds only the name fields it is about.
  const person = (fields: Partial<Relatie>): Relatie => ({ id: 'r', soort: { code: 'NAT' }, ...fields });
  it.each<[string, Relatie | undefined, string, string]>([
    ['no relatie', undefined, '', ''],
    ['a person', person({ naam: 'Sanne de Boer', voornaam: 'Sanne', achternaam: 'Boer' }), 'SB', 'Sanne de Boer'],
    ['a person with only a last name', person({ naam: 'Jo Smit', achternaam: 'Smit' }), 'S', 'Jo Smit'],
    ['a person without first or last name', person({ naam: 'Kim' }), 'K', 'Kim'],
    [
      'a staff member',
      person({
        naam: 'Linda Hoekstra',
        voornaam: 'Linda',
        achternaam: 'Hoekstra',
        medewerker: { omschrijving: 'Buurtbeheerder' },
      }),
      'L',
      'Linda - Buurtbeheerder',
    ],
    ['the landlord', { id: 'o', naam: 'Wendal Wonen', soort: { code: 'ORG' } }, 'W', 'Wendal Wonen'],
    ['an organisation without a name', { id: 'o', soort: { code: 'ORG' } }, '', ''],
  ])('%s', (_case, relatie, initials, name) => {
    // The staff member gives "L", not "LH", because a medewerker takes the first letter of naam;
    // "Jo Smit" with only an achternaam gives "S".
    expect(initialsOf(relatie)).toBe(initials);
    expect(displayNameOf(relatie)).toBe(name);
  });
});

describe('links in text', () => {
  // In the first case "example" exceeds the six characters allowed after the dot, so the pattern
  // takes "wendal" there and ".example/tuin" as the path; the match is still the whole address.
  // The script case has no dot and never matches.
  it.each<[string, string, { text: string; href?: string }[]]>([
    [
      'an address without protocol between words',
      'zie www.wendal.example/tuin voor meer',
      [
        { text: 'zie ' },
        { text: 'www.wendal.example/tuin', href: 'https://www.wendal.example/tuin' },
        { text: ' voor meer' },
      ],
    ],
    [
      'an address with the plain protocol',
      'http://wendal.nl/tuin',
      [{ text: 'http://wendal.nl/tuin', href: 'http://wendal.nl/tuin' }],
    ],
    ['a script address as text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['no address', 'Hallo buren', [{ text: 'Hallo buren' }]],
  ])('%s', (_case, text, parts) => {
    expect(linkifyParts(text)).toEqual(parts);
  });
});

describe('the long press', () => {
  afterEach(() => vi.useRealTimers());
  // One millisecond either side of the default delay of 1000 ms.
  it.each([
    [999, 0],
    [1000, 1],
  ])('held %i ms calls back %i times', (held, calls) => {
    // Must precede the touch, so that the hook's setTimeout is the fake one.
    vi.useFakeTimers();
    const callback = vi.fn();
    const { result } = renderHook(() => useLongPress(callback));
    const touch = { currentTarget: document.createElement('div') } as unknown as TouchEvent<HTMLElement>;
    act(() => result.current.onTouchStart(touch));
    act(() => vi.advanceTimersByTime(held));
    act(() => result.current.onTouchEnd());
    // Time runs on after the finger lifts, to show that the cancelled timer stays silent and a
    // fired one does not repeat.
    act(() => vi.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
