/*
 * Checks the push setting rules as pure functions, handing those that compare dates one fixed
 * moment instead of the clock, so the end dates in the cases keep their meaning whenever the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationSetting } from '../../records/communityRecords';
import { isActiveSetting, kindsToSubscribe, settingOf, settingsStateOf } from './notificationSettingsRules';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const setting = (id: string, kind: string, einddatum: string | null | undefined): NotificationSetting => ({
  id,
  soort: { code: kind },
  einddatum,
});

describe('community push settings', () => {
  // The end is exclusive: a setting that ends at exactly `NOW` (12:00:00Z) is over, because the
  // rule asks for a strictly later end.
  it.each([
    [null, true],
    [undefined, true],
    ['2026-06-02T00:00:00Z', true],
    ['2026-06-01T12:00:00Z', false],
    ['2026-05-01T00:00:00Z', false],
  ])('a setting ending %s is active: %s', (einddatum, active) => {
    expect(isActiveSetting({ einddatum }, NOW)).toBe(active);
  });

  it('reads one state per kind, the last setting of a kind deciding, and leaves unknown kinds out', () => {
    const settings = [
      setting('1', 'COM', '2026-01-01T00:00:00Z'),
      setting('2', 'COM', null),
      setting('3', 'BER', '2026-01-01T00:00:00Z'),
      setting('4', 'XYZ', null),
    ];
    // COM is true although setting 1 ended in January: setting 2 comes later in the list and
    // overwrites it.
    expect(settingsStateOf(settings, NOW)).toEqual({ COM: true, BER: false });
    expect(settingOf(settings, 'COM')?.id).toBe('2');
    expect(settingOf(settings, 'NIE')).toBeUndefined();
  });

  // `undefined` and `{}` differ: settings not read yet subscribe nothing, a device read as having
  // none gets all four.
  it.each([
    ['not loaded', undefined, []],
    ['news on, the rest off', { COM: true, BER: false, EMO: false, NIE: true }, []],
    ['news off', { COM: true, BER: true, EMO: true, NIE: false }, ['NIE', 'COM', 'BER', 'EMO']],
    ['no settings at all', {}, ['NIE', 'COM', 'BER', 'EMO']],
  ])('subscribes a device with %s to %j', (_case, state, kinds) => {
    expect(kindsToSubscribe(state)).toEqual(kinds);
  });
});
