import type { PartialTextShape } from '../TextShape';
import type { FunctionalComponentTextTable } from './en';

/** Dutch functional-component texts in the polite form of address ("u", "uw"), each at the key it replaces. */
export const nlFormalFunctionalComponentTexts: PartialTextShape<FunctionalComponentTextTable> = {
  onboarding: {
    getData: '...uw gegevens verzamelen...',
    start: 'Beginnen',
    introProtectStep: {
      text: 'Houd uw gegevens veilig met extra bescherming. U stelt dit in de volgende stappen in.',
    },
    digitCodeStep: {
      subTitle: 'Kies een code die u makkelijk onthoudt, maar die anderen moeilijk kunnen raden.',
      digitCodeCaption: 'Kies uw persoonlijke toegangscode',
      confirmingDigitCodeCaption: 'Bevestig uw persoonlijke toegangscode',
    },
    protectStep: {
      subTitle: 'Vanaf nu kunt u inloggen met uw persoonlijke toegangscode.',
      extraProtection: 'Voor nog meer gemak kunt u ook gebruiken:',
    },
    notificationsStep: {
      header: 'Notificaties',
      explanation:
        'Soms moeten wij contact met u opnemen. Dan sturen wij u een pushbericht. Dat doen wij alleen voor zaken die ertoe doen.',
      promise: '',
    },
  },
  networkStatus: {
    disconnectedMessage: 'U bent offline. Controleer uw internetverbinding.',
    connectedMessage: 'U bent weer online.',
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Voer uw huidige toegangscode in',
      confirmNewDigitCodeCaption: 'Bevestig uw nieuwe toegangscode',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Standaard opent u deze app met een toegangscode. Afhankelijk van uw toestel kunt u ook inloggen met <strong>gezichtsherkenning</strong> of uw <strong>vingerafdruk</strong>. Welke inlogmethode wilt u gebruiken?',
    },
  },
  login: {
    biometric: {
      finger: {
        failure: 'Inloggen met uw vingerafdruk is mislukt, log in met uw toegangscode',
      },
      face: {
        failure: 'Inloggen met gezichtsherkenning is mislukt, log in met uw toegangscode',
      },
      biometric: {
        failure: 'Inloggen met uw toestel is mislukt, log in met uw toegangscode',
      },
    },
    oauth: {
      description2: 'Klik op de knop hieronder. Er opent een nieuw scherm waarin u uw inloggegevens invult',
      failed: 'Er ging iets mis bij het inloggen met {{provider}}. Probeert u het opnieuw',
      closedEarly: 'Het inloggen met {{provider}} is onderbroken. Probeert u het opnieuw',
    },
    digitCode: {
      message: 'Voer uw toegangscode in om verder te gaan',
      remainingAttempts: 'U heeft nog {{attempts}} pogingen.',
      remainingAttemptsFinal: 'U heeft nog 1 poging. Daarna moet u inloggen met uw gebruikersnaam en wachtwoord.',
    },
  },
  logout: {
    areYouSure: 'Weet u zeker dat u wilt uitloggen?',
    areYouSure2:
      'De volgende keer dat u deze app gebruikt, moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord.',
    forgotDigitCodeTitle: 'Bent u uw toegangscode vergeten?',
    forgotDigitCodeContent:
      'Om deze app te blijven gebruiken, moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord. Daarna kunt u een nieuwe toegangscode instellen.',
  },
  versionPage: {
    description:
      'U gebruikt een verouderde versie van de app. Werk bij naar de nieuwste versie om deze app te blijven gebruiken.',
  },
  ratingModal: {
    question: 'Wat vindt u van deze app?',
    thanks: 'Hartelijk dank voor uw feedback!',
  },
  error: {
    generic: {
      somethingWentWrong: 'Er is helaas iets misgegaan',
      useTheWebsite: 'Blijft u tegen dit probleem aanlopen? Gebruik dan onze website:',
    },
    deviceIntegrity: {
      description: 'Wij hebben gezien dat uw toestel geroot of gejailbreakt is.',
      risk: 'Op zo’n toestel kunnen andere apps mogelijk uw persoonlijke gegevens lezen.',
      advice: 'Voor uw eigen veiligheid raden wij u aan deze app te gebruiken op een toestel dat niet is aangepast.',
    },
  },
  cameraAccess:
    '{{app}} heeft toegang tot uw camera nodig. Ga naar de instellingen van uw telefoon om toegang te geven.',
  language: {
    googleTranslate: {
      title_one: 'U kunt deze app vertalen met Google Translate',
    },
  },
};
