/**
 * DEMO DATA. The account activation's rules and texts of the local backend: the password settings the app
 * shows and the server checks again, how long a link and a text-message code stay good, and the step texts
 * that Wendal's content carries for the activation page (one record per step key, in Dutch and English).
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

/** The settings the process API answers for the module "accountActivation"; 0 or absent means no such rule. */
export interface ActivationSettings {
  passwordMinimalLength: number;
  passwordMinimalNumberCharacters: number;
  passwordMinimalLowercaseCharacters?: number;
  passwordMinimalUppercaseCharacters?: number;
  passwordMinimalSpecialCharacters?: number;
  digitalPostDefaultValue: boolean;
}

export const ACTIVATION_SETTINGS: Readonly<ActivationSettings> = {
  passwordMinimalLength: 8,
  passwordMinimalNumberCharacters: 1,
  digitalPostDefaultValue: true,
};

/** A password longer than this is refused: no one types it, and it only costs the server work. */
export const ACTIVATION_PASSWORD_MAX_LENGTH = 128;

/** An activation e-mail's link is good for a day. */
export const ACTIVATION_LINK_LIFETIME_MS = 24 * 3600 * 1000;

/** A text-message code is good for ten minutes. */
export const ACTIVATION_SMS_LIFETIME_MS = 10 * 60 * 1000;

/** Wrong text-message codes that one activation allows; the last one ends the SMS step. */
export const ACTIVATION_SMS_ATTEMPTS = 3;

/**
 * Where the activation link points when the request names no app on this machine: the app's dev server.
 * A browser's request names its app in the Origin header.
 */
export const DEFAULT_ACTIVATION_APP_ORIGIN = 'http://127.0.0.1:5173';

/** The content type of the plugin element that holds the step texts. */
export const ACTIVATION_CONTENT_TYPE = 'velkruvoapi_accountactivation';

/** What the content says on one step of the activation page; HTML in the description, info and terms. */
export interface ActivationStepTextsRecord {
  title?: string;
  description?: string;
  info?: string;
  terms?: string;
  icon?: { iconLibrary: string; iconName: string };
}

export type ActivationStepKey =
  | 'input-email-step'
  | 'verify-email-step'
  | 'email-verified-step'
  | 'phone-step'
  | 'sms-code-step'
  | 'sms-code-verified-step'
  | 'password-step'
  | 'two-factor-step'
  | 'digital-post-step'
  | 'accept-terms-step'
  | 'account-activated-step';

const stepTextsNl: Record<ActivationStepKey, ActivationStepTextsRecord> = {
  'input-email-step': {
    title: 'Account activeren',
    description: '<p>Vul het e-mailadres in dat bij Wendal bekend is. Je krijgt een e-mail met een activatielink.</p>',
    info: '<p>Geen e-mailadres bekend bij ons? Bel ons op 030 123 45 67.</p>',
  },
  'verify-email-step': {
    title: 'Controleer je e-mail',
    description: '<p>We hebben je een e-mail gestuurd. Open de link in die e-mail om verder te gaan.</p>',
  },
  'email-verified-step': {
    title: 'E-mailadres bevestigd',
    description: '<p>Je e-mailadres is bevestigd.</p>',
  },
  'phone-step': {
    title: 'Je mobiele nummer',
    description: '<p>We sturen een sms met een code naar je mobiele nummer.</p>',
  },
  'sms-code-step': {
    title: 'Sms-code invullen',
    description: '<p>Vul de zes cijfers uit de sms in.</p>',
  },
  'sms-code-verified-step': {
    title: 'Mobiel nummer bevestigd',
  },
  'password-step': {
    title: 'Kies een wachtwoord',
    description: '<p>Hiermee log je voortaan in.</p>',
  },
  'two-factor-step': {
    title: 'Extra beveiliging',
    description: '<p>Met tweestapsverificatie vragen we bij het inloggen ook om een code.</p>',
  },
  'digital-post-step': {
    title: 'Digitale post',
    description: '<p>Wil je brieven van Wendal voortaan digitaal ontvangen?</p>',
  },
  'accept-terms-step': {
    title: 'Voorwaarden',
    description: '<p>Lees de voorwaarden en ga ermee akkoord.</p>',
    terms:
      '<h3>Gebruiksvoorwaarden</h3><ul><li>Je account is persoonlijk.</li><li>Houd je wachtwoord geheim.</li></ul>',
  },
  'account-activated-step': {
    title: 'Je account is klaar',
    description: '<p>Je kunt nu inloggen in de app.</p>',
  },
};

const stepTextsEn: Record<ActivationStepKey, ActivationStepTextsRecord> = {
  'input-email-step': {
    title: 'Activate your account',
    description:
      '<p>Enter the e-mail address that Wendal knows. You will receive an e-mail with an activation link.</p>',
    info: '<p>We have no e-mail address of yours? Call us on 030 123 45 67.</p>',
  },
  'verify-email-step': {
    title: 'Check your e-mail',
    description: '<p>We have sent you an e-mail. Open the link in it to continue.</p>',
  },
  'email-verified-step': {
    title: 'E-mail address confirmed',
    description: '<p>Your e-mail address is confirmed.</p>',
  },
  'phone-step': {
    title: 'Your mobile number',
    description: '<p>We will send a text message with a code to your mobile number.</p>',
  },
  'sms-code-step': {
    title: 'Enter the SMS code',
    description: '<p>Enter the six digits of the text message.</p>',
  },
  'sms-code-verified-step': {
    title: 'Mobile number confirmed',
  },
  'password-step': {
    title: 'Choose a password',
    description: '<p>You will log in with it from now on.</p>',
  },
  'two-factor-step': {
    title: 'Extra security',
    description: '<p>With two-factor authentication we also ask for a code when you log in.</p>',
  },
  'digital-post-step': {
    title: 'Digital mail',
    description: '<p>Would you like to receive letters from Wendal digitally from now on?</p>',
  },
  'accept-terms-step': {
    title: 'Terms and conditions',
    description: '<p>Read the terms and agree to them.</p>',
    terms: '<h3>Terms of use</h3><ul><li>Your account is personal.</li><li>Keep your password secret.</li></ul>',
  },
  'account-activated-step': {
    title: 'Your account is ready',
    description: '<p>You can now log in to the app.</p>',
  },
};

/** The step texts by language, as the plugin element's `data.settings`. */
export const activationStepTexts: Readonly<Record<SeedLanguage, Record<ActivationStepKey, ActivationStepTextsRecord>>> =
  { nl: stepTextsNl, en: stepTextsEn };

/** The content page that holds the activation's plugin element, and the element's id, in both languages. */
export const ACTIVATION_CONTENT_PAGE_ID = 230;
export const ACTIVATION_CONTENT_ELEMENT_ID = 1350;

const pageTitles: Record<SeedLanguage, string> = { nl: 'Account activeren', en: 'Activate account' };

/** The content page holding the activation's step texts; the activation page finds its element by content type. */
export function activationContentPage(language: SeedLanguage): ContentRecord {
  return page({
    id: ACTIVATION_CONTENT_PAGE_ID,
    title: pageTitles[language],
    elements: [
      plugin(ACTIVATION_CONTENT_ELEMENT_ID, ACTIVATION_CONTENT_TYPE, {
        data: { settings: activationStepTexts[language] },
      }),
    ],
  });
}
