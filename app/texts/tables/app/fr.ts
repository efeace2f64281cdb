import type { AppTextTable } from './en';

/** French has a plural category "many" of its own (a million, two million, ...) beside "one" and "other". */
type FrenchAppTextTable = AppTextTable & { homePage: { communityNewsMessage_many: string } };

/** French texts of the app's own screens. */
export const frAppTexts: FrenchAppTextTable = {
  general: {
    versionText: 'Application <0>{{appName}}</0> - Version {{versionNumber}}',
    greeting: 'Bienvenue',
    greetingWithName: 'Bonjour {{name}}',
    messages: 'Messages',
    previous: 'Précédent',
    next: 'Suivant',
    close: 'Fermer',
    delete: 'Supprimer',
    save: 'Enregistrer',
    continue: 'Continuer',
    send: 'Envoyer',
    add: 'Ajouter',
    required: 'Obligatoire',
    pushMessage: 'Notification push',
    today: 'aujourd’hui',
    yesterday: 'hier',
    stillTrying: "Cela prend plus de temps que d'habitude. Nous essayons encore.",
    noConnectionTitle: 'Pas de connexion Internet',
    noConnection: "Il n'y a pas de connexion Internet. Vérifiez votre connexion et réessayez.",
    tokenExpiredMessage:
      'Connectez-vous avec votre nom d’utilisateur et votre mot de passe pour continuer à utiliser cette application.',
    sessionUnreadableMessage:
      'Votre connexion n’a pas pu être lue sur ce téléphone. Veuillez vous reconnecter avec votre nom d’utilisateur et votre mot de passe.',
    logoutIncompleteMessage:
      'Vous êtes déconnecté, mais votre connexion n’a pas pu être supprimée de cet appareil. L’application l’ignore et essaiera de la supprimer au prochain démarrage.',
    portalRightsNotSet: 'Cet environnement n’est peut-être pas configuré correctement.',
    preview: 'Aperçu',
    requiredField: 'Ce champ est obligatoire',
    notAPicture: 'Écarté, car ce n’est pas une image : {{names}}. Choisissez une photo (par exemple JPEG ou PNG).',
    cameraAccessDenied:
      "L'application n'a pas acc\u00e8s \u00e0 votre appareil photo ni \u00e0 vos photos. Vous pouvez l'autoriser dans les r\u00e9glages de votre t\u00e9l\u00e9phone.",
    cancel: 'Annuler',
  },
  paymentDetails: {
    directdebit: 'Prélèvement automatique',
    onlinepayment: 'Paiement en ligne',
    other: 'Autre',
    onSchedule: 'À jour',
    behindSchedule: 'En retard de paiement',
    acceptgiro: 'Bulletin de virement',
  },
  functionality: {
    feedbackButton: 'Signaler une inexactitude',
    feedbackMessage: 'Je souhaite signaler une inexactitude dans les informations sur {{topic}} pour {{location}}.',
    changeDigitCode: {
      changeDigitCodeCaption: 'Saisissez votre code d’accès actuel',
      setNewDigitCodeCaption: 'Choisissez un nouveau code d’accès',
      confirmNewDigitCodeCaption: 'Confirmez votre nouveau code d’accès',
      changedCodeSuccessMessage: 'Le code d’accès a été modifié',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Par défaut, vous ouvrez cette application avec un code d’accès. Selon votre appareil, vous pouvez aussi vous connecter par <strong>reconnaissance faciale</strong> ou avec votre <strong>empreinte digitale</strong>. Quelle méthode de connexion souhaitez-vous utiliser ?',
      success: 'Préférence de connexion enregistrée',
      error: 'Réessayez plus tard',
      warning: 'Autre méthode de connexion temporairement indisponible',
    },
  },
  document: {
    downloadFailed: 'Le téléchargement du fichier a échoué',
  },
  onboarding: {
    email: 'Adresse e-mail',
    emailStepTitle: 'C’est parti ! Quelle est votre adresse e-mail ?',
    emailHelperText: 'ATTENTION : utilisez l’adresse e-mail avec laquelle vous avez un compte',
    passwordStepTitle: 'Connexion unique',
    password: 'Votre mot de passe',
    passwordHelperText: 'REMARQUE : utilisez le mot de passe du compte que vous avez chez nous.',
    twoFactor: 'Authentification à deux facteurs',
    login: 'Connexion...',
    getData: '...récupération de votre adresse...',
    confirm: 'Terminé !',
    yourName: 'Vous êtes',
    yourHouse: 'Votre logement',
    introProtectStep: {
      description:
        'Cette application contient vos données personnelles, comme vos données de paiement, votre solde locatif, vos échanges avec nous, etc...',
      header: 'Sûr et simple',
      text: 'Protégez davantage vos données ! Vous pouvez le configurer dans les étapes suivantes.',
    },
    avatarStepHeader: 'Choisissez un avatar',
    avatarStepSubHeader: 'Donnez une touche personnelle à votre application',
    makeAChoice: 'Faites un choix',
    picture: 'Photo',
    myInitial: 'Mon initiale',
    allSet: 'Tout est prêt',
    readyToUseApp: 'Vous êtes prêt à utiliser l’application <0>{{appName}}</0> !',
    getStarted: 'Commencer !',
    takePhoto: 'Prendre une photo',
    pickImage: 'Choisir une photo',
    nextStep: 'Continuer',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    showSlide: 'Afficher la diapositive {{number}}',
    skipStep: 'Passer',
    digitCodeStep: {
      title: 'Sûr et facile',
      subTitle: 'Choisissez un code facile à retenir pour vous, mais difficile à deviner pour les autres.',
      digitCodeCaption: 'Choisissez votre code d’accès personnel',
      confirmingDigitCodeCaption: 'Confirmez votre code d’accès personnel',
      errorMessage: 'Les codes d’accès saisis ne correspondent pas. Réessayez.',
      digitCodeInvalidMessage:
        'Ce code d’accès est trop facile à deviner. Évitez une suite comme 12345 et un chiffre répété comme 11111.',
      storeFailedMessage: 'Votre code d’accès n’a pas pu être enregistré. Veuillez le choisir à nouveau.',
    },
    protectStep: {
      title: 'Plus de confort ?',
      subTitle: 'Désormais, vous pouvez vous connecter avec votre code d’accès personnel.',
      extraProtection: 'Pour encore plus de confort, vous pouvez aussi utiliser :',
      setupBiometric: 'Ma préférence de connexion',
    },
  },
  homePage: {
    portalMessageActionNeeded: 'Message du portail : action requise',
    noMessages: 'Il n’y a aucun message pour vous pour le moment.',
    messagesLoadFailed: 'Vos messages n’ont pas pu être chargés.',
    communityNewsLoadFailed: 'Les actualités de la communauté n’ont pas pu être chargées.',
    pushMessagesLoadFailed: 'Vos notifications n’ont pas pu être chargées.',
    communityNewsMessage_one: '{{page}} contient {{count}} actualité non lue.',
    communityNewsMessage_many: '{{page}} contient {{count}} d’actualités non lues.',
    communityNewsMessage_other: '{{page}} contient {{count}} actualités non lues.',
  },
  profilePage: {
    loadError: 'Vos données personnelles n’ont pas pu être chargées.',
    personalDetails: 'Informations personnelles',
    personalData: 'Données personnelles',
    name: 'Nom',
    contactData: 'Coordonnées',
    EmailAddress: 'Adresse e-mail',
    emailError: 'Veuillez saisir une adresse e-mail valide',
    phoneMobile: 'Numéro de portable',
    phoneOther: 'Autre numéro de téléphone',
    phoneIce: 'En cas d’urgence',
    phoneHelpText: 'Numéro de téléphone complet : {{phoneNumber}}',
    phoneNotKnown: 'inconnu de nos services',
    saveUnconfirmedChecking:
      "La connexion a été perdue pendant l'enregistrement de vos coordonnées. Nous vérifions si la modification est arrivée…",
    saveUnconfirmedArrived: 'La modification de vos coordonnées est arrivée.',
    saveUnconfirmedAbsent: "Votre modification n'est pas arrivée. Vous pouvez l'enregistrer à nouveau.",
    saveUnconfirmedUnknown:
      "Nous n'avons pas pu vérifier si votre modification est arrivée. Consultez à nouveau vos coordonnées une fois de retour en ligne.",
    saveSuccess: 'Vos coordonnées ont été mises à jour.',
    saveError: {
      unknownError: 'Une erreur s’est produite. Veuillez réessayer.',
      '100': 'Saisissez une valeur.',
      '1596028330': 'Saisissez une adresse e-mail valide.',
    },
    avatarSaveSuccess: 'Avatar enregistré !',
  },
  moneyMatters: {
    pageTitle: 'Finances',
    payNow: 'Payer maintenant',
    amount: 'Montant',
    totalAmountToPay: 'Montant total à payer',
    invoice: 'Facture',
    toPay: 'À payer',
    previousInvoices: 'Factures précédentes',
    invoiceFilter: {
      other: 'Autres factures',
    },
    noInvoices: {
      outstanding: 'Aucune facture impayée n’a été trouvée',
    },
    invoiceDetails: {
      description: 'Objet',
      expirationDate: 'Date d’échéance',
      invoiceAmount: 'Montant de la facture',
      outstandingAmount: 'Montant restant dû',
      directDebitStatus: 'Prélèvement automatique',
      directDebitPlannedDate: 'Prévu le {{directDebitDate}}',
      directDebitPaidDate: 'Payé le {{directDebitDate}}',
      hasPaymentPlan: 'Plan de paiement en cours',
      inTransit: 'En cours',
    },
    myRentalprice: 'Mon loyer',
    rentalpricePerMonth: '{{rentalpriceAmountPerMonth, currency(EUR)}} par mois',
    netRent: 'Loyer de base',
    orNetRentSynonym: 'ou : loyer net',
    monthlyAdvance: 'Provision mensuelle',
    totalRent: 'Loyer total',
    orTotalRentSynonym: 'ou : loyer brut',
    rentalpricestructureQuestion: 'Comment se compose mon loyer mensuel ?',
    rentalcomponent: 'Composante du loyer',
    currentRentalpriceDate: '{{currentRentalpriceDate, datetime(month: long; year: numeric)}}',
    serviceCosts: 'Charges',
    MyServiceCostsOfMonth: 'Mes charges pour {{date, datetime(month: long; year: numeric)}}',
    totalAmountServiceCosts: 'Montant total des charges',
    amountUnknown: 'Montant inconnu',
    rentalpriceDate: '{{rentalpriceDate, datetime(month: long; year: numeric)}}',
    rentalpriceMonthFilter: {
      current: 'Loyer actuel',
      future: 'Loyer futur',
    },
    applyingForRentAllowance: 'Informations pour demander une aide au logement',
    noRentAllowance: 'Malheureusement, vous n’avez pas droit à une aide au logement',
    rentAllowanceError: 'Les informations pour l’aide au logement n’ont pas pu être chargées.',
    rentalPriceError: 'Votre loyer n’a pas pu être chargé.',
    serviceCostsError: 'Vos charges n’ont pas pu être chargées.',
    subsidiaryServiceCosts: 'Charges subvention<wbr>nables',
  },
  login: {
    oauth: {
      description:
        'Connectez-vous pour lier votre compte à l’application. Une fois connecté, vous aurez accès à vos données personnelles et pourrez gérer vos affaires de logement',
    },
    genericSelectType: 'Choisir une méthode de connexion',
    forgotDigitCodeMessage:
      'Connectez-vous à nouveau pour activer l’application ; vous pourrez ensuite définir un nouveau code d’accès',
    digitCode: {
      title: 'connexion',
      message: 'Saisissez votre code d’accès pour continuer',
      tooManyAttempts: 'Trop de tentatives incorrectes',
      remainingAttempts: 'Il vous reste {{attempts}} tentatives.',
      remainingAttemptsFinal:
        'Il vous reste 1 tentative. Ensuite, vous devrez vous connecter avec votre nom d’utilisateur et votre mot de passe.',
      forgotDigitCode: 'Code d’accès oublié',
      logout: 'Se déconnecter',
      invalidCode: 'Le code d’accès saisi est incorrect',
      moreOptions: 'Plus d’options',
    },
    biometric: {
      finger: {
        failure: 'La connexion avec votre empreinte digitale a échoué, connectez-vous avec votre code d’accès',
      },
      face: {
        failure: 'La connexion par reconnaissance faciale a échoué, connectez-vous avec votre code d’accès',
      },
      biometric: {
        failure: 'La connexion avec votre appareil a échoué, connectez-vous avec votre code d’accès',
      },
    },
    types: {
      passcode: 'Code d’accès',
      finger: 'Activer l’empreinte digitale',
      face: 'Activer la reconnaissance faciale',
      biometric: 'Biométrie',
    },
  },
  payInvoices: {
    unconfirmed: {
      checking: 'La connexion a été perdue pendant le lancement de votre paiement. Nous vérifions s’il a été lancé…',
      started: 'Votre paiement a bien été lancé : vos factures l’affichent « En cours ». Ne les payez pas à nouveau.',
      notStarted: 'La connexion a été perdue et votre paiement n’a pas été lancé. Vous pouvez payer à nouveau.',
      unknown:
        'La connexion a été perdue et nous n’avons pas pu vérifier si votre paiement a été lancé. Consultez vos factures avant de payer à nouveau.',
    },
    introText: 'Vous trouverez ci-dessous vos factures impayées.',
    chooseInvoicesHeading: 'Payer vos factures en ligne',
    payOldestFirstInfo: 'Attention : payez toujours d’abord les factures les plus anciennes.',
    submitButton: 'Payer',
    errorButtonText: 'Réessayer',
    paymentMethodTitle: 'Choisissez votre moyen de paiement',
    amountIsTooLow: 'Ce montant est trop bas',
    amountInvalidReason: {
      characters: 'Un montant ne contient que des chiffres et un séparateur décimal, par exemple 45,50',
      decimals: 'Ce montant a plus de deux décimales : le centime est la plus petite unité',
      marks: 'Ce montant a plus d’un séparateur décimal : omettez les séparateurs de milliers, par exemple 1234,56',
      noWhole: 'Écrivez les euros avant le séparateur décimal, par exemple 0,50',
      tooLarge: 'Ce montant est trop élevé',
    },
    reloadInvoices: 'Recharger les factures',
    minimalAmountSubText:
      'Vous ne pouvez pas payer plus que ce que vous devez. Le montant minimum à payer est de {{amount}} euros.',
    selectInvoices: 'Je veux sélectionner des factures',
    payAmount: 'Je veux payer le montant suivant :',
    amount: 'Solde',
    summary: 'Récapitulatif',
    amountTotal: 'Total restant dû',
    restAmount: 'Solde restant dû après ce paiement :',
    method: {
      ideal: {
        label: 'iDeal',
        title: 'Paiement par iDeal',
        content: 'Vous êtes redirigé vers la page permettant de finaliser le paiement iDeal.',
      },
      transfermate: {
        label: 'Transfermate',
        title: 'Paiement par Transfermate',
        content:
          'Avec TransferMate, vous payez depuis l’étranger dans votre propre devise. Attention : la confirmation de votre paiement peut prendre 3 à 4 jours ouvrés.',
      },
      paypal: {
        label: 'PayPal',
      },
      creditcard: {
        label: 'Carte de crédit',
      },
    },
    transfermateConfirmation: {
      blockHeader: 'Le paiement a été ouvert dans un nouvel écran',
      text1:
        'Vous avez choisi le moyen de paiement Transfermate. Nous vous avons redirigé vers leur portail pour que vous puissiez finaliser le paiement.',
      text2:
        'Votre paiement peut mettre 3 à 4 jours ouvrés à nous parvenir. Dès sa réception, l’aperçu de vos factures sera mis à jour et vous recevrez un e-mail.',
      buttonText: 'Mes factures',
    },
    confirmation: {
      totalPaid: 'Montant total payé',
      paidOn: 'Payé le',
      button: 'Fermer',
      success: {
        pageTitle: 'Paiement réussi',
        blockHeader: 'Merci pour votre paiement !',
        linkText: 'Retour à mes factures',
        otherInvoices: 'Voir vos autres factures',
        mayTakeAWhile: 'Le traitement de votre paiement dans l’aperçu des factures peut prendre quelques instants.',
      },
      failure: {
        pageTitle: 'Échec du paiement',
        blockHeader: 'Échec du paiement',
        title: 'Le paiement commencé n’a pas pu être finalisé.',
        listTitle: 'Causes possibles :',
        listItem1: 'La banque n’a pas accepté le paiement',
        listItem2: 'Le paiement a été annulé par l’utilisateur',
        description:
          'Vous pouvez recommencer le paiement en revenant à l’aperçu des factures et en relançant le paiement.',
      },
      loading: {
        pageTitle: 'Paiement en cours de traitement',
        title: 'Votre paiement est en cours de traitement',
        description: 'Dès que le paiement aura été traité, les factures seront mises à jour.',
      },
    },
  },
  contractDetails: {
    startDateContract: 'Date de début du contrat',
    endDateContract: 'Date de fin du contrat',
    contractType: 'Type de contrat',
    vheType: 'Type de logement',
    constructionYear: 'Année de construction',
    energyLabel: 'Étiquette énergétique',
    quarter: 'Quartier',
    complexName: 'Nom de la résidence',
    number: 'Numéro de contrat',
  },
  error: {
    contentUnreadable: 'Cette page ne peut pas être affichée : son contenu n’a pas pu être lu.',
    '404page': {
      title: 'La page est introuvable',
      pageNotFound: 'Il semble que cette page n’existe plus. Vous pouvez nous aider en nous le signalant.',
      pageNotFoundSecondary: 'Cette page ressemble à une impasse...',
    },
    portal: {
      login: {
        'R-1': 'Aucun compte n’a été trouvé pour ces identifiants',
        'R-3': 'Les identifiants fournis ne sont pas valides',
      },
    },
  },
  contract: {
    housingAffairsLoadFailed: 'Les informations pour les résidents n’ont pas pu être chargées.',
    switchedContracts: 'Le contrat sélectionné est désormais {{contract}}',
    housingAffairsHeader: 'Mes affaires de logement',
    housingAffairsResidentInformationHeader: 'Informations pour les résidents',
    housingAffairsFallback: 'Aucune information n’est disponible.',
  },
  residentInformation: {
    zoeken: {
      laadFout: 'Impossible de chercher dans les informations pour les résidents : elles n’ont pas pu être chargées.',
      placeholder: 'Que recherchez-vous ?',
      eerdereZoekopdrachten: 'Recherches précédentes',
      geenResultaten: 'Aucun résultat n’a été trouvé.',
      titel: 'Rechercher',
    },
  },
  repairRequest: {
    pageTitle: 'Demande de réparation',
    locationStepHeader: 'Où faut-il réparer quelque chose ?',
    locationOfComplaint: 'Lieu du problème',
    location: {
      dwelling: 'Logement',
      commonSpace: 'Parties communes',
    },
    cancelRequest: {
      title: 'Voulez-vous annuler votre demande de réparation ?',
      confirm: 'Annuler la demande de réparation',
      continue: 'Continuer la saisie',
    },
    pictureStepHeader: 'Montrer et envoyer',
    pictureStepSubHeader: 'Cela nous aide à mieux évaluer le problème et ce qu’il faut pour le résoudre.',
    'uploadPhoto(s)': 'Téléverser une ou plusieurs photos',
    gallery: 'Galerie',
    camera: 'Appareil photo',
    multiImagePickerTitle: 'Choisir des photos',
    descriptionSendStepHeader: 'Expliquez ce qui ne va pas',
    descriptionSendStepSubHeader:
      'Dites-nous ce qui a causé le problème, ce qui se passe exactement et, si vous le souhaitez, quelle solution vous proposez.',
    yourDescription: 'Votre description',
    unconfirmedChecking:
      "La connexion a été perdue pendant l'envoi de votre demande de réparation. Nous vérifions si elle est arrivée…",
    unconfirmedArrived: 'Votre demande de réparation est arrivée.',
    unconfirmedAbsent: "Votre demande de réparation n'est pas arrivée. Vous pouvez l'envoyer à nouveau.",
    unconfirmedUnknown:
      "Nous n'avons pas pu vérifier si votre demande de réparation est arrivée. Consultez vos demandes de réparation avant de l'envoyer à nouveau.",
    fileRepairRequestSuccess:
      'Votre demande de réparation a été envoyée. Vous en recevrez une copie par e-mail. Nous vous contacterons dans les 24 heures pour fixer un rendez-vous.',
    fileRepairRequestError:
      'Une erreur s’est produite lors de l’envoi de votre demande de réparation. Réessayez (plus tard) ou prévenez-nous.',
    pictureRefused: {
      type: 'L’image {{number}} n’est pas une photo acceptée par le bailleur. Retirez-la et envoyez à nouveau.',
      unreadable: 'L’image {{number}} n’a pas pu être lue. Retirez-la et envoyez à nouveau.',
      tooLarge: 'L’image {{number}} est trop grande. Retirez-la et envoyez à nouveau.',
    },
  },
  changeLoginMethod: {
    explanation: 'Comment souhaitez-vous vous connecter ?',
    extraBiometricExplanation:
      'Par défaut, vous ouvrez cette application avec un code d’accès. Selon votre appareil, vous pouvez aussi vous connecter par <strong>reconnaissance faciale</strong> ou avec votre <strong>empreinte digitale</strong>. Quelle méthode de connexion souhaitez-vous utiliser ?',
  },
  footermenu: {
    home: 'Accueil',
    finance: 'Finances',
    contact: 'Contact',
    more: 'Plus',
    messages: 'Messages',
  },
  communityPage: {
    tijdlijn: {
      header: 'Fil d’actualité',
    },
    communities: {
      title: 'Mes communautés',
    },
    dashboardMessages: 'Messages de la communauté',
  },
  bulletinBoard: {
    from: 'De',
    timeAgo: 'il y a {{ time }}',
    time: {
      year_s: 'un an',
      year_m: 'ans',
      month_s: 'un mois',
      month_m: 'mois',
      week_s: 'une semaine',
      week_m: 'semaines',
      day_s: 'un jour',
      day_m: 'jours',
      hour_s: 'une heure',
      hour_m: 'heures',
      minute_s: 'une minute',
      minute_m: 'minutes',
    },
    justNow: 'à l’instant',
    noPosts: 'Il n’y a pas encore de messages sur le panneau d’affichage.',
    readMore: 'Lire&nbsp;plus',
    answer: 'réponse',
    answers: 'réponses',
    doReply: 'Répondre',
    replyPlaceholder: 'Saisissez votre réponse..',
    textCounter: '{{count}}/{{max}} caractères',
    send: 'Envoyer',
    step: 'Étape',
    subjectStep: {
      categoriesLoadFailed:
        'Les catégories n’ont pas pu être chargées. Vous pouvez publier sans catégorie ou réessayer.',
      title: 'Sujet',
      fieldTitle: 'Saisissez un sujet..',
      chooseCategory: 'Choisissez une catégorie',
    },
    contentStep: {
      title: 'Contenu',
      fieldTitle: 'Rédigez votre message..',
    },
    pictureStep: {
      title: 'Choisissez une photo',
      description: '',
      uploadPhoto: 'Téléverser une photo',
      gallery: 'Galerie',
      camera: 'Appareil photo',
    },
    confirmationStep: {
      title: 'Confirmer',
      description: 'Vérifiez votre message. Tout est correct ? Appuyez sur le bouton pour publier votre message',
      buttonText: 'Envoyer',
    },
    postAdded: 'Votre message a été envoyé',
    replyAdded: 'Votre réponse a été envoyée',
    postUnconfirmed: {
      checking: 'La connexion a été perdue pendant l’envoi de votre message. Nous vérifions s’il a été publié…',
      placed: 'Votre message a été publié sur le panneau d’affichage.',
      absent: 'Votre message n’a pas été publié : la connexion a été perdue. Vous pouvez l’envoyer à nouveau.',
      unknown:
        'La connexion a été perdue et nous n’avons pas pu vérifier si votre message a été publié. Consultez le panneau d’affichage avant de l’envoyer à nouveau.',
    },
    replyUnconfirmed: {
      checking: 'La connexion a été perdue pendant l’envoi de votre réponse. Nous vérifions si elle a été publiée…',
      placed: 'Votre réponse a été publiée.',
      absent: 'Votre réponse n’a pas été publiée : la connexion a été perdue. Vous pouvez l’envoyer à nouveau.',
      unknown:
        'La connexion a été perdue et nous n’avons pas pu vérifier si votre réponse a été publiée. Consultez les réponses avant de l’envoyer à nouveau.',
    },
    filterBy: 'Filtrer par :',
    filteredBy: 'Filtres actifs :',
    error: {
      error: 'Une erreur s’est produite. Le panneau d’affichage est actuellement indisponible.',
      addPost: 'Une erreur s’est produite. Votre message n’a pas pu être ajouté',
      addReply: 'Une erreur s’est produite. Votre réponse n’a pas pu être ajoutée',
      textTooLong:
        'Votre texte est plus long que ne le permet le tableau d’affichage (les retours à la ligne comptent aussi). Raccourcissez-le et envoyez-le à nouveau.',
      subjectTooLong:
        'Votre sujet est plus long que ne le permet le tableau d’affichage. Raccourcissez-le et envoyez-le à nouveau.',
      unavailable: 'Aucun panneau d’affichage n’est disponible pour ce contrat',
      postNotFound: 'Ce message n’existe pas (ou plus).',
    },
  },
  twoFactor: {
    alert: 'Avant de pouvoir utiliser l’application, vous devez d’abord sécuriser votre compte par vérification SMS.',
  },
  loginDisabled: {
    title: 'Maintenance programmée',
    content:
      '<p>Une maintenance de nos systèmes est en cours. Cette application est donc temporairement indisponible.</p><p>Veuillez réessayer plus tard.</p><p>Nous vous prions de nous excuser pour la gêne occasionnée.</p>',
    future:
      'À partir du {{disabledFrom, datetime(dateStyle: full; timeStyle: short)}}, une maintenance sera effectuée sur nos systèmes. Cette application sera donc temporairement indisponible.',
  },
  logout: {
    areYouSure: 'Voulez-vous vraiment vous déconnecter ?',
    areYouSure2:
      'La prochaine fois que vous voudrez utiliser cette application, vous devrez vous reconnecter avec votre nom d’utilisateur et votre mot de passe.',
    logout: 'Se déconnecter',
    forgotDigitCodeTitle: 'Avez-vous oublié votre code d’accès ?',
    forgotDigitCodeContent:
      'Pour continuer à utiliser cette application, vous devez vous reconnecter avec votre nom d’utilisateur et votre mot de passe. Vous pourrez ensuite définir un nouveau code d’accès.',
  },
};
