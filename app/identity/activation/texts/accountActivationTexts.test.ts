/*
 * Checks the activation text tables on two levels: as plain objects, by comparing flattened key
 * paths, and through i18next, by registering them on packageI18n and reading finished sentences.
 * The registration runs while the module loads, so the lookups in the tests find the tables in
 * place. The customer overrides are not registered; the last test merges one by hand and inspects
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { packageI18n } from '@core/package/texts/packageI18n';
import { mergeDeep } from '@core/package/texts/mergeDeep';
import {
  ACCOUNT_ACTIVATION_NAMESPACE,
  accountActivationTextOverrides,
  accountActivationTextTables,
} from './accountActivationTexts';

/**
 * Flattens a nested table into dotted paths by recursion: { sms: { label: 'x' } } gives
 * ['sms.label']. The truthiness test comes first because typeof null is also 'object', and
 * Object.entries(null) would throw.
 */
function keys(tree: unknown, prefix = ''): string[] {
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
    value && typeof value === 'object' ? keys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

// The two flags ask for a deep merge and for overwriting, so these texts win over entries already
// held under the same keys.
for (const [language, table] of Object.entries(accountActivationTextTables)) {
  packageI18n.addResourceBundle(language, ACCOUNT_ACTIVATION_NAMESPACE, table, true, true);
}
/**
 * getFixedT binds the language per call, so a test never has to switch the instance's current
 * language.
 */
const t = (language: string, key: string, options: Record<string, unknown> = {}) =>
  packageI18n.getFixedT(language, ACCOUNT_ACTIVATION_NAMESPACE)(key, options);

describe('account-activation texts', () => {
  const english = keys(accountActivationTextTables.en).sort();

  it('every full table has the English key tree; Polish keeps one plural without its ending', () => {
    // The fixed number makes a key added to or dropped from the English table fail here, even when
    // the other tables follow along.
    expect(english).toHaveLength(58);
    for (const language of ['de', 'fi', 'fr', 'nl'])
      expect(keys(accountActivationTextTables[language]).sort()).toEqual(english);
    // Sorting again is needed because the shorter name moves: minimumLength sorts before
    // minimumLength_one, while minimumLength_other stood after it.
    const polish = english.map((key) => key.replace('minimumLength_other', 'minimumLength')).sort();
    expect(keys(accountActivationTextTables.pl).sort()).toEqual(polish);
  });

  it('the formal Dutch table holds the ten keys of the formal address, the rest from Dutch', () => {
    expect(keys(accountActivationTextTables['nl-formal']).sort()).toEqual(
      [
        'error',
        'activationLink.success',
        'activationLink.continue_web-desktop',
        'phone.confirmation',
        'sms.receivedAt',
        'sms.nothingReceived.intro',
        'sms.nothingReceived.changePhoneNumber',
        'smsCode.success',
        'smsCode.infoContent',
        'confirmation.success',
      ].sort(),
    );
    expect(t('nl-formal', 'confirmation.success')).toBe('Uw account is geactiveerd');
    expect(t('nl-formal', 'terms.agreement')).toBe(t('nl', 'terms.agreement'));
  });

  // For Polish, 5 falls in the plural class many; with no such ending in the table, i18next goes
  // on to the bare minimumLength, while 1 finds minimumLength_one.
  it.each([
    ['pl', 'password.validation.minimumLength', 5, 'co najmniej 5 znaków'],
    ['pl', 'password.validation.minimumLength', 1, 'co najmniej 1 znak'],
    ['nl', 'password.validation.minimumNumberCount', 2, 'minimaal 2 cijfers'],
    ['en', 'password.validation.minimumLength', 8, 'at least 8 characters'],
  ])('%s %s with %d reads %j', (language, key, count, text) => {
    expect(t(language, key, { count })).toBe(text);
  });

  it('builds the count-down from the send-again text and serves the desktop context', () => {
    expect(t('en', 'sms.nothingReceived.sendAgainCountDown', { phoneNumber: '+31612345678', countDown: 42 })).toBe(
      'Send another SMS to +31612345678 (42s)',
    );
    expect(t('en', 'activationLink.continue', { context: 'web-desktop' })).toBe('Continue activating your account');
    // No continue_app exists, so an unknown context falls back to the plain key.
    expect(t('en', 'activationLink.continue', { context: 'app' })).toBe('Continue');
  });

  it('a customer override changes only its own keys', () => {
    const ilvane = mergeDeep(accountActivationTextTables.nl, accountActivationTextOverrides.Ilvane.nl) as Record<
      string,
      Record<string, unknown>
    >;
    expect(ilvane.sms.label).toBe('Code uit de sms');
    expect(ilvane.terms).toEqual(accountActivationTextTables.nl.terms);
  });
});
