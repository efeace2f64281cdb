import type { FunctionalComponentTextTable } from './en';
import { languageNameTexts } from './languageNames';

/** Dutch texts of the functional components, in the familiar form of address. */
export const nlFunctionalComponentTexts: FunctionalComponentTextTable = {
  general: {
    cancel: 'Annuleren',
    done: 'Gereed',
    versionText: '<0>{{appName}}</0> app - Versie {{versionNumber}}',
    show: 'Bekijken',
  },
  validation: {
    required: 'Dit veld is verplicht',
    typeMismatch: 'Dit is geen geldige waarde',
  },
  onboarding: {
    getData: '...je gegevens verzamelen...',
    start: 'Aan de slag!',
    nextStep: 'Verder',
    skipStep: 'Overslaan',
    loginErrorMessage: 'Er ging iets mis tijdens het inloggen. Probeer het opnieuw.',
    introProtectStep: {
      header: 'Maak het veilig & makkelijk',
      text: 'Houd je gegevens veilig met extra bescherming! Je stelt dit in de volgende stappen in.',
    },
    digitCodeStep: {
      title: 'Veilig & makkelijk',
      subTitle: 'Kies een code die jij makkelijk onthoudt, maar die anderen moeilijk kunnen raden.',
      digitCodeCaption: 'Kies je persoonlijke toegangscode',
      confirmingDigitCodeCaption: 'Bevestig je persoonlijke toegangscode',
      errorMessage: 'De ingevoerde toegangscodes komen niet overeen. Probeer het opnieuw.',
      digitCodeInvalidMessage:
        'Deze toegangscode is te makkelijk te raden. Vermijd opeenvolgende cijfers, zoals 12345, en één herhaald cijfer, zoals 11111.',
    },
    protectStep: {
      title: 'Meer gemak?',
      subTitle: 'Vanaf nu kun je inloggen met je persoonlijke toegangscode.',
      extraProtection: 'Voor nog meer gemak kun je ook gebruiken:',
      setupBiometric: 'Mijn inlogvoorkeur',
    },
    notificationsStep: {
      header: 'Notify me!',
      explanation:
        'Soms moeten we contact met je opnemen. Dan sturen we je een pushbericht. Dat doen we alleen voor zaken die ertoe doen.',
      promise: 'We gaan je niet spammen. Beloofd!',
    },
    analyticsStep: {
      header: 'Gegevensverzameling',
    },
  },
  networkStatus: {
    disconnectedMessage: 'Je bent offline. Controleer je internetverbinding.',
    connectedMessage: 'Je bent weer online.',
  },
  serverStatus: {
    environment: {
      title: 'Deze omgeving is op dit moment niet bereikbaar',
      button: 'Naar de omgeving',
    },
    service: {
      title: 'Niet beschikbaar',
      message:
        'We hebben problemen met de verbinding met onze server. Je hoeft zelf niets te doen: wacht even terwijl we eraan werken. Onze excuses voor het ongemak.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Voer je huidige toegangscode in',
      setNewDigitCodeCaption: 'Kies een nieuwe toegangscode',
      confirmNewDigitCodeCaption: 'Bevestig je nieuwe toegangscode',
      changedCodeSuccessMessage: 'De toegangscode is gewijzigd',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Standaard open je deze app met een toegangscode. Afhankelijk van je toestel kun je ook inloggen met <strong>gezichtsherkenning</strong> of je <strong>vingerafdruk</strong>. Welke inlogmethode wil je gebruiken?',
      success: 'Inlogvoorkeur opgeslagen',
      error: 'Probeer het later opnieuw',
      warning: 'Andere inlogmethode tijdelijk niet beschikbaar',
    },
  },
  login: {
    errorMessage:
      'Helaas is het inloggen mislukt. Deze fout wordt automatisch aan ons gemeld. Probeer het later opnieuw.',
    forgotDigitCodeMessage: 'Log opnieuw in om de app te activeren; daarna kun je een nieuwe toegangscode instellen',
    genericSelectType: 'Kies een inlogmethode',
    types: {
      passcode: 'Toegangscode',
      finger: 'Vingerafdruk activeren',
      face: 'Gezichtsherkenning activeren',
      biometric: 'Biometrie',
    },
    oauth: {
      title: 'Inloggen',
      description2: 'Klik op de knop hieronder. Er opent een nieuw scherm waarin je je inloggegevens invult',
      failed: 'Er ging iets mis bij het inloggen met {{provider}}, probeer opnieuw in te loggen',
      closedEarly: 'Het inloggen met {{provider}} is onderbroken, probeer opnieuw in te loggen',
      buttonText: 'Inloggen met {{provider}}',
      failedLoadingProviders: 'Er ging iets mis, probeer het later opnieuw',
    },
    biometric: {
      finger: {
        failure: 'Inloggen met je vingerafdruk is mislukt, log in met je toegangscode',
      },
      face: {
        failure: 'Inloggen met gezichtsherkenning is mislukt, log in met je toegangscode',
      },
      biometric: {
        failure: 'Inloggen met je toestel is mislukt, log in met je toegangscode',
      },
    },
    digitCode: {
      title: 'inloggen',
      message: 'Voer je toegangscode in om verder te gaan',
      invalidCode: 'De ingevoerde toegangscode is niet juist',
      tooManyAttempts: 'Te veel onjuiste pogingen',
      remainingAttempts: 'Je hebt nog {{attempts}} pogingen.',
      remainingAttemptsFinal: 'Je hebt nog 1 poging. Daarna moet je inloggen met je gebruikersnaam en wachtwoord.',
      forgotDigitCode: 'Toegangscode vergeten',
      logout: 'Uitloggen',
    },
  },
  logout: {
    areYouSure: 'Weet je zeker dat je wilt uitloggen?',
    areYouSure2:
      'De volgende keer dat je deze app gebruikt, moet je opnieuw inloggen met je gebruikersnaam en wachtwoord.',
    logout: 'Uitloggen',
    forgotDigitCodeTitle: 'Ben je je toegangscode vergeten?',
    forgotDigitCodeContent:
      'Om deze app te blijven gebruiken, moet je opnieuw inloggen met je gebruikersnaam en wachtwoord. Daarna kun je een nieuwe toegangscode instellen.',
  },
  versionPage: {
    button: 'Nu bijwerken',
    title: 'Download de nieuwste versie van deze app',
    description:
      'Je gebruikt een verouderde versie van de app. Werk bij naar de nieuwste versie om deze app te blijven gebruiken.',
  },
  ratingModal: {
    question: 'Wat vind je van deze app?',
    text: 'Met je beoordeling help je ons de app beter te maken.',
    thanks: 'Bedankt voor je feedback!',
    extraFeedback: 'Wil je ons er meer over vertellen?',
    submit: 'Versturen',
    cancel: 'Niet nu',
  },
  error: {
    generic: {
      somethingWentWrong: 'Er is iets misgegaan',
      tryAgainButton: 'Opnieuw proberen',
      retryNavigating: 'Probeer deze pagina opnieuw te openen',
      useTheWebsite: 'Blijf je tegen dit probleem aanlopen? Gebruik dan onze website:',
      noLongerWorking: 'De app lijkt op dit moment niet te werken. Start de app opnieuw.',
      errorWillBeReported:
        'Deze fout wordt automatisch aan ons gemeld. We proberen het probleem zo snel mogelijk op te lossen.',
      websiteButton: 'Naar de website',
      chatButton: 'Chat met ons',
      contactButton: 'Neem contact op',
      homeButton: 'Terug naar home',
    },
    fatalServerError: {
      header: 'We hebben op dit moment problemen met onze server. Deze fout is automatisch aan ons gemeld.',
      body: 'We proberen het probleem zo snel mogelijk op te lossen. Excuses voor het ongemak.',
      footer: 'Probeer het over een paar minuten opnieuw.',
    },
    deviceIntegrity: {
      title: 'Je toestel is mogelijk niet veilig',
      description: 'We hebben gezien dat je toestel geroot of gejailbreakt is.',
      risk: 'Op zo’n toestel kunnen andere apps mogelijk je persoonlijke gegevens lezen.',
      advice: 'Voor je eigen veiligheid raden we je aan deze app te gebruiken op een toestel dat niet is aangepast.',
      continueButton: 'Toch doorgaan',
      closeButton: 'Sluiten',
    },
  },
  chatFn: {
    openChatButton: 'Chat openen',
  },
  analyticsConsentFn: {
    info: 'Onze app verzamelt gegevens om de app te verbeteren en problemen op te lossen. Deze gegevens zijn anoniem en bevatten geen persoonlijke informatie.',
    infoWithLink: 'Lees meer in onze <0>privacyverklaring</0>',
    share: 'Analytische gegevens delen',
  },
  analyticsPreferenceDrawer: {
    title: 'Voorkeur voor gegevensverzameling',
    description:
      'Onze app verzamelt gegevens om de app te verbeteren en problemen op te lossen. Deze gegevens zijn anoniem en bevatten geen persoonlijke informatie.',
    apply: 'Voorkeur instellen',
    cancel: 'Niet nu',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'Je kunt deze app vertalen met Google Translate',
      title_other: 'Of vertaal deze app met Google Translate',
      disclaimer:
        '<strong>Let op:</strong> Google Translate kan de werking en weergave van de app beïnvloeden, waardoor niet alles werkt zoals verwacht.',
      select: 'Kies een taal',
    },
  },
  cameraAccess:
    '{{app}} heeft toegang tot je camera nodig. Ga naar de instellingen van je telefoon om toegang te geven.',
  appLauncher: {
    cantOpen: 'De {{app}} app kon niet worden geopend, mogelijk is deze niet beschikbaar',
    failedToOpen: 'Er ging iets mis bij het openen van de {{app}} app',
  },
};
