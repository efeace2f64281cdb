import type { FunctionalComponentTextTable } from './en';
import { languageNameTexts } from './languageNames';

/** Finnish texts of the functional components. */
export const fiFunctionalComponentTexts: FunctionalComponentTextTable = {
  general: {
    cancel: 'Peruuta',
    done: 'Valmis',
    versionText: '<0>{{appName}}</0>-sovellus - Versio {{versionNumber}}',
    show: 'Näytä',
  },
  validation: {
    required: 'Tämä kenttä on pakollinen',
    typeMismatch: 'Tämä ei ole kelvollinen arvo',
  },
  onboarding: {
    getData: '...kerätään tietojasi...',
    start: 'Aloitetaan!',
    nextStep: 'Jatka',
    skipStep: 'Ohita',
    loginErrorMessage: 'Kirjautumisessa tapahtui virhe. Yritä uudelleen.',
    introProtectStep: {
      header: 'Turvallista ja helppoa',
      text: 'Suojaa tietosi lisäsuojauksella! Voit ottaa sen käyttöön seuraavissa vaiheissa.',
    },
    digitCodeStep: {
      title: 'Turvallista ja helppoa',
      subTitle: 'Valitse koodi, jonka muistat helposti mutta jota muiden on vaikea arvata.',
      digitCodeCaption: 'Valitse henkilökohtainen pääsykoodisi',
      confirmingDigitCodeCaption: 'Vahvista henkilökohtainen pääsykoodisi',
      errorMessage: 'Annetut pääsykoodit eivät täsmää. Yritä uudelleen.',
      digitCodeInvalidMessage:
        'Tämä pääsykoodi on liian helppo arvata. Vältä peräkkäisiä numeroita, kuten 12345, ja yhtä toistuvaa numeroa, kuten 11111.',
    },
    protectStep: {
      title: 'Lisää helppoutta?',
      subTitle: 'Tästä lähtien voit kirjautua henkilökohtaisella pääsykoodillasi.',
      extraProtection: 'Vielä helpommin voit käyttää myös:',
      setupBiometric: 'Kirjautumistapani',
    },
    notificationsStep: {
      header: 'Ilmoita minulle!',
      explanation:
        'Joskus meidän on otettava sinuun yhteyttä. Silloin lähetämme sinulle push-ilmoituksen. Teemme niin vain tärkeissä asioissa.',
      promise: 'Emme lähetä roskapostia. Lupaamme!',
    },
    analyticsStep: {
      header: 'Tietojen keruu',
    },
  },
  networkStatus: {
    disconnectedMessage: 'Olet offline-tilassa. Tarkista internetyhteytesi.',
    connectedMessage: 'Olet taas verkossa.',
  },
  serverStatus: {
    environment: {
      title: 'Tähän ympäristöön ei saada tällä hetkellä yhteyttä',
      button: 'Siirry ympäristöön',
    },
    service: {
      title: 'Ei käytettävissä',
      message:
        'Yhteydessä palvelimeemme on ongelmia. Sinun ei tarvitse tehdä mitään: odota hetki, kun korjaamme asiaa. Pahoittelemme häiriötä.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Anna nykyinen pääsykoodisi',
      setNewDigitCodeCaption: 'Valitse uusi pääsykoodi',
      confirmNewDigitCodeCaption: 'Vahvista uusi pääsykoodisi',
      changedCodeSuccessMessage: 'Pääsykoodi vaihdettiin onnistuneesti',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Oletuksena avaat tämän sovelluksen pääsykoodilla. Laitteestasi riippuen voit kirjautua myös <strong>kasvojentunnistuksella</strong> tai <strong>sormenjäljelläsi</strong>. Mitä kirjautumistapaa haluat käyttää?',
      success: 'Kirjautumistapa tallennettu',
      error: 'Yritä myöhemmin uudelleen',
      warning: 'Toinen kirjautumistapa ei ole tilapäisesti käytettävissä',
    },
  },
  login: {
    errorMessage:
      'Kirjautuminen epäonnistui valitettavasti. Virhe ilmoitetaan meille automaattisesti. Yritä myöhemmin uudelleen.',
    forgotDigitCodeMessage: 'Kirjaudu uudelleen aktivoidaksesi sovelluksen; sen jälkeen voit asettaa uuden pääsykoodin',
    genericSelectType: 'Valitse kirjautumistapa',
    types: {
      passcode: 'Pääsykoodi',
      finger: 'Ota sormenjälki käyttöön',
      face: 'Ota kasvojentunnistus käyttöön',
      biometric: 'Biometriikka',
    },
    oauth: {
      title: 'Kirjaudu',
      description2: 'Napauta alla olevaa painiketta. Uusi näkymä avautuu, ja voit antaa siinä kirjautumistietosi',
      failed: 'Kirjautumisessa palvelulla {{provider}} tapahtui virhe, kirjaudu uudelleen',
      closedEarly: 'Kirjautuminen palvelulla {{provider}} keskeytyi, kirjaudu uudelleen',
      buttonText: 'Kirjaudu: {{provider}}',
      failedLoadingProviders: 'Jokin meni vikaan, yritä myöhemmin uudelleen',
    },
    biometric: {
      finger: {
        failure: 'Kirjautuminen sormenjäljellä epäonnistui, kirjaudu pääsykoodillasi',
      },
      face: {
        failure: 'Kirjautuminen kasvojentunnistuksella epäonnistui, kirjaudu pääsykoodillasi',
      },
      biometric: {
        failure: 'Kirjautuminen laitteellasi epäonnistui, kirjaudu pääsykoodillasi',
      },
    },
    digitCode: {
      title: 'kirjautuminen',
      message: 'Jatka antamalla pääsykoodisi',
      invalidCode: 'Annettu pääsykoodi on virheellinen',
      tooManyAttempts: 'Liian monta virheellistä yritystä',
      remainingAttempts: 'Sinulla on {{attempts}} yritystä jäljellä.',
      remainingAttemptsFinal:
        'Sinulla on 1 yritys jäljellä. Sen jälkeen sinun on kirjauduttava käyttäjätunnuksellasi ja salasanallasi.',
      forgotDigitCode: 'Unohtunut pääsykoodi',
      logout: 'Kirjaudu ulos',
    },
  },
  logout: {
    areYouSure: 'Haluatko varmasti kirjautua ulos?',
    areYouSure2:
      'Kun seuraavan kerran käytät sovellusta, sinun on kirjauduttava uudelleen käyttäjätunnuksellasi ja salasanallasi.',
    logout: 'Kirjaudu ulos',
    forgotDigitCodeTitle: 'Unohditko pääsykoodisi?',
    forgotDigitCodeContent:
      'Jatkaaksesi sovelluksen käyttöä sinun on kirjauduttava uudelleen käyttäjätunnuksellasi ja salasanallasi. Sen jälkeen voit asettaa uuden pääsykoodin.',
  },
  versionPage: {
    button: 'Päivitä nyt',
    title: 'Lataa sovelluksen uusin versio',
    description:
      'Käytät sovelluksen vanhentunutta versiota. Päivitä uusimpaan versioon jatkaaksesi sovelluksen käyttöä.',
  },
  ratingModal: {
    question: 'Mitä pidät tästä sovelluksesta?',
    text: 'Arviosi auttaa meitä parantamaan sovellusta.',
    thanks: 'Kiitos palautteestasi!',
    extraFeedback: 'Haluatko kertoa meille lisää?',
    submit: 'Lähetä',
    cancel: 'Ei nyt',
  },
  error: {
    generic: {
      somethingWentWrong: 'Jokin meni vikaan',
      tryAgainButton: 'Yritä uudelleen',
      retryNavigating: 'Yritä avata tämä sivu uudelleen',
      useTheWebsite: 'Jos ongelma toistuu, käytä verkkosivustoamme:',
      noLongerWorking: 'Sovellus ei näytä toimivan tällä hetkellä. Käynnistä sovellus uudelleen.',
      errorWillBeReported: 'Virhe ilmoitetaan meille automaattisesti. Pyrimme korjaamaan ongelman mahdollisimman pian.',
      websiteButton: 'Verkkosivustolle',
      chatButton: 'Keskustele kanssamme',
      contactButton: 'Ota yhteyttä',
      homeButton: 'Takaisin etusivulle',
    },
    fatalServerError: {
      header: 'Palvelimessamme on tällä hetkellä ongelmia. Virhe on ilmoitettu meille automaattisesti.',
      body: 'Pyrimme ratkaisemaan ongelman mahdollisimman pian. Pahoittelemme häiriötä.',
      footer: 'Yritä uudelleen muutaman minuutin kuluttua.',
    },
    deviceIntegrity: {
      title: 'Laitteesi ei ehkä ole turvallinen',
      description: 'Havaitsimme, että laitteesi on roottattu tai jailbreakattu.',
      risk: 'Tällaisessa laitteessa muut sovellukset voivat ehkä lukea henkilötietojasi.',
      advice: 'Oman turvallisuutesi vuoksi suosittelemme käyttämään sovellusta laitteella, jota ei ole muokattu.',
      continueButton: 'Jatka silti',
      closeButton: 'Sulje',
    },
  },
  chatFn: {
    openChatButton: 'Avaa chat',
  },
  analyticsConsentFn: {
    info: 'Sovelluksemme kerää tietoja sovelluksen parantamiseksi ja ongelmien korjaamiseksi. Tiedot ovat nimettömiä eivätkä sisällä henkilötietoja.',
    infoWithLink: 'Lue lisää <0>tietosuojaselosteestamme</0>',
    share: 'Jaa analytiikkatiedot',
  },
  analyticsPreferenceDrawer: {
    title: 'Tietojen keruun asetus',
    description:
      'Sovelluksemme kerää tietoja sovelluksen parantamiseksi ja ongelmien korjaamiseksi. Tiedot ovat nimettömiä eivätkä sisällä henkilötietoja.',
    apply: 'Tallenna asetus',
    cancel: 'Ei nyt',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'Voit kääntää tämän sovelluksen Google Translatella',
      title_other: 'Tai käännä tämä sovellus Google Translatella',
      disclaimer:
        '<strong>Huomaa:</strong> Google Translaten käyttö voi vaikuttaa sovelluksen toimintaan ja ulkoasuun, joten kaikki ei välttämättä toimi odotetusti.',
      select: 'Valitse kieli',
    },
  },
  cameraAccess: '{{app}} tarvitsee pääsyn kameraasi. Salli pääsy puhelimesi asetuksista.',
  appLauncher: {
    cantOpen: 'Sovellusta {{app}} ei voitu avata, se ei ehkä ole käytettävissä',
    failedToOpen: 'Sovelluksen {{app}} avaamisessa tapahtui virhe',
  },
};
