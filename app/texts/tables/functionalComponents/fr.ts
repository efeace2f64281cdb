/*
 * Supplies the French wording as one constant object, with texts grouped by screen or feature and
 * read by key path. The `en` import is type-only and vanishes at compile time, so it only makes
 * the compiler check that required keys are present; `languageNames` is the sole runtime import.
 * Its language names, flags and easter eggs are spread into `language`, next to the French Google
 * Translate texts, so they are not retyped here. Markers such as `{{provider}}`, `<0>…</0>` and
 * `<strong>` sit inside the strings and must survive rewording, because a translated or renamed
 * placeholder no longer matches the value supplied for it.
 */
import type { FunctionalComponentTextTable } from './en';
import { languageNameTexts } from './languageNames';

/** French has a plural category "many" of its own (a million, two million, ...) beside "one" and "other". */
type FrenchFunctionalComponentTextTable = FunctionalComponentTextTable & {
  /**
   * The intersection reaches into the nested object: every key of the shared table stays required,
   * and `title_many` becomes required on top, so leaving it out of the French table fails to
   * compile. The Dutch table uses the shared type directly and manages with `title_one` and
   * `title_other`. Under the standard French plural rules, 0 and 1 select "one", 2 selects "other"
   * and 1,000,000 selects "many". Here "many" and "other" hold the same sentence, "Ou traduisez…",
   * while "one" holds "Vous pouvez traduire…", so a change to the "other" wording belongs in both
   * keys.
   */
  language: { googleTranslate: { title_many: string } };
};

