/*
 * Holds the German activation texts, in the formal address, under the key names of the English
 * table. The import is type-only and gone at run time, so using German does not pull in the
 * English texts. Since the constant is an object literal with a declared type, TypeScript refuses
 * a missing key as well as an unknown one, and a key added in English must be added here too. The
 * values stay plain strings until i18next fills the placeholders and resolves the $t references at
 * lookup.
 */
import type { ActivationTexts } from './en';

/**
 * Both plural endings are written out even where German has one form: count 1 and count 8 give
 * 'mindestens 1 Zeichen' and 'mindestens 8 Zeichen', while digits differ as '1 Ziffer' and '2
 * Ziffern'. Names inside double braces are not translated, because they must equal the option
 * names passed at lookup. The count-down reuses the send-again sentence: with 42 seconds it ends
 * in 'senden (42s)'. The <0> pair around the phone number has to stay paired, since it marks the
 * part that can be rendered as an element of its own.
 */
export const de: ActivationTexts = {
  title: 'Konto aktivieren',
  error: 'Hoppla, da ist etwas schiefgelaufen!',
  stepButton: { continue: 'Weiter', back: 'Zurück' },
  email: {
    label: 'E-Mail-Adresse',
    error: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut oder kontaktieren Sie uns.',
  },
  activationLink: {
    success: 'Geschafft!',
    failure: 'Der Aktivierungslink ist nicht mehr gültig',
    retry: 'Neue Aktivierungs-E-Mail senden',
    continue: 'Weiter',
    'continue_web-desktop': 'Mit der Aktivierung Ihres Kontos fortfahren',
    invalid: 'Dieser Aktivierungslink ist ungültig',
    used: 'Dieser Aktivierungslink wurde bereits verwendet. Melden Sie sich mit Ihrem Passwort an oder fordern Sie unten einen neuen Link an.',
    unknown:
      'Dieser Aktivierungslink ist unbekannt oder wurde durch einen neueren ersetzt. Fordern Sie unten einen neuen Link an.',
    unchecked:
      'Der Aktivierungslink konnte nicht geprüft werden. Prüfen Sie Ihre Verbindung und öffnen Sie den Link aus der E-Mail erneut.',
    login: 'Anmelden',
    signedIn: {
      title: 'Sie sind auf diesem Gerät angemeldet',
      text: 'Dieser Link aktiviert ein anderes Konto. Melden Sie sich zuerst ab und öffnen Sie dann den Link aus der E-Mail erneut.',
      logout: 'Abmelden',
      back: 'Zurück zur App',
    },
  },
  phone: { label: 'Mobilnummer', confirmation: 'Ihre vollständige Nummer: {{phoneNumber}}' },
  sms: {
    receivedAt: 'Sie haben eine SMS mit Ihrem Aktivierungscode erhalten an: <0>{{phoneNumber}}</0>',
    change: 'ändern',
    label: 'SMS-Code',
    nothingReceived: {
      title: 'Keine SMS erhalten?',
      intro: 'Es kann bis zu einer Minute dauern, bis die SMS ankommt. Wenn Sie nichts erhalten haben:',
      changePhoneNumber: 'Hoppla, falsche Telefonnummer verwendet',
      sendAgain: 'Noch eine SMS an {{phoneNumber}} senden',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'Der eingegebene Code ist ungültig. Bitte versuchen Sie es erneut.',
  },
  smsCode: {
    success: 'Geschafft!',
    failure: 'Falscher SMS-Code',
    error: 'Nach 3 Versuchen konnte der richtige SMS-Code nicht eingegeben werden.',
    infoHeader: 'Was nun?',
    infoContent:
      'Sie haben leider zu oft einen falschen Bestätigungscode eingegeben. Über die Schaltfläche unten können Sie den Vorgang erneut durchlaufen.',
    continue: 'Weiter',
    retry: 'Erneut versuchen',
  },
  password: {
    label: 'Wählen Sie ein sicheres Passwort',
    validation: {
      header: 'Das Passwort enthält:',
      minimumLength_one: 'mindestens {{count}} Zeichen',
      minimumLength_other: 'mindestens {{count}} Zeichen',
      minimumNumberCount_one: 'mindestens {{count}} Ziffer',
      minimumNumberCount_other: 'mindestens {{count}} Ziffern',
      minimumLowercaseCount_one: 'mindestens {{count}} Kleinbuchstaben',
      minimumLowercaseCount_other: 'mindestens {{count}} Kleinbuchstaben',
      minimumUppercaseCount_one: 'mindestens {{count}} Großbuchstaben',
      minimumUppercaseCount_other: 'mindestens {{count}} Großbuchstaben',
      minimumSpecialCharacterCount_one: 'mindestens {{count}} Sonderzeichen (!, @, # usw.)',
      minimumSpecialCharacterCount_other: 'mindestens {{count}} Sonderzeichen (!, @, # usw.)',
    },
  },
  twoFactor: { enabled: 'Aktiviert', disabled: 'Deaktiviert' },
  receiveDigitalPost: { yes: 'Ja, ich möchte digitale Post erhalten', no: 'Senden Sie mir keine digitale Post' },
  terms: { agreement: 'Ich stimme den Allgemeinen Geschäftsbedingungen zu' },
  confirmation: {
    success: 'Ihr Konto wurde aktiviert',
    failure: 'Ihr Konto konnte nicht aktiviert werden',
    continue: 'Weiter',
  },
};
