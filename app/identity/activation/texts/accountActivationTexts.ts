/*
 * Ties the language tables to one i18next namespace and hands them, with per-customer
 * replacements, to the shared loading hook. The loader hook and the translation hook use the same
 * namespace constant, so texts are looked up where they were registered.
 */
import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { de } from './de';
import { en } from './en';
import { fi } from './fi';
import { fr } from './fr';
import { nl, nlFormal } from './nl';
import { pl } from './pl';

export const ACCOUNT_ACTIVATION_NAMESPACE = 'account-activation';

/**
 * The property names serve as language codes, which is why nl-formal needs quotes and its own
 * entry beside nl.
 */
export const accountActivationTextTables: TextBundles = { de, en, fi, fr, nl, 'nl-formal': nlFormal, pl };

/** Two landlords word the SMS step their own way in Dutch. */
const smsOverride = {
  nl: {
    sms: {
      receivedAt:
        'Vul hieronder de code in die je per sms hebt ontvangen op <0>{{phoneNumber}}</0>. Klopt dit nummer niet?',
      change: 'Klik hier om het te wijzigen.',
      label: 'Code uit de sms',
      nothingReceived: {
        title: 'Geen sms gekregen?',
        intro: 'Het kan even duren voordat de sms binnen is. Nog steeds niets ontvangen:',
        sendAgain: 'Stuur de sms opnieuw naar {{phoneNumber}}',
      },
    },
  },
};

/**
 * Both customers point at one object, so an edit changes both. It leaves out sendAgainCountDown,
 * yet the count-down follows the new wording because that text nests sendAgain.
 */
export const accountActivationTextOverrides: CustomerTextOverrides = { Ilvane: smsOverride, Pruvel: smsOverride };

/** Registers the activation texts with the customer's own wording; true once they are there. */
export function useAccountActivationTextsLoader(): boolean {
  return useTranslationResources(
    ACCOUNT_ACTIVATION_NAMESPACE,
    accountActivationTextTables,
    accountActivationTextOverrides,
  );
}

export function useAccountActivationTranslation() {
  return usePackageTranslation(ACCOUNT_ACTIVATION_NAMESPACE);
}