/** French texts of the functional components. */
export const frFunctionalComponentTexts: FrenchFunctionalComponentTextTable = {
  general: {
    cancel: 'Annuler',
    done: 'Terminé',
    versionText: 'Application <0>{{appName}}</0> - Version {{versionNumber}}',
    show: 'Afficher',
  },
  validation: {
    required: 'Ce champ est obligatoire',
    typeMismatch: 'Cette valeur n’est pas valide',
  },
  onboarding: {
    getData: '...collecte de vos données...',
    start: 'C’est parti !',
    nextStep: 'Continuer',
    skipStep: 'Passer',
    loginErrorMessage: 'Une erreur s’est produite lors de la connexion. Réessayez.',
    introProtectStep: {
      header: 'Sûr et simple',
      text: 'Protégez vos données grâce à une protection supplémentaire ! Vous pouvez la configurer dans les étapes suivantes.',
    },
    digitCodeStep: {
      title: 'Sûr et facile',
      subTitle: 'Choisissez un code facile à retenir pour vous, mais difficile à deviner pour les autres.',
      digitCodeCaption: 'Choisissez votre code d’accès personnel',
      confirmingDigitCodeCaption: 'Confirmez votre code d’accès personnel',
      errorMessage: 'Les codes d’accès saisis ne correspondent pas. Réessayez.',
      digitCodeInvalidMessage:
        'Ce code d’accès est trop facile à deviner. Évitez les chiffres qui se suivent, comme 12345, et un seul chiffre répété, comme 11111.',
    },
    protectStep: {
      title: 'Plus de confort ?',
      subTitle: 'Vous pouvez désormais vous connecter avec votre code d’accès personnel.',
      extraProtection: 'Pour encore plus de confort, vous pouvez aussi utiliser :',
      setupBiometric: 'Ma préférence de connexion',
    },
    notificationsStep: {
      header: 'Prévenez-moi !',
      explanation:
        'Il arrive que nous devions vous contacter. Nous vous envoyons alors une notification push. Nous ne le faisons que pour des sujets importants.',
      promise: 'Pas de spam, promis !',
    },
    analyticsStep: {
      header: 'Collecte de données',
    },
  },
  networkStatus: {
    disconnectedMessage: 'Vous êtes hors ligne. Vérifiez votre connexion Internet.',
    connectedMessage: 'Vous êtes de nouveau en ligne.',
  },
  serverStatus: {
    environment: {
      title: 'Cet environnement est actuellement inaccessible',
      button: 'Accéder à l’environnement',
    },
    service: {
      title: 'Indisponible',
      message:
        'Nous rencontrons des problèmes de connexion avec notre serveur. Vous n’avez rien à faire : patientez un instant pendant que nous y travaillons. Nous vous prions de nous excuser pour la gêne occasionnée.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Saisissez votre code d’accès actuel',
      setNewDigitCodeCaption: 'Choisissez un nouveau code d’accès',
      confirmNewDigitCodeCaption: 'Confirmez votre nouveau code d’accès',
      changedCodeSuccessMessage: 'Le code d’accès a bien été modifié',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Par défaut, vous ouvrez cette application avec un code d’accès. Selon votre appareil, vous pouvez aussi vous connecter par <strong>reconnaissance faciale</strong> ou avec votre <strong>empreinte digitale</strong>. Quelle méthode de connexion souhaitez-vous utiliser ?',
      success: 'Préférence de connexion enregistrée',
      error: 'Réessayez plus tard',
      warning: 'Autre méthode de connexion temporairement indisponible',
    },
  },
  login: {
    errorMessage:
      'Malheureusement, la connexion a échoué. Cette erreur nous est signalée automatiquement. Veuillez réessayer plus tard.',
    forgotDigitCodeMessage:
      'Reconnectez-vous pour activer l’application ; vous pourrez ensuite définir un nouveau code d’accès',
    genericSelectType: 'Choisir une méthode de connexion',
    types: {
      passcode: 'Code d’accès',
      finger: 'Activer l’empreinte digitale',
      face: 'Activer la reconnaissance faciale',
      biometric: 'Biométrie',
    },
    oauth: {
      title: 'Connexion',
      description2:
        'Appuyez sur le bouton ci-dessous. Un nouvel écran s’ouvrira dans lequel vous pourrez saisir vos identifiants',
      failed: 'Une erreur s’est produite lors de la connexion avec {{provider}}, veuillez vous reconnecter',
      closedEarly: 'La connexion avec {{provider}} a été interrompue, veuillez vous reconnecter',
      buttonText: 'Se connecter avec {{provider}}',
      failedLoadingProviders: 'Une erreur s’est produite, veuillez réessayer plus tard',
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
    digitCode: {
      title: 'connexion',
      message: 'Saisissez votre code d’accès pour continuer',
      invalidCode: 'Le code d’accès saisi est incorrect',
      tooManyAttempts: 'Trop de tentatives incorrectes',
      remainingAttempts: 'Il vous reste {{attempts}} tentatives.',
      remainingAttemptsFinal:
        'Il vous reste 1 tentative. Ensuite, vous devrez vous connecter avec votre nom d’utilisateur et votre mot de passe.',
      forgotDigitCode: 'Code d’accès oublié',
      logout: 'Se déconnecter',
    },
  },
  logout: {
    areYouSure: 'Voulez-vous vraiment vous déconnecter ?',
    areYouSure2:
      'La prochaine fois que vous utiliserez cette application, vous devrez vous reconnecter avec votre nom d’utilisateur et votre mot de passe.',
    logout: 'Se déconnecter',
    forgotDigitCodeTitle: 'Avez-vous oublié votre code d’accès ?',
    forgotDigitCodeContent:
      'Pour continuer à utiliser cette application, vous devez vous reconnecter avec votre nom d’utilisateur et votre mot de passe. Vous pourrez ensuite définir un nouveau code d’accès.',
  },
  versionPage: {
    button: 'Mettre à jour',
    title: 'Téléchargez la dernière version de cette application',
    description:
      'Vous utilisez une version obsolète de l’application. Veuillez installer la dernière version pour continuer à utiliser cette application.',
  },
  ratingModal: {
    question: 'Que pensez-vous de cette application ?',
    text: 'Votre note nous aide à améliorer l’application.',
    thanks: 'Merci pour votre avis !',
    extraFeedback: 'Voulez-vous nous en dire plus ?',
    submit: 'Envoyer',
    cancel: 'Pas maintenant',
  },
  error: {
    generic: {
      somethingWentWrong: 'Une erreur s’est produite',
      tryAgainButton: 'Réessayer',
      retryNavigating: 'Essayez d’ouvrir à nouveau cette page',
      useTheWebsite: 'Si le problème persiste, utilisez notre site web :',
      noLongerWorking: 'L’application ne semble pas fonctionner pour le moment. Redémarrez l’application.',
      errorWillBeReported:
        'Cette erreur nous est signalée automatiquement. Nous essayons de résoudre ce problème au plus vite.',
      websiteButton: 'Vers le site web',
      chatButton: 'Discutez avec nous',
      contactButton: 'Contactez-nous',
      homeButton: 'Retour à l’accueil',
    },
    fatalServerError: {
      header:
        'Nous rencontrons actuellement des problèmes avec notre serveur. Cette erreur nous est signalée automatiquement.',
      body: 'Nous essayons de résoudre le problème au plus vite. Veuillez nous excuser pour la gêne occasionnée.',
      footer: 'Veuillez réessayer dans quelques minutes.',
    },
    deviceIntegrity: {
      title: 'Votre appareil n’est peut-être pas sécurisé',
      description: 'Nous avons détecté que votre appareil a été rooté ou jailbreaké.',
      risk: 'Sur un tel appareil, d’autres applications peuvent lire vos données personnelles.',
      advice: 'Pour votre sécurité, nous vous conseillons d’utiliser cette application sur un appareil non modifié.',
      continueButton: 'Continuer quand même',
      closeButton: 'Fermer',
    },
  },
  chatFn: {
    openChatButton: 'Ouvrir le chat',
  },
  analyticsConsentFn: {
    info: 'Notre application collecte des données pour s’améliorer et corriger des problèmes. Ces données sont anonymes et ne contiennent aucune information personnelle.',
    infoWithLink: 'Pour en savoir plus, consultez notre <0>politique de confidentialité</0>',
    share: 'Partager les données analytiques',
  },
  analyticsPreferenceDrawer: {
    title: 'Préférence de collecte de données',
    description:
      'Notre application collecte des données pour s’améliorer et corriger des problèmes. Ces données sont anonymes et ne contiennent aucune information personnelle.',
    apply: 'Enregistrer la préférence',
    cancel: 'Pas maintenant',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'Vous pouvez traduire cette application avec Google Translate',
      title_many: 'Ou traduisez cette application avec Google Translate',
      title_other: 'Ou traduisez cette application avec Google Translate',
      disclaimer:
        '<strong>Attention :</strong> l’utilisation de Google Translate peut affecter le fonctionnement et l’affichage de l’application, si bien que tout ne fonctionnera peut-être pas comme prévu.',
      select: 'Choisir une langue',
    },
  },
  cameraAccess:
    '{{app}} a besoin d’accéder à votre appareil photo. Ouvrez les réglages de votre téléphone pour autoriser l’accès.',
  appLauncher: {
    cantOpen: 'L’application {{app}} n’a pas pu être ouverte, elle est peut-être indisponible',
    failedToOpen: 'Une erreur s’est produite lors de l’ouverture de l’application {{app}}',
  },
};
