/*
 * Holds the texts for entering a phone number as one nested table per language, plus wording that
 * differs for one customer. The English table sets the shape: its type is applied to the other
 * full languages, so a key missing from one of them is a type error. Formal Dutch carries just the
 * keys that replace Dutch ones. `{{phoneNumber}}` marks where the number is filled in at display
 * time, so its spelling has to stay the same in each language.
 */
import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';

export const TWO_FACTOR_NAMESPACE = 'two-factor';

/**
 * A key added here has to be added to the five other full tables as well, or they no longer
 * compile. The test beside this file also fixes the number of keys, now seven: two under `errors`,
 * four under `phone`, and `cancel`.
 */
const en = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'The phone number we have on file ({{phoneNumber}}) is not correct. Enter a valid number below.',
    'TwoFactorPhoneNumberInvalid-unknown': "We don't have a mobile phone number for you. Enter your number below.",
  },
  phone: {
    label: 'Mobile phone number',
    confirmation: 'Your complete number: {{phoneNumber}}',
    error: 'Something went wrong. Check your phone number and try again.',
    confirm: 'Confirm phone number',
  },
  cancel: 'Cancel',
};

/**
 * Without `as const` the values widen to `string`, so this type fixes the keys and leaves each
 * translation free to differ. It can't check placeholders; the test compares those.
 */
type PhoneTexts = typeof en;

const nl: PhoneTexts = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'Het telefoonnummer dat we van je hebben ({{phoneNumber}}) klopt niet. Vul hieronder een geldig nummer in.',
    'TwoFactorPhoneNumberInvalid-unknown': 'We hebben geen mobiel nummer van je. Vul hieronder je nummer in.',
  },
  phone: {
    label: 'Mobiel telefoonnummer',
    confirmation: 'Je volledige nummer: {{phoneNumber}}',
    error: 'Er is iets misgegaan. Controleer je telefoonnummer en probeer het opnieuw.',
    confirm: 'Telefoonnummer bevestigen',
  },
  cancel: 'Annuleren',
};

const de: PhoneTexts = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'Die bei uns hinterlegte Telefonnummer ({{phoneNumber}}) ist nicht korrekt. Geben Sie unten eine gültige Nummer ein.',
    'TwoFactorPhoneNumberInvalid-unknown': 'Wir haben keine Mobilnummer von Ihnen. Geben Sie unten Ihre Nummer ein.',
  },
  phone: {
    label: 'Mobilnummer',
    confirmation: 'Ihre vollständige Nummer: {{phoneNumber}}',
    error: 'Etwas ist schiefgelaufen. Prüfen Sie Ihre Telefonnummer und versuchen Sie es erneut.',
    confirm: 'Telefonnummer bestätigen',
  },
  cancel: 'Abbrechen',
};

const fr: PhoneTexts = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'Le numéro de téléphone enregistré ({{phoneNumber}}) n’est pas correct. Saisissez un numéro valide ci-dessous.',
    'TwoFactorPhoneNumberInvalid-unknown':
      'Nous n’avons pas de numéro de mobile pour vous. Saisissez votre numéro ci-dessous.',
  },
  phone: {
    label: 'Numéro de téléphone mobile',
    confirmation: 'Votre numéro complet : {{phoneNumber}}',
    error: 'Une erreur s’est produite. Vérifiez votre numéro de téléphone et réessayez.',
    confirm: 'Confirmer le numéro de téléphone',
  },
  cancel: 'Annuler',
};

const fi: PhoneTexts = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'Meillä oleva puhelinnumerosi ({{phoneNumber}}) ei ole oikein. Syötä kelvollinen numero alle.',
    'TwoFactorPhoneNumberInvalid-unknown': 'Meillä ei ole matkapuhelinnumeroasi. Syötä numerosi alle.',
  },
  phone: {
    label: 'Matkapuhelinnumero',
    confirmation: 'Koko numerosi: {{phoneNumber}}',
    error: 'Jokin meni vikaan. Tarkista puhelinnumerosi ja yritä uudelleen.',
    confirm: 'Vahvista puhelinnumero',
  },
  cancel: 'Peruuta',
};

const pl: PhoneTexts = {
  errors: {
    TwoFactorPhoneNumberInvalid:
      'Zapisany u nas numer telefonu ({{phoneNumber}}) jest nieprawidłowy. Wpisz poniżej poprawny numer.',
    'TwoFactorPhoneNumberInvalid-unknown': 'Nie mamy Twojego numeru telefonu komórkowego. Wpisz poniżej swój numer.',
  },
  phone: {
    label: 'Numer telefonu komórkowego',
    confirmation: 'Twój pełny numer: {{phoneNumber}}',
    error: 'Coś poszło nie tak. Sprawdź numer telefonu i spróbuj ponownie.',
    confirm: 'Potwierdź numer telefonu',
  },
  cancel: 'Anuluj',
};

/**
 * `PhoneTexts` would reject this partial table. Keys absent here, such as `cancel`, fall back to
 * `nl`. The test lists the exact keys expected and rejects a text that is identical to the Dutch
 * one.
 */
const nlFormal = {
  errors: { 'TwoFactorPhoneNumberInvalid-unknown': 'Wij hebben geen mobiel nummer van u. Vul hieronder uw nummer in.' },
  phone: {
    confirmation: 'Uw volledige nummer: {{phoneNumber}}',
    error: 'Er is iets misgegaan. Controleer uw telefoonnummer en probeer het opnieuw.',
  },
};

/** The texts of the phone number entry, per language. */
export const twoFactorPhoneTexts: TextBundles = { de, en, fi, fr, nl, 'nl-formal': nlFormal, pl };

/**
 * Keyed by customer, then language, then text. For tamsel in formal Dutch `phone.confirmation` and
 * `phone.error` are replaced, while `phone.label` still comes from the tables.
 */
export const twoFactorPhoneOverrides: CustomerTextOverrides = {
  tamsel: {
    'nl-formal': {
      phone: {
        confirmation: 'Uw nummer voor de sms-controle: {{phoneNumber}}',
        error: 'Het instellen van de sms-controle is mislukt. Controleer uw telefoonnummer en probeer het opnieuw.',
      },
    },
  },
};
