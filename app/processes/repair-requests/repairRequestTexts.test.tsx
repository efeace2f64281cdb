/*
 * Checks the translation tables and the small conversions around planning and phoning. The text
 * tests first compare the tables as plain data, then register them through the hook and read them
 * back from packageI18n. That instance is shared by the tests in this file, so what one registers
 * stays there for the next. The remaining tests call pure functions and need no rendering.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { addPackageBundle, packageI18n } from '@core/package/texts/packageI18n';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { planningDate } from '../../../local-backend/features/repairRequestSeed';
import { toPickerWeeks } from './planningWeeks';
import { parsePlanningDate, telLink } from './repairRequestHelpers';
import { REPAIR_REQUEST_NAMESPACE, repairRequestTexts } from './repairRequestTexts';

afterEach(cleanup);

/**
 * Flattens a nested table to dotted paths: a description inside cancelRequest becomes
 * "cancelRequest.description". Anything that is not an object, an empty text included, counts as a
 * leaf, so no key is lost.
 */
const keysOf = (table: Record<string, unknown>, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? keysOf(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

const wrapper = ({ children }: { children: ReactNode }) => <PackageStoreProvider>{children}</PackageStoreProvider>;

describe('the repair texts', () => {
  it('hold the same 42 keys in every language, and only the four formal ones in "nl-formal"', () => {
    const english = keysOf(repairRequestTexts.en).sort();
    expect(english).toHaveLength(42);
    for (const language of ['de', 'fi', 'fr', 'nl', 'pl']) {
      expect(keysOf(repairRequestTexts[language]).sort(), language).toEqual(english);
    }
    // The formal table holds only the texts that differ; every other key is looked up in ordinary
    // Dutch.
    expect(keysOf(repairRequestTexts['nl-formal']).sort()).toEqual([
      'cancelRequest.description',
      'problemNotListed',
      'rescheduleRequest.description',
      'toDisplay',
    ]);
    // The trailing blank belongs to the text and separates it from the date that follows.
    expect(repairRequestTexts.en.submitted).toBe('Reported on: ');
  });

  it('give the formal form where there is one and the ordinary Dutch elsewhere, and keep the first tables', async () => {
    const { result } = renderHook(() => useTranslationResources(REPAIR_REQUEST_NAMESPACE, repairRequestTexts), {
      wrapper,
    });
    await waitFor(() => expect(result.current).toBe(true));
    // Registers the same namespace again with one English text changed. The old wording must still
    // come back below, which shows that the first registration wins.
    const replaced = { ...repairRequestTexts, en: { ...repairRequestTexts.en, emptyState: 'Other words' } };
    const second = renderHook(() => useTranslationResources(REPAIR_REQUEST_NAMESPACE, replaced), { wrapper });
    await waitFor(() => expect(second.result.current).toBe(true));

    const t = packageI18n.getFixedT('nl-formal', REPAIR_REQUEST_NAMESPACE);
    expect(t('toDisplay')).toBe('Welke reparaties wilt u zien?');
    expect(t('emptyState')).toBe('Er zijn op dit moment geen reparaties bij ons bekend');
    expect(packageI18n.getFixedT('en', REPAIR_REQUEST_NAMESPACE)('emptyState')).toBe(
      'Currently, there are no repairs known to us',
    );
    // A key the Polish table lacked would come from English.
    addPackageBundle('en', 'repair-fallback-check', { only: 'English' });
    expect(packageI18n.getFixedT('pl', 'repair-fallback-check')('only')).toBe('English');
  });
});

describe('planning days and phone links', () => {
  // Months count from zero in a Date, so January is 0 and December 11.
  it.each([
    ['08-01-2027', [2027, 0, 8]],
    ['8-1-2027', [2027, 0, 8]],
    ['31-12-2026', [2026, 11, 31]],
  ])('"%s" is that day, read as day, month, year', (text, [year, month, day]) => {
    expect(parsePlanningDate(text)).toEqual(new Date(year, month, day));
  });

  // The first and last do not fit the pattern. The other two do, but Date rolls them over:
  // 29-02-2027 becomes 1 March, and the changed month gives it away.
  it.each(['2027-01-08', '32-01-2027', '29-02-2027', ''])('"%s" is no day', (text) => {
    expect(parsePlanningDate(text)).toBeUndefined();
  });

  it('reads back what the local backend writes', () => {
    expect(parsePlanningDate(planningDate(new Date(2027, 4, 3)))).toEqual(new Date(2027, 4, 3));
  });

  it('labels slots and keeps unavailable ones only from md up', () => {
    const planning = {
      weeks: [
        {
          days: {
            x: {
              date: '08-01-2027',
              timeSlots: [
                { id: 1, startTime: '08:00', endTime: '10:00', isAvailable: true },
                { id: 2, startTime: '10:00', endTime: '12:00', isAvailable: false },
              ],
            },
          },
        },
      ],
    };
    const onSelect = () => {};
    // Numeric slot ids come out as text, yet selectedId is still given as the number.
    const [wide] = toPickerWeeks(planning, { wide: true, selectedId: 1, onSelect });
    expect(wide.id).toBe('week-0');
    expect(wide.days[0].slots.map(({ id, label, disabled, selected }) => [id, label, disabled, selected])).toEqual([
      ['1', '08:00 - 10:00', false, true],
      ['2', '10:00 - 12:00', true, false],
    ]);
    // The narrow picker leaves out slot 2 entirely instead of disabling it.
    const [narrow] = toPickerWeeks(planning, { wide: false, onSelect });
    expect(narrow.days[0].slots.map((slot) => slot.id)).toEqual(['1']);
    expect(toPickerWeeks(undefined, { wide: true, onSelect })).toEqual([]);
  });

  // Only a plus at the very start, after trimming, is kept; one further on is dropped. The zero in
  // brackets is a digit like the others, so it stays in the link.
  it.each([
    ['+31 (0)10-123 45 67', 'tel:+310101234567'],
    ['010 123 45 67', 'tel:0101234567'],
    ['  +31 6 12<script>', 'tel:+31612'],
    ['0800+1234', 'tel:08001234'],
  ])('"%s" dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
