import type { FunctionalComponentTextTable } from './en';
import { languageNameTexts } from './languageNames';

/** German texts of the functional components. */
export const deFunctionalComponentTexts: FunctionalComponentTextTable = {
  general: {
    cancel: 'Abbrechen',
    done: 'Fertig',
    versionText: '<0>{{appName}}</0> App - Version {{versionNumber}}',
    show: 'Anzeigen',
  },
  validation: {
    required: 'Dieses Feld ist erforderlich',
    typeMismatch: 'Dies ist kein gültiger Wert',
  },
  onboarding: {
    getData: '...Ihre Daten werden gesammelt...',
    start: 'Los geht’s!',
    nextStep: 'Weiter',
    skipStep: 'Überspringen',
    loginErrorMessage: 'Bei der Anmeldung ist etwas schiefgelaufen. Versuchen Sie es erneut.',
    introProtectStep: {
      header: 'Sicher & einfach',
      text: 'Schützen Sie Ihre Daten zusätzlich! Das richten Sie in den folgenden Schritten ein.',
    },
    digitCodeStep: {
      title: 'Sicher & einfach',
      subTitle: 'Wählen Sie einen Code, den Sie sich leicht merken können, den andere aber nur schwer erraten.',
      digitCodeCaption: 'Wählen Sie Ihren persönlichen Zugangscode',
      confirmingDigitCodeCaption: 'Bestätigen Sie Ihren persönlichen Zugangscode',
      errorMessage: 'Die eingegebenen Zugangscodes stimmen nicht überein. Versuchen Sie es erneut.',
      digitCodeInvalidMessage:
        'Dieser Zugangscode ist zu leicht zu erraten. Vermeiden Sie aufeinanderfolgende Ziffern wie 12345 und eine einzige wiederholte Ziffer wie 11111.',
    },
    protectStep: {
      title: 'Mehr Komfort?',
      subTitle: 'Ab jetzt können Sie sich mit Ihrem persönlichen Zugangscode anmelden.',
      extraProtection: 'Für noch mehr Komfort können Sie auch Folgendes verwenden:',
      setupBiometric: 'Meine Anmeldeeinstellung',
    },
    notificationsStep: {
      header: 'Benachrichtigen Sie mich!',
      explanation:
        'Manchmal müssen wir Sie kontaktieren. Dann senden wir Ihnen eine Push-Benachrichtigung. Das tun wir nur bei wichtigen Angelegenheiten.',
      promise: 'Wir schicken Ihnen keinen Spam. Versprochen!',
    },
    analyticsStep: {
      header: 'Datenerfassung',
    },
  },
  networkStatus: {
    disconnectedMessage: 'Sie sind offline. Prüfen Sie Ihre Internetverbindung.',
    connectedMessage: 'Sie sind wieder online.',
  },
  serverStatus: {
    environment: {
      title: 'Diese Umgebung ist derzeit nicht erreichbar',
      button: 'Zur Umgebung',
    },
    service: {
      title: 'Nicht verfügbar',
      message:
        'Es gibt Probleme bei der Verbindung zu unserem Server. Sie müssen nichts tun: Bitte warten Sie einen Moment, während wir daran arbeiten. Wir entschuldigen uns für die Unannehmlichkeiten.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Geben Sie Ihren aktuellen Zugangscode ein',
      setNewDigitCodeCaption: 'Wählen Sie einen neuen Zugangscode',
      confirmNewDigitCodeCaption: 'Bestätigen Sie Ihren neuen Zugangscode',
      changedCodeSuccessMessage: 'Der Zugangscode wurde erfolgreich geändert',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Standardmäßig öffnen Sie diese App mit einem Zugangscode. Je nach Gerät können Sie sich auch mit <strong>Gesichtserkennung</strong> oder Ihrem <strong>Fingerabdruck</strong> anmelden. Welche Anmeldemethode möchten Sie verwenden?',
      success: 'Anmeldeeinstellung gespeichert',
      error: 'Versuchen Sie es später erneut',
      warning: 'Andere Anmeldemethode vorübergehend nicht verfügbar',
    },
  },
  login: {
    errorMessage:
      'Die Anmeldung ist leider fehlgeschlagen. Dieser Fehler wird uns automatisch gemeldet. Bitte versuchen Sie es später erneut.',
    forgotDigitCodeMessage:
      'Melden Sie sich erneut an, um die App zu aktivieren; danach können Sie einen neuen Zugangscode festlegen',
    genericSelectType: 'Anmeldemethode wählen',
    types: {
      passcode: 'Zugangscode',
      finger: 'Fingerabdruck aktivieren',
      face: 'Gesichtserkennung aktivieren',
      biometric: 'Biometrie',
    },
    oauth: {
      title: 'Anmelden',
      description2:
        'Tippen Sie auf die Schaltfläche unten. Es öffnet sich ein neues Fenster, in dem Sie Ihre Zugangsdaten eingeben können',
      failed: 'Bei der Anmeldung mit {{provider}} ist etwas schiefgelaufen, bitte melden Sie sich erneut an',
      closedEarly: 'Die Anmeldung mit {{provider}} wurde unterbrochen, bitte melden Sie sich erneut an',
      buttonText: 'Mit {{provider}} anmelden',
      failedLoadingProviders: 'Etwas ist schiefgelaufen, bitte versuchen Sie es später erneut',
    },
    biometric: {
      finger: {
        failure: 'Die Anmeldung mit Ihrem Fingerabdruck ist fehlgeschlagen, melden Sie sich mit Ihrem Zugangscode an',
      },
      face: {
        failure: 'Die Anmeldung mit Gesichtserkennung ist fehlgeschlagen, melden Sie sich mit Ihrem Zugangscode an',
      },
      biometric: {
        failure: 'Die Anmeldung mit Ihrem Gerät ist fehlgeschlagen, melden Sie sich mit Ihrem Zugangscode an',
      },
    },
    digitCode: {
      title: 'Anmeldung',
      message: 'Geben Sie Ihren Zugangscode ein, um fortzufahren',
      invalidCode: 'Der eingegebene Zugangscode ist nicht korrekt',
      tooManyAttempts: 'Zu viele falsche Versuche',
      remainingAttempts: 'Sie haben noch {{attempts}} Versuche.',
      remainingAttemptsFinal:
        'Sie haben noch 1 Versuch. Danach müssen Sie sich mit Ihrem Benutzernamen und Passwort anmelden.',
      forgotDigitCode: 'Zugangscode vergessen',
      logout: 'Abmelden',
    },
  },
  logout: {
    areYouSure: 'Möchten Sie sich wirklich abmelden?',
    areYouSure2:
      'Wenn Sie diese App das nächste Mal nutzen, müssen Sie sich erneut mit Ihrem Benutzernamen und Passwort anmelden.',
    logout: 'Abmelden',
    forgotDigitCodeTitle: 'Haben Sie Ihren Zugangscode vergessen?',
    forgotDigitCodeContent:
      'Um diese App weiter zu nutzen, müssen Sie sich erneut mit Ihrem Benutzernamen und Passwort anmelden. Anschließend können Sie einen neuen Zugangscode festlegen.',
  },
  versionPage: {
    button: 'Jetzt aktualisieren',
    title: 'Laden Sie die neueste Version dieser App herunter',
    description:
      'Sie verwenden eine veraltete App-Version. Bitte aktualisieren Sie auf die neueste Version, um diese App weiter zu nutzen.',
  },
  ratingModal: {
    question: 'Wie gefällt Ihnen diese App?',
    text: 'Ihre Bewertung hilft uns, die App zu verbessern.',
    thanks: 'Vielen Dank für Ihr Feedback!',
    extraFeedback: 'Möchten Sie uns mehr dazu sagen?',
    submit: 'Senden',
    cancel: 'Nicht jetzt',
  },
  error: {
    generic: {
      somethingWentWrong: 'Etwas ist schiefgelaufen',
      tryAgainButton: 'Erneut versuchen',
      retryNavigating: 'Versuchen Sie, diese Seite erneut aufzurufen',
      useTheWebsite: 'Wenn das Problem weiterhin besteht, nutzen Sie bitte unsere Website:',
      noLongerWorking: 'Die App scheint im Moment nicht zu funktionieren. Starten Sie die App neu.',
      errorWillBeReported:
        'Dieser Fehler wird uns automatisch gemeldet. Wir versuchen, das Problem so schnell wie möglich zu beheben.',
      websiteButton: 'Zur Website',
      chatButton: 'Chatten Sie mit uns',
      contactButton: 'Kontaktieren Sie uns',
      homeButton: 'Zurück zur Startseite',
    },
    fatalServerError: {
      header: 'Wir haben derzeit Probleme mit unserem Server. Dieser Fehler wird uns automatisch gemeldet.',
      body: 'Wir versuchen, das Problem so schnell wie möglich zu lösen. Entschuldigen Sie die Unannehmlichkeiten.',
      footer: 'Bitte versuchen Sie es in ein paar Minuten erneut.',
    },
    deviceIntegrity: {
      title: 'Ihr Gerät ist möglicherweise nicht sicher',
      description: 'Wir haben festgestellt, dass Ihr Gerät gerootet oder per Jailbreak verändert wurde.',
      risk: 'Auf einem solchen Gerät können andere Apps möglicherweise Ihre persönlichen Daten lesen.',
      advice: 'Zu Ihrer eigenen Sicherheit empfehlen wir, diese App auf einem unveränderten Gerät zu verwenden.',
      continueButton: 'Trotzdem fortfahren',
      closeButton: 'Schließen',
    },
  },
  chatFn: {
    openChatButton: 'Chat öffnen',
  },
  analyticsConsentFn: {
    info: 'Unsere App erfasst Daten, um die App zu verbessern und Probleme zu beheben. Diese Daten sind anonym und enthalten keine persönlichen Informationen.',
    infoWithLink: 'Mehr dazu in unserer <0>Datenschutzerklärung</0>',
    share: 'Analysedaten teilen',
  },
  analyticsPreferenceDrawer: {
    title: 'Einstellung zur Datenerfassung',
    description:
      'Unsere App erfasst Daten, um die App zu verbessern und Probleme zu beheben. Diese Daten sind anonym und enthalten keine persönlichen Informationen.',
    apply: 'Einstellung speichern',
    cancel: 'Nicht jetzt',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'Sie können diese App mit Google Translate übersetzen',
      title_other: 'Oder übersetzen Sie diese App mit Google Translate',
      disclaimer:
        '<strong>Bitte beachten:</strong> Google Translate kann die Funktion und Darstellung der App beeinträchtigen, sodass möglicherweise nicht alles wie erwartet funktioniert.',
      select: 'Sprache wählen',
    },
  },
  cameraAccess:
    '{{app}} benötigt Zugriff auf Ihre Kamera. Öffnen Sie die Einstellungen Ihres Telefons, um den Zugriff zu erlauben.',
  appLauncher: {
    cantOpen: 'Die App {{app}} konnte nicht geöffnet werden, sie ist möglicherweise nicht verfügbar',
    failedToOpen: 'Beim Öffnen der App {{app}} ist etwas schiefgelaufen',
  },
};
