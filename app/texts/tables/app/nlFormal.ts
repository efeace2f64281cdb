import type { PartialTextShape } from '../TextShape';
import type { AppTextTable } from './en';

/** Dutch app texts in the polite form of address ("u", "uw"), each replacing the default text at its key. */
export const nlFormalAppTexts: PartialTextShape<AppTextTable> = {
  general: {
    noConnection: 'Er is geen internetverbinding. Controleer uw verbinding en probeer het opnieuw.',
    tokenExpiredMessage: 'Log in met uw gebruikersnaam en wachtwoord om deze app te blijven gebruiken.',
    sessionUnreadableMessage:
      'Uw inloggegevens konden op deze telefoon niet worden gelezen. Log opnieuw in met uw gebruikersnaam en wachtwoord.',
    logoutIncompleteMessage:
      'U bent uitgelogd, maar uw inloggegevens konden niet van dit apparaat worden verwijderd. De app negeert ze en probeert ze bij de volgende start opnieuw te verwijderen.',
  },
  paymentDetails: {
    behindSchedule: 'U loopt achter met betalen',
  },
  onboarding: {
    emailStepTitle: 'Welkom! Wat is uw e-mailadres?',
    emailHelperText: 'LET OP: gebruik het e-mailadres waarmee u een account heeft',
    password: 'Uw wachtwoord',
    passwordHelperText: 'LET OP: gebruik het wachtwoord van het account dat u bij ons heeft.',
    getData: '...uw adres ophalen...',
    confirm: 'Gereed',
    yourName: 'U bent',
    yourHouse: 'Uw woning',
    introProtectStep: {
      description:
        'Deze app bevat uw persoonlijke gegevens, zoals uw betaalgegevens, uw huurachterstand en uw contact met ons.',
      text: 'Bescherm uw gegevens extra goed! Dat stelt u in de volgende stappen in.',
    },
    readyToUseApp: 'U kunt de <0>{{appName}}</0> app nu gebruiken.',
    getStarted: 'Beginnen',
    digitCodeStep: {
      subTitle: 'Kies een code die u makkelijk onthoudt, maar die anderen moeilijk kunnen raden.',
      digitCodeCaption: 'Kies uw persoonlijke toegangscode',
      confirmingDigitCodeCaption: 'Bevestig uw persoonlijke toegangscode',
      storeFailedMessage: 'Uw toegangscode kon niet worden opgeslagen. Kies hem opnieuw.',
    },
    protectStep: {
      subTitle: 'Vanaf nu kunt u inloggen met uw persoonlijke toegangscode.',
      extraProtection: 'Voor nog meer gemak kunt u ook gebruiken:',
    },
  },
  homePage: {
    portalMessageActionNeeded: 'Bericht: uw actie is nodig',
    noMessages: 'Er zijn op dit moment geen berichten voor u.',
    messagesLoadFailed: 'Uw berichten konden niet worden geladen.',
    pushMessagesLoadFailed: 'Uw pushberichten konden niet worden geladen.',
  },
  profilePage: {
    loadError: 'Uw persoonlijke gegevens konden niet worden geladen.',
    avatarSaveSuccess: 'Uw avatar is opgeslagen.',
    saveUnconfirmedChecking:
      'De verbinding viel weg terwijl uw contactgegevens werden opgeslagen. We kijken of de wijziging is aangekomen…',
    saveUnconfirmedArrived: 'De wijziging van uw contactgegevens is aangekomen.',
    saveUnconfirmedAbsent: 'Uw wijziging is niet aangekomen. U kunt haar opnieuw opslaan.',
    saveUnconfirmedUnknown:
      'We konden niet nagaan of uw wijziging is aangekomen. Kijk opnieuw naar uw contactgegevens zodra u weer online bent.',
  },
  moneyMatters: {
    rentalPriceError: 'Uw huur kon niet worden geladen.',
    serviceCostsError: 'Uw servicekosten konden niet worden geladen.',
    noRentAllowance: 'U heeft helaas geen recht op huurtoeslag',
  },
  contract: {
    switchedContracts: 'Uw geselecteerde contract is gewijzigd naar {{contract}}',
  },
  login: {
    oauth: {
      description:
        'Log in om uw account aan de app te koppelen. Na het inloggen heeft u toegang tot uw persoonlijke gegevens en kunt u uw woonzaken regelen.',
    },
    forgotDigitCodeMessage: 'Log opnieuw in om de app te activeren, daarna kunt u een nieuwe toegangscode instellen',
    digitCode: {
      message: 'Voer uw toegangscode in om verder te gaan',
      remainingAttempts: 'U heeft nog {{attempts}} pogingen.',
      remainingAttemptsFinal: 'U heeft nog 1 poging. Daarna moet u inloggen met uw gebruikersnaam en wachtwoord.',
    },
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
  },
  payInvoices: {
    unconfirmed: {
      checking: 'De verbinding viel weg terwijl uw betaling werd gestart. We kijken of deze is gestart…',
      started: 'Uw betaling is toch gestart: uw facturen tonen deze als ‘In behandeling’. Betaalt u ze niet opnieuw.',
      notStarted: 'De verbinding viel weg en uw betaling is niet gestart. U kunt opnieuw betalen.',
      unknown:
        'De verbinding viel weg en we konden niet nagaan of uw betaling is gestart. Kijkt u bij uw facturen voordat u opnieuw betaalt.',
    },
    introText: 'Hieronder vindt u uw openstaande facturen.',
    chooseInvoicesHeading: 'Uw facturen online betalen',
    payOldestFirstInfo: 'Let op: wij verzoeken u altijd eerst de oudste facturen te betalen.',
    paymentMethodTitle: 'Kies uw betaalmethode',
    minimalAmountSubText:
      'U kunt niet meer betalen dan u verschuldigd bent. Het minimaal te betalen bedrag is {{amount}} euro.',
    method: {
      ideal: {
        content: 'U wordt doorgestuurd naar de pagina om de iDeal-betaling af te ronden.',
      },
      transfermate: {
        content:
          'Met TransferMate betaalt u vanuit het buitenland in uw eigen valuta. Let op: het kan 3 tot 4 werkdagen duren voordat uw betaling is bevestigd.',
      },
    },
    transfermateConfirmation: {
      text1:
        'U heeft gekozen voor de betaalmethode Transfermate. Wij hebben u doorgestuurd naar hun portaal, zodat u de betaling kunt afronden.',
      text2:
        'Het kan 3 tot 4 werkdagen duren voordat uw betaling binnen is. Zodra die binnen is, wordt uw facturenoverzicht bijgewerkt en ontvangt u een e-mail.',
    },
    confirmation: {
      success: {
        blockHeader: 'Hartelijk dank voor uw betaling!',
      },
      failure: {
        description:
          'U kunt de betaling opnieuw starten door terug te gaan naar het facturenoverzicht en de betaling opnieuw te beginnen.',
      },
    },
  },
  error: {
    '404page': {
      pageNotFound: 'Deze pagina bestaat helaas niet meer. U helpt ons door dit te melden.',
    },
  },
  repairRequest: {
    descriptionSendStepSubHeader:
      'Vertel ons wat het probleem veroorzaakte, wat er precies aan de hand is en eventueel welke oplossing u voorstelt.',
    yourDescription: 'Uw omschrijving',
    unconfirmedChecking:
      'De verbinding viel weg terwijl uw reparatieverzoek werd verstuurd. We kijken of het is aangekomen…',
    unconfirmedArrived: 'Uw reparatieverzoek is aangekomen.',
    unconfirmedAbsent: 'Uw reparatieverzoek is niet aangekomen. U kunt het opnieuw versturen.',
    unconfirmedUnknown:
      'We konden niet nagaan of uw reparatieverzoek is aangekomen. Kijk bij uw reparatieverzoeken voordat u het opnieuw verstuurt.',
    fileRepairRequestSuccess:
      'Uw reparatieverzoek is verstuurd. U ontvangt een kopie per e-mail. Wij nemen binnen 24 uur contact met u op om een afspraak te plannen.',
    fileRepairRequestError:
      'Er ging iets mis bij het versturen van uw reparatieverzoek. Probeert u het (later) opnieuw of laat het ons weten.',
    cancelRequest: {
      title: 'Wilt u uw reparatieverzoek annuleren?',
    },
  },
  changeLoginMethod: {
    explanation: 'Op welke manier wilt u inloggen?',
    extraBiometricExplanation:
      'Standaard opent u deze app met een toegangscode. Afhankelijk van uw toestel kunt u ook inloggen met <strong>gezichtsherkenning</strong> of uw <strong>vingerafdruk</strong>. Welke inlogmethode wilt u gebruiken?',
  },
  bulletinBoard: {
    replyPlaceholder: 'Typ uw reactie..',
    subjectStep: {
      categoriesLoadFailed:
        'De categorieën konden niet worden geladen. U kunt zonder categorie plaatsen, of het opnieuw proberen.',
    },
    contentStep: {
      fieldTitle: 'Schrijf uw bericht..',
    },
    postAdded: 'Uw bericht is verstuurd',
    replyAdded: 'Uw reactie is verstuurd',
    postUnconfirmed: {
      checking: 'De verbinding viel weg terwijl uw bericht werd verstuurd. We kijken of het geplaatst is…',
      placed: 'Uw bericht is op het prikbord geplaatst.',
      absent: 'Uw bericht is niet geplaatst: de verbinding viel weg. U kunt het opnieuw versturen.',
      unknown:
        'De verbinding viel weg en we konden niet nagaan of uw bericht geplaatst is. Kijk op het prikbord voordat u het opnieuw verstuurt.',
    },
    replyUnconfirmed: {
      checking: 'De verbinding viel weg terwijl uw reactie werd verstuurd. We kijken of ze geplaatst is…',
      placed: 'Uw reactie is geplaatst.',
      absent: 'Uw reactie is niet geplaatst: de verbinding viel weg. U kunt ze opnieuw versturen.',
      unknown:
        'De verbinding viel weg en we konden niet nagaan of uw reactie geplaatst is. Kijk bij de reacties voordat u ze opnieuw verstuurt.',
    },
    error: {
      addPost: 'Er is een fout opgetreden. Uw bericht kon niet worden toegevoegd',
      addReply: 'Er is een fout opgetreden. Uw reactie kon niet worden toegevoegd',
      textTooLong:
        'Uw tekst is langer dan het prikbord toestaat (ook regeleinden tellen mee). Maak hem korter en verstuur hem opnieuw.',
      subjectTooLong: 'Uw onderwerp is langer dan het prikbord toestaat. Maak het korter en verstuur het opnieuw.',
    },
  },
  twoFactor: {
    alert: 'Voordat u de app kunt gebruiken, moet u eerst uw account beveiligen met sms-verificatie.',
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
  logout: {
    areYouSure: 'Weet u zeker dat u wilt uitloggen?',
    areYouSure2:
      'De volgende keer dat u deze app wilt gebruiken, moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord.',
    forgotDigitCodeTitle: 'Bent u uw toegangscode vergeten?',
    forgotDigitCodeContent:
      'Om deze app te blijven gebruiken, moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord. Daarna kunt u een nieuwe toegangscode instellen.',
  },
};
