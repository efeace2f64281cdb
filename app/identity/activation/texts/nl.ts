/*
 * Holds the Dutch texts twice: a full table in the informal address and a partial one in the
 * formal address. The formal table has no declared type, so it may leave keys out; a lookup in
 * nl-formal then ends at the informal Dutch text. Keys it does hold shadow the Dutch ones, even
 * where the wording is the same, as with changePhoneNumber, so an edit to such a text has to be
 * made in both. A new Dutch sentence that says 'je' needs a formal counterpart, or formal readers
 * see the informal one.
 */
import type { ActivationTexts } from './en';

/**
 * Four plural texts are built from their singular: for count 2, minimumNumberCount_other looks up
 * minimumNumberCount_one with the same count, gets 'minimaal 2 cijfer' and adds the s, giving
 * 'minimaal 2 cijfers'. This works only while the singular ends in a noun whose plural takes an s,
 * so rewording a singular changes the plural with it. The special-character rule is written out in
 * both forms because its adjective changes and its text ends in a bracket, where an added s would
 * be wrong.
 */
export const nl: ActivationTexts = {
  title: 'Account activeren',
  error: 'Oeps, er ging iets mis!',
  stepButton: { continue: 'Verder', back: 'Terug' },
  email: {
    label: 'E-mailadres',
    error: 'Er is een onbekende fout opgetreden. Probeer het later opnieuw of neem contact met ons op.',
  },
  activationLink: {
    success: 'Gelukt!',
    failure: 'De activatielink is niet meer geldig',
    retry: 'Stuur een nieuwe activatiemail',
    continue: 'Verder',
    'continue_web-desktop': 'Ga verder met het activeren van je account',
    invalid: 'Deze activatielink is niet geldig',
    used: 'Deze activatielink is al gebruikt. Log in met het wachtwoord, of vraag hieronder een nieuwe link aan.',
    unknown: 'Deze activatielink is onbekend of vervangen door een nieuwere. Vraag hieronder een nieuwe link aan.',
    unchecked:
      'De activatielink kon niet worden gecontroleerd. Controleer de verbinding en open de link uit de e-mail opnieuw.',
    login: 'Inloggen',
    signedIn: {
      title: 'Op dit apparaat is al iemand ingelogd',
      text: 'Deze link activeert een ander account. Log eerst uit en open daarna de link uit de e-mail opnieuw.',
      logout: 'Uitloggen',
      back: 'Terug naar de app',
    },
  },
  phone: { label: 'Mobiel telefoonnummer', confirmation: 'Je volledige nummer: {{phoneNumber}}' },
  sms: {
    receivedAt: 'Je hebt een sms met je activatiecode ontvangen op: <0>{{phoneNumber}}</0>',
    change: 'wijzigen',
    label: 'Sms-code',
    nothingReceived: {
      title: 'Geen sms ontvangen?',
      intro: 'Het kan tot een minuut duren voordat je de sms ontvangt. Heb je niets ontvangen:',
      changePhoneNumber: 'Oeps, verkeerd telefoonnummer gebruikt',
      sendAgain: 'Stuur nog een sms naar {{phoneNumber}}',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'De ingevoerde code is ongeldig. Probeer het opnieuw.',
  },
  smsCode: {
    success: 'Gelukt!',
    failure: 'Onjuiste sms-code',
    error: 'Na 3 pogingen is het niet gelukt de juiste sms-code in te voeren.',
    infoHeader: 'Wat nu?',
    infoContent:
      'Je hebt helaas te vaak een verkeerde verificatiecode ingevoerd. Via de knop hieronder kun je het proces opnieuw doorlopen.',
    continue: 'Verder',
    retry: 'Opnieuw proberen',
  },
  password: {
    label: 'Kies een sterk wachtwoord',
    validation: {
      header: 'Het wachtwoord bevat:',
      minimumLength_one: 'minimaal {{count}} teken',
      minimumLength_other: '$t(password.validation.minimumLength_one)s',
      minimumNumberCount_one: 'minimaal {{count}} cijfer',
      minimumNumberCount_other: '$t(password.validation.minimumNumberCount_one)s',
      minimumLowercaseCount_one: 'minimaal {{count}} kleine letter',
      minimumLowercaseCount_other: '$t(password.validation.minimumLowercaseCount_one)s',
      minimumUppercaseCount_one: 'minimaal {{count}} hoofdletter',
      minimumUppercaseCount_other: '$t(password.validation.minimumUppercaseCount_one)s',
      minimumSpecialCharacterCount_one: 'minimaal {{count}} speciaal teken (!, @, #, enz.)',
      minimumSpecialCharacterCount_other: 'minimaal {{count}} speciale tekens (!, @, #, enz.)',
    },
  },
  twoFactor: { enabled: 'Ingeschakeld', disabled: 'Uitgeschakeld' },
  receiveDigitalPost: { yes: 'Ja, ik wil digitale post ontvangen', no: 'Stuur mij geen digitale post' },
  terms: { agreement: 'Ik ga akkoord met de algemene voorwaarden' },
  confirmation: {
    success: 'Je account is geactiveerd',
    failure: 'Je account kon niet worden geactiveerd',
    continue: 'Verder',
  },
};

/** The formal form of address, key by key over the Dutch table. */
export const nlFormal = {
  error: 'Oeps, er is iets misgegaan!',
  activationLink: { success: 'Gelukt!', 'continue_web-desktop': 'Ga verder met het activeren van uw account' },
  phone: { confirmation: 'Uw volledige nummer: {{phoneNumber}}' },
  sms: {
    receivedAt: 'U heeft een sms met uw activatiecode ontvangen op: <0>{{phoneNumber}}</0>',
    nothingReceived: {
      intro: 'Het kan tot een minuut duren voordat u de sms ontvangt. Heeft u niets ontvangen:',
      changePhoneNumber: 'Oeps, verkeerd telefoonnummer gebruikt',
    },
  },
  smsCode: {
    success: 'Gelukt!',
    infoContent:
      'U heeft helaas te vaak een verkeerde verificatiecode ingevoerd. Via de knop hieronder kunt u het proces opnieuw doorlopen.',
  },
  confirmation: { success: 'Uw account is geactiveerd' },
};
