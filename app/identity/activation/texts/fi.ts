/*
 * Holds the Finnish activation texts as nested strings that i18next reads by dotted path. Key
 * endings, placeholders and $t references are instructions to i18next and stay untranslated; only
 * the words around them are Finnish. The length and character rules depend on the count option,
 * which both picks the ending and fills the number.
 */
import type { ActivationTexts } from './en';

/**
 * After a number other than one, Finnish puts the noun in another case, so the two endings differ
 * in more than an added letter: 1 gives 'vähintään 1 merkki', 8 gives 'vähintään 8 merkkiä', and 0
 * also takes the second form. The number of tries in smsCode.error is spelled out as a word,
 * 'kolmella', so a search for the digit 3 does not find it when the limit in the texts has to
 * change.
 */
export const fi: ActivationTexts = {
  title: 'Aktivoi tili',
  error: 'Hups, jokin meni vikaan!',
  stepButton: { continue: 'Jatka', back: 'Takaisin' },
  email: {
    label: 'Sähköpostiosoite',
    error: 'Tapahtui tuntematon virhe. Yritä myöhemmin uudelleen tai ota meihin yhteyttä.',
  },
  activationLink: {
    success: 'Onnistui!',
    failure: 'Aktivointilinkki ei ole enää voimassa',
    retry: 'Lähetä uusi aktivointiviesti',
    continue: 'Jatka',
    'continue_web-desktop': 'Jatka tilisi aktivointia',
  },
  phone: { label: 'Matkapuhelinnumero', confirmation: 'Koko numerosi: {{phoneNumber}}' },
  sms: {
    receivedAt: 'Sait tekstiviestin, jossa on aktivointikoodisi, numeroon: <0>{{phoneNumber}}</0>',
    change: 'muuta',
    label: 'Tekstiviestikoodi',
    nothingReceived: {
      title: 'Etkö saanut tekstiviestiä?',
      intro: 'Viestin saapuminen voi kestää minuutin. Jos et ole saanut mitään:',
      changePhoneNumber: 'Hups, väärä puhelinnumero',
      sendAgain: 'Lähetä uusi tekstiviesti numeroon {{phoneNumber}}',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'Syötetty koodi ei kelpaa. Yritä uudelleen.',
  },
  smsCode: {
    success: 'Onnistui!',
    failure: 'Väärä tekstiviestikoodi',
    error: 'Oikeaa tekstiviestikoodia ei saatu syötettyä kolmella yrityksellä.',
    infoHeader: 'Mitä nyt?',
    infoContent: 'Syötit väärän vahvistuskoodin liian monta kertaa. Voit aloittaa alusta alla olevalla painikkeella.',
    continue: 'Jatka',
    retry: 'Yritä uudelleen',
  },
  password: {
    label: 'Valitse vahva salasana',
    validation: {
      header: 'Salasanassa on:',
      minimumLength_one: 'vähintään {{count}} merkki',
      minimumLength_other: 'vähintään {{count}} merkkiä',
      minimumNumberCount_one: 'vähintään {{count}} numero',
      minimumNumberCount_other: 'vähintään {{count}} numeroa',
      minimumLowercaseCount_one: 'vähintään {{count}} pieni kirjain',
      minimumLowercaseCount_other: 'vähintään {{count}} pientä kirjainta',
      minimumUppercaseCount_one: 'vähintään {{count}} iso kirjain',
      minimumUppercaseCount_other: 'vähintään {{count}} isoa kirjainta',
      minimumSpecialCharacterCount_one: 'vähintään {{count}} erikoismerkki (!, @, # jne.)',
      minimumSpecialCharacterCount_other: 'vähintään {{count}} erikoismerkkiä (!, @, # jne.)',
    },
  },
  twoFactor: { enabled: 'Käytössä', disabled: 'Ei käytössä' },
  receiveDigitalPost: {
    yes: 'Kyllä, haluan vastaanottaa digitaalista postia',
    no: 'Älä lähetä minulle digitaalista postia',
  },
  terms: { agreement: 'Hyväksyn käyttöehdot' },
  confirmation: {
    success: 'Tilisi on aktivoitu',
    failure: 'Tiliäsi ei voitu aktivoida',
    continue: 'Jatka',
  },
};
