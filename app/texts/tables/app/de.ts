import type { AppTextTable } from './en';

/** German texts of the app's own screens. */
export const deAppTexts: AppTextTable = {
  general: {
    versionText: '<0>{{appName}}</0> App - Version {{versionNumber}}',
    greeting: 'Willkommen',
    greetingWithName: 'Hallo {{name}}',
    messages: 'Nachrichten',
    previous: 'Zurück',
    next: 'Weiter',
    close: 'Schließen',
    delete: 'Löschen',
    save: 'Speichern',
    continue: 'Weiter',
    send: 'Senden',
    add: 'Hinzufügen',
    required: 'Pflichtfeld',
    pushMessage: 'Push-Benachrichtigung',
    today: 'heute',
    yesterday: 'gestern',
    stillTrying: 'Das dauert länger als üblich. Wir versuchen es weiter.',
    noConnectionTitle: 'Keine Internetverbindung',
    noConnection: 'Es besteht keine Internetverbindung. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    tokenExpiredMessage: 'Melden Sie sich mit Ihrem Benutzernamen und Passwort an, um diese App weiter zu nutzen.',
    sessionUnreadableMessage:
      'Ihre Anmeldung konnte auf diesem Telefon nicht gelesen werden. Bitte melden Sie sich erneut mit Ihrem Benutzernamen und Passwort an.',
    logoutIncompleteMessage:
      'Sie sind abgemeldet, aber Ihre Anmeldung konnte nicht von diesem Gerät entfernt werden. Die App ignoriert sie und versucht beim nächsten Start erneut, sie zu entfernen.',
    portalRightsNotSet: 'Diese Umgebung ist möglicherweise nicht richtig eingerichtet.',
    preview: 'Vorschau',
    requiredField: 'Dieses Feld ist erforderlich',
    notAPicture: 'Weggelassen, da es kein Bild ist: {{names}}. Wählen Sie ein Foto (etwa JPEG oder PNG).',
    cameraAccessDenied:
      'Die App hat keinen Zugriff auf Ihre Kamera oder Fotos. Sie k\u00f6nnen ihn in den Einstellungen Ihres Telefons erlauben.',
    cancel: 'Abbrechen',
  },
  paymentDetails: {
    directdebit: 'Lastschrift',
    onlinepayment: 'Online-Zahlung',
    other: 'Sonstiges',
    onSchedule: 'Im Plan',
    behindSchedule: 'Im Zahlungsrückstand',
    acceptgiro: 'Überweisungsträger',
  },
  functionality: {
    feedbackButton: 'Ungenauigkeit melden',
    feedbackMessage: 'Ich möchte eine Ungenauigkeit in den Informationen über {{topic}} für {{location}} melden.',
    changeDigitCode: {
      changeDigitCodeCaption: 'Geben Sie Ihren aktuellen Zugangscode ein',
      setNewDigitCodeCaption: 'Wählen Sie einen neuen Zugangscode',
      confirmNewDigitCodeCaption: 'Bestätigen Sie Ihren neuen Zugangscode',
      changedCodeSuccessMessage: 'Der Zugangscode wurde geändert',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Standardmäßig öffnen Sie diese App mit einem Zugangscode. Je nach Gerät können Sie sich auch mit <strong>Gesichtserkennung</strong> oder Ihrem <strong>Fingerabdruck</strong> anmelden. Welche Anmeldemethode möchten Sie verwenden?',
      success: 'Anmeldemethode gespeichert',
      error: 'Versuchen Sie es später erneut',
      warning: 'Andere Anmeldemethode vorübergehend nicht verfügbar',
    },
  },
  document: {
    downloadFailed: 'Die Datei konnte nicht heruntergeladen werden',
  },
  onboarding: {
    email: 'E-Mail-Adresse',
    emailStepTitle: 'Los geht’s! Wie lautet Ihre E-Mail-Adresse?',
    emailHelperText: 'BITTE BEACHTEN: Verwenden Sie die E-Mail-Adresse, mit der Sie ein Konto haben',
    passwordStepTitle: 'Einmalig anmelden',
    password: 'Ihr Passwort',
    passwordHelperText: 'HINWEIS: Verwenden Sie das Passwort des Kontos, das Sie bei uns haben.',
    twoFactor: 'Zwei-Faktor-Authentifizierung',
    login: 'Anmelden...',
    getData: '...Ihre Adresse wird abgerufen...',
    confirm: 'Fertig!',
    yourName: 'Sie sind',
    yourHouse: 'Ihre Wohnung',
    introProtectStep: {
      description:
        'Diese App enthält Ihre persönlichen Daten, etwa Ihre Zahlungsdaten, Ihren Mietsaldo, Ihre Kommunikation mit uns usw...',
      header: 'Sicher & einfach',
      text: 'Schützen Sie Ihre Daten zusätzlich! Das richten Sie in den nächsten Schritten ein.',
    },
    avatarStepHeader: 'Wählen Sie einen Avatar',
    avatarStepSubHeader: 'Geben Sie Ihrer App eine persönliche Note',
    makeAChoice: 'Treffen Sie eine Auswahl',
    picture: 'Foto',
    myInitial: 'Mein Anfangsbuchstabe',
    allSet: 'Alles bereit',
    readyToUseApp: 'Sie können die <0>{{appName}}</0> App jetzt nutzen!',
    getStarted: 'Los geht’s!',
    takePhoto: 'Foto aufnehmen',
    pickImage: 'Foto auswählen',
    nextStep: 'Weiter',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    showSlide: 'Folie {{number}} zeigen',
    skipStep: 'Überspringen',
    digitCodeStep: {
      title: 'Sicher & bequem',
      subTitle: 'Wählen Sie einen Code, den Sie sich leicht merken können, den andere aber schwer erraten.',
      digitCodeCaption: 'Wählen Sie Ihren persönlichen Zugangscode',
      confirmingDigitCodeCaption: 'Bestätigen Sie Ihren persönlichen Zugangscode',
      errorMessage: 'Die eingegebenen Zugangscodes stimmen nicht überein. Versuchen Sie es erneut.',
      digitCodeInvalidMessage:
        'Dieser Zugangscode ist zu leicht zu erraten. Vermeiden Sie eine Folge wie 12345 und eine wiederholte Ziffer wie 11111.',
      storeFailedMessage: 'Ihr Zugangscode konnte nicht gespeichert werden. Bitte wählen Sie ihn erneut.',
    },
    protectStep: {
      title: 'Mehr Komfort?',
      subTitle: 'Ab jetzt können Sie sich mit Ihrem persönlichen Zugangscode anmelden.',
      extraProtection: 'Für noch mehr Komfort können Sie auch verwenden:',
      setupBiometric: 'Meine Anmeldemethode',
    },
  },
  homePage: {
    portalMessageActionNeeded: 'Portalnachricht: Handlung erforderlich',
    noMessages: 'Zurzeit gibt es keine Nachrichten für Sie.',
    messagesLoadFailed: 'Ihre Nachrichten konnten nicht geladen werden.',
    communityNewsLoadFailed: 'Die Neuigkeiten der Community konnten nicht geladen werden.',
    pushMessagesLoadFailed: 'Ihre Push-Nachrichten konnten nicht geladen werden.',
    communityNewsMessage_one: '{{page}} enthält {{count}} ungelesene Neuigkeit.',
    communityNewsMessage_other: '{{page}} enthält {{count}} ungelesene Neuigkeiten.',
  },
  profilePage: {
    loadError: 'Ihre persönlichen Daten konnten nicht geladen werden.',
    personalDetails: 'Persönliche Angaben',
    personalData: 'Persönliche Daten',
    name: 'Name',
    contactData: 'Kontaktdaten',
    EmailAddress: 'E-Mail-Adresse',
    emailError: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
    phoneMobile: 'Mobilnummer',
    phoneOther: 'Weitere Telefonnummer',
    phoneIce: 'Im Notfall',
    phoneHelpText: 'Vollständige Telefonnummer: {{phoneNumber}}',
    phoneNotKnown: 'uns nicht bekannt',
    saveUnconfirmedChecking:
      'Die Verbindung wurde beim Speichern Ihrer Kontaktdaten unterbrochen. Wir prüfen, ob die Änderung angekommen ist…',
    saveUnconfirmedArrived: 'Die Änderung Ihrer Kontaktdaten ist angekommen.',
    saveUnconfirmedAbsent: 'Ihre Änderung ist nicht angekommen. Sie können sie erneut speichern.',
    saveUnconfirmedUnknown:
      'Wir konnten nicht prüfen, ob Ihre Änderung angekommen ist. Sehen Sie sich Ihre Kontaktdaten erneut an, sobald Sie wieder online sind.',
    saveSuccess: 'Kontaktdaten wurden aktualisiert.',
    saveError: {
      unknownError: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
      '100': 'Geben Sie einen Wert ein.',
      '1596028330': 'Geben Sie eine gültige E-Mail-Adresse ein.',
    },
    avatarSaveSuccess: 'Avatar gespeichert!',
  },
  moneyMatters: {
    pageTitle: 'Finanzen',
    payNow: 'Jetzt bezahlen',
    amount: 'Betrag',
    totalAmountToPay: 'Zu zahlender Gesamtbetrag',
    invoice: 'Rechnung',
    toPay: 'Zu zahlen',
    previousInvoices: 'Frühere Rechnungen',
    invoiceFilter: {
      other: 'Weitere Rechnungen',
    },
    noInvoices: {
      outstanding: 'Es wurden keine offenen Rechnungen gefunden',
    },
    invoiceDetails: {
      description: 'Betreff',
      expirationDate: 'Fälligkeitsdatum',
      invoiceAmount: 'Rechnungsbetrag',
      outstandingAmount: 'Offener Betrag',
      directDebitStatus: 'Lastschrift',
      directDebitPlannedDate: 'Geplant für {{directDebitDate}}',
      directDebitPaidDate: 'Bezahlt am {{directDebitDate}}',
      hasPaymentPlan: 'In Ratenzahlungsvereinbarung',
      inTransit: 'In Bearbeitung',
    },
    myRentalprice: 'Meine Miete',
    rentalpricePerMonth: '{{rentalpriceAmountPerMonth, currency(EUR)}} pro Monat',
    netRent: 'Kaltmiete',
    orNetRentSynonym: 'oder: Nettomiete',
    monthlyAdvance: 'Monatliche Vorauszahlung',
    totalRent: 'Gesamtmiete',
    orTotalRentSynonym: 'oder: Bruttomiete',
    rentalpricestructureQuestion: 'Wie setzt sich meine monatliche Miete zusammen?',
    rentalcomponent: 'Mietbestandteil',
    currentRentalpriceDate: '{{currentRentalpriceDate, datetime(month: long; year: numeric)}}',
    serviceCosts: 'Neben<wbr>kosten',
    MyServiceCostsOfMonth: 'Meine Nebenkosten für {{date, datetime(month: long; year: numeric)}}',
    totalAmountServiceCosts: 'Gesamtbetrag der Nebenkosten',
    amountUnknown: 'Betrag unbekannt',
    rentalpriceDate: '{{rentalpriceDate, datetime(month: long; year: numeric)}}',
    rentalpriceMonthFilter: {
      current: 'Aktuelle Miete',
      future: 'Künftige Miete',
    },
    applyingForRentAllowance: 'Informationen zur Beantragung von Wohngeld',
    noRentAllowance: 'Leider haben Sie keinen Anspruch auf Wohngeld',
    rentAllowanceError: 'Die Informationen zum Wohngeld konnten nicht geladen werden.',
    rentalPriceError: 'Ihre Miete konnte nicht geladen werden.',
    serviceCostsError: 'Ihre Nebenkosten konnten nicht geladen werden.',
    subsidiaryServiceCosts: 'Zuschussfähige Neben<wbr>kosten',
  },
  login: {
    oauth: {
      description:
        'Melden Sie sich an, um Ihr Konto mit der App zu verbinden. Nach der Anmeldung haben Sie Zugriff auf Ihre persönlichen Daten und können Ihre Wohnangelegenheiten regeln',
    },
    genericSelectType: 'Anmeldemethode wählen',
    forgotDigitCodeMessage:
      'Melden Sie sich erneut an, um die App zu aktivieren; danach können Sie einen neuen Zugangscode festlegen',
    digitCode: {
      title: 'Anmeldung',
      message: 'Geben Sie Ihren Zugangscode ein, um fortzufahren',
      tooManyAttempts: 'Zu viele falsche Versuche',
      remainingAttempts: 'Sie haben noch {{attempts}} Versuche.',
      remainingAttemptsFinal:
        'Sie haben noch 1 Versuch. Danach müssen Sie sich mit Ihrem Benutzernamen und Passwort anmelden.',
      forgotDigitCode: 'Zugangscode vergessen',
      logout: 'Abmelden',
      invalidCode: 'Der eingegebene Zugangscode ist nicht richtig',
      moreOptions: 'Weitere Optionen',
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
    types: {
      passcode: 'Zugangscode',
      finger: 'Fingerabdruck aktivieren',
      face: 'Gesichtserkennung aktivieren',
      biometric: 'Biometrie',
    },
  },
  payInvoices: {
    unconfirmed: {
      checking:
        'Die Verbindung ist abgebrochen, während Ihre Zahlung gestartet wurde. Wir prüfen, ob sie gestartet wurde…',
      started:
        'Ihre Zahlung wurde doch gestartet: Ihre Rechnungen zeigen sie als „In Bearbeitung“. Bezahlen Sie sie nicht erneut.',
      notStarted: 'Die Verbindung ist abgebrochen und Ihre Zahlung wurde nicht gestartet. Sie können erneut bezahlen.',
      unknown:
        'Die Verbindung ist abgebrochen und wir konnten nicht prüfen, ob Ihre Zahlung gestartet wurde. Sehen Sie sich Ihre Rechnungen an, bevor Sie erneut bezahlen.',
    },
    introText: 'Ihre offenen Rechnungen finden Sie unten.',
    chooseInvoicesHeading: 'Rechnungen online bezahlen',
    payOldestFirstInfo: 'Achtung: Bezahlen Sie immer zuerst die ältesten Rechnungen.',
    submitButton: 'Bezahlen',
    errorButtonText: 'Erneut versuchen',
    paymentMethodTitle: 'Wählen Sie Ihre Zahlungsart',
    amountIsTooLow: 'Dieser Betrag ist zu niedrig',
    amountInvalidReason: {
      characters: 'Ein Betrag besteht nur aus Ziffern und einem Dezimalzeichen, z. B. 45,50',
      decimals: 'Dieser Betrag hat mehr als zwei Nachkommastellen: Cent ist die kleinste Einheit',
      marks: 'Dieser Betrag hat mehr als ein Dezimalzeichen: Lassen Sie Tausendertrennzeichen weg, z. B. 1234,56',
      noWhole: 'Schreiben Sie die Euro vor das Dezimalzeichen, z. B. 0,50',
      tooLarge: 'Dieser Betrag ist zu hoch',
    },
    reloadInvoices: 'Rechnungen neu laden',
    minimalAmountSubText:
      'Sie können nicht mehr bezahlen, als Sie schulden. Der zu zahlende Mindestbetrag ist {{amount}} Euro.',
    selectInvoices: 'Ich möchte Rechnungen auswählen',
    payAmount: 'Ich möchte folgenden Betrag bezahlen:',
    amount: 'Saldo',
    summary: 'Zusammenfassung',
    amountTotal: 'Insgesamt offen',
    restAmount: 'Offener Saldo nach dieser Zahlung:',
    method: {
      ideal: {
        label: 'iDeal',
        title: 'Zahlung mit iDeal',
        content: 'Sie werden zur Seite weitergeleitet, auf der Sie die iDeal-Zahlung abschließen.',
      },
      transfermate: {
        label: 'Transfermate',
        title: 'Zahlung mit Transfermate',
        content:
          'Mit TransferMate bezahlen Sie aus dem Ausland in Ihrer eigenen Währung. Bitte beachten Sie, dass die Bestätigung Ihrer Zahlung 3 bis 4 Werktage dauern kann.',
      },
      paypal: {
        label: 'PayPal',
      },
      creditcard: {
        label: 'Kreditkarte',
      },
    },
    transfermateConfirmation: {
      blockHeader: 'Die Zahlung wurde in einem neuen Fenster geöffnet',
      text1:
        'Sie haben die Zahlungsart Transfermate gewählt. Wir haben Sie zu deren Portal weitergeleitet, damit Sie die Zahlung abschließen können.',
      text2:
        'Es kann 3 bis 4 Werktage dauern, bis Ihre Zahlung eingeht. Sobald sie eingegangen ist, wird Ihre Rechnungsübersicht aktualisiert und Sie erhalten eine E-Mail.',
      buttonText: 'Meine Rechnungen',
    },
    confirmation: {
      totalPaid: 'Insgesamt bezahlter Betrag',
      paidOn: 'Bezahlt am',
      button: 'Schließen',
      success: {
        pageTitle: 'Zahlung erfolgreich',
        blockHeader: 'Vielen Dank für Ihre Zahlung!',
        linkText: 'Zurück zu meinen Rechnungen',
        otherInvoices: 'Ihre weiteren Rechnungen ansehen',
        mayTakeAWhile: 'Es kann einen Moment dauern, bis Ihre Zahlung in der Rechnungsübersicht verarbeitet ist.',
      },
      failure: {
        pageTitle: 'Zahlung fehlgeschlagen',
        blockHeader: 'Zahlung fehlgeschlagen',
        title: 'Die begonnene Zahlung konnte nicht abgeschlossen werden.',
        listTitle: 'Mögliche Ursachen:',
        listItem1: 'Die Bank hat die Zahlung nicht angenommen',
        listItem2: 'Die Zahlung wurde vom Benutzer abgebrochen',
        description:
          'Sie können die Zahlung neu starten, indem Sie zur Rechnungsübersicht zurückkehren und die Zahlung erneut beginnen.',
      },
      loading: {
        pageTitle: 'Zahlung wird verarbeitet',
        title: 'Ihre Zahlung wird verarbeitet',
        description: 'Sobald die Zahlung verarbeitet ist, werden die Rechnungen aktualisiert.',
      },
    },
  },
  contractDetails: {
    startDateContract: 'Beginn des Vertrags',
    endDateContract: 'Ende des Vertrags',
    contractType: 'Vertragsart',
    vheType: 'Art der Einheit',
    constructionYear: 'Baujahr',
    energyLabel: 'Energieausweis',
    quarter: 'Stadtteil',
    complexName: 'Name der Wohnanlage',
    number: 'Vertragsnummer',
  },
  error: {
    contentUnreadable: 'Diese Seite kann nicht angezeigt werden: Ihr Inhalt konnte nicht gelesen werden.',
    '404page': {
      title: 'Die Seite wurde nicht gefunden',
      pageNotFound: 'Diese Seite scheint nicht mehr zu existieren. Sie helfen uns, wenn Sie dies melden.',
      pageNotFoundSecondary: 'Diese Seite sieht nach einer Sackgasse aus...',
    },
    portal: {
      login: {
        'R-1': 'Zu den angegebenen Zugangsdaten wurde kein Konto gefunden',
        'R-3': 'Die angegebenen Zugangsdaten sind ungültig',
      },
    },
  },
  contract: {
    housingAffairsLoadFailed: 'Die Bewohnerinformationen konnten nicht geladen werden.',
    switchedContracts: 'Der ausgewählte Vertrag wurde zu {{contract}} gewechselt',
    housingAffairsHeader: 'Meine Wohnangelegenheiten',
    housingAffairsResidentInformationHeader: 'Bewohnerinformationen',
    housingAffairsFallback: 'Es sind keine Informationen verfügbar.',
  },
  residentInformation: {
    zoeken: {
      laadFout: 'Die Bewohnerinformationen konnten nicht durchsucht werden: Sie konnten nicht geladen werden.',
      placeholder: 'Wonach suchen Sie?',
      eerdereZoekopdrachten: 'Frühere Suchanfragen',
      geenResultaten: 'Es wurden keine Ergebnisse gefunden.',
      titel: 'Suchen',
    },
  },
  repairRequest: {
    pageTitle: 'Reparaturauftrag',
    locationStepHeader: 'Wo muss etwas repariert werden?',
    locationOfComplaint: 'Ort des Mangels',
    location: {
      dwelling: 'Wohnung',
      commonSpace: 'Gemeinschaftsbereich',
    },
    cancelRequest: {
      title: 'Möchten Sie Ihren Reparaturauftrag abbrechen?',
      confirm: 'Reparaturauftrag abbrechen',
      continue: 'Weiter bearbeiten',
    },
    pictureStepHeader: 'Zeigen und senden',
    pictureStepSubHeader: 'So können wir das Problem besser einschätzen und sehen, was zur Behebung nötig ist.',
    'uploadPhoto(s)': 'Foto(s) hochladen',
    gallery: 'Galerie',
    camera: 'Kamera',
    multiImagePickerTitle: 'Fotos auswählen',
    descriptionSendStepHeader: 'Erklären Sie, was nicht stimmt',
    descriptionSendStepSubHeader:
      'Teilen Sie uns mit, wodurch das Problem entstanden ist, was genau los ist und gegebenenfalls welche Lösung Sie vorschlagen.',
    yourDescription: 'Ihre Beschreibung',
    unconfirmedChecking:
      'Die Verbindung wurde beim Senden Ihrer Reparaturanfrage unterbrochen. Wir prüfen, ob sie angekommen ist…',
    unconfirmedArrived: 'Ihre Reparaturanfrage ist angekommen.',
    unconfirmedAbsent: 'Ihre Reparaturanfrage ist nicht angekommen. Sie können sie erneut senden.',
    unconfirmedUnknown:
      'Wir konnten nicht prüfen, ob Ihre Reparaturanfrage angekommen ist. Sehen Sie in Ihren Reparaturanfragen nach, bevor Sie sie erneut senden.',
    fileRepairRequestSuccess:
      'Ihr Reparaturauftrag wurde gesendet. Sie erhalten eine Kopie per E-Mail. Wir melden uns innerhalb von 24 Stunden bei Ihnen, um einen Termin zu vereinbaren.',
    fileRepairRequestError:
      'Beim Senden Ihres Reparaturauftrags ist etwas schiefgelaufen. Versuchen Sie es (später) erneut oder geben Sie uns Bescheid.',
    pictureRefused: {
      type: 'Bild {{number}} ist kein Foto, das der Vermieter annimmt. Entfernen Sie es und senden Sie erneut.',
      unreadable: 'Bild {{number}} konnte nicht gelesen werden. Entfernen Sie es und senden Sie erneut.',
      tooLarge: 'Bild {{number}} ist zu groß. Entfernen Sie es und senden Sie erneut.',
    },
  },
  changeLoginMethod: {
    explanation: 'Wie möchten Sie sich anmelden?',
    extraBiometricExplanation:
      'Standardmäßig öffnen Sie diese App mit einem Zugangscode. Je nach Gerät können Sie sich auch mit <strong>Gesichtserkennung</strong> oder Ihrem <strong>Fingerabdruck</strong> anmelden. Welche Anmeldemethode möchten Sie verwenden?',
  },
  footermenu: {
    home: 'Start',
    finance: 'Finanzen',
    contact: 'Kontakt',
    more: 'Mehr',
    messages: 'Nachrichten',
  },
  communityPage: {
    tijdlijn: {
      header: 'Zeitleiste',
    },
    communities: {
      title: 'Meine Communitys',
    },
    dashboardMessages: 'Community-Nachrichten',
  },
  bulletinBoard: {
    from: 'Von',
    timeAgo: 'vor {{ time }}',
    time: {
      year_s: 'einem Jahr',
      year_m: 'Jahren',
      month_s: 'einem Monat',
      month_m: 'Monaten',
      week_s: 'einer Woche',
      week_m: 'Wochen',
      day_s: 'einem Tag',
      day_m: 'Tagen',
      hour_s: 'einer Stunde',
      hour_m: 'Stunden',
      minute_s: 'einer Minute',
      minute_m: 'Minuten',
    },
    justNow: 'gerade eben',
    noPosts: 'Am Schwarzen Brett gibt es noch keine Beiträge.',
    readMore: 'Mehr&nbsp;lesen',
    answer: 'Antwort',
    answers: 'Antworten',
    doReply: 'Antworten',
    replyPlaceholder: 'Geben Sie Ihre Antwort ein..',
    textCounter: '{{count}}/{{max}} Zeichen',
    send: 'Senden',
    step: 'Schritt',
    subjectStep: {
      categoriesLoadFailed:
        'Die Kategorien konnten nicht geladen werden. Sie können ohne Kategorie veröffentlichen oder es erneut versuchen.',
      title: 'Betreff',
      fieldTitle: 'Geben Sie einen Betreff ein..',
      chooseCategory: 'Wählen Sie eine Kategorie',
    },
    contentStep: {
      title: 'Inhalt',
      fieldTitle: 'Schreiben Sie Ihren Beitrag..',
    },
    pictureStep: {
      title: 'Wählen Sie ein Foto',
      description: '',
      uploadPhoto: 'Foto hochladen',
      gallery: 'Galerie',
      camera: 'Kamera',
    },
    confirmationStep: {
      title: 'Bestätigen',
      description:
        'Prüfen Sie Ihren Beitrag. Ist alles in Ordnung? Tippen Sie auf die Schaltfläche, um ihn zu veröffentlichen',
      buttonText: 'Senden',
    },
    postAdded: 'Ihr Beitrag wurde gesendet',
    replyAdded: 'Ihre Antwort wurde gesendet',
    postUnconfirmed: {
      checking: 'Die Verbindung brach ab, während Ihr Beitrag gesendet wurde. Wir prüfen, ob er veröffentlicht wurde…',
      placed: 'Ihr Beitrag wurde am Schwarzen Brett veröffentlicht.',
      absent: 'Ihr Beitrag wurde nicht veröffentlicht: Die Verbindung brach ab. Sie können ihn erneut senden.',
      unknown:
        'Die Verbindung brach ab, und wir konnten nicht prüfen, ob Ihr Beitrag veröffentlicht wurde. Sehen Sie am Schwarzen Brett nach, bevor Sie ihn erneut senden.',
    },
    replyUnconfirmed: {
      checking:
        'Die Verbindung brach ab, während Ihre Antwort gesendet wurde. Wir prüfen, ob sie veröffentlicht wurde…',
      placed: 'Ihre Antwort wurde veröffentlicht.',
      absent: 'Ihre Antwort wurde nicht veröffentlicht: Die Verbindung brach ab. Sie können sie erneut senden.',
      unknown:
        'Die Verbindung brach ab, und wir konnten nicht prüfen, ob Ihre Antwort veröffentlicht wurde. Sehen Sie bei den Antworten nach, bevor Sie sie erneut senden.',
    },
    filterBy: 'Filtern nach:',
    filteredBy: 'Aktive Filter:',
    error: {
      error: 'Ein Fehler ist aufgetreten. Das Schwarze Brett ist derzeit nicht verfügbar.',
      addPost: 'Ein Fehler ist aufgetreten. Ihr Beitrag konnte nicht hinzugefügt werden',
      addReply: 'Ein Fehler ist aufgetreten. Ihre Antwort konnte nicht hinzugefügt werden',
      textTooLong:
        'Ihr Text ist länger, als das Schwarze Brett erlaubt (Zeilenumbrüche zählen mit). Kürzen Sie ihn und senden Sie ihn erneut.',
      subjectTooLong:
        'Ihr Betreff ist länger, als das Schwarze Brett erlaubt. Kürzen Sie ihn und senden Sie ihn erneut.',
      unavailable: 'Für diesen Vertrag ist kein Schwarzes Brett verfügbar',
      postNotFound: 'Diese Nachricht existiert nicht (mehr).',
    },
  },
  twoFactor: {
    alert: 'Bevor Sie die App nutzen können, müssen Sie Ihr Konto zuerst per SMS-Verifizierung absichern.',
  },
  loginDisabled: {
    title: 'Geplante Wartung',
    content:
      '<p>Derzeit werden Wartungsarbeiten an unseren Systemen durchgeführt. Daher ist diese App vorübergehend nicht verfügbar.</p><p>Bitte versuchen Sie es später erneut.</p><p>Wir entschuldigen uns für die Unannehmlichkeiten.</p>',
    future:
      'Ab {{disabledFrom, datetime(dateStyle: full; timeStyle: short)}} werden Wartungsarbeiten an unseren Systemen durchgeführt. Daher ist diese App vorübergehend nicht verfügbar.',
  },
  logout: {
    areYouSure: 'Möchten Sie sich wirklich abmelden?',
    areYouSure2:
      'Wenn Sie diese App das nächste Mal verwenden möchten, müssen Sie sich erneut mit Ihrem Benutzernamen und Passwort anmelden.',
    logout: 'Abmelden',
    forgotDigitCodeTitle: 'Haben Sie Ihren Zugangscode vergessen?',
    forgotDigitCodeContent:
      'Um diese App weiter zu nutzen, müssen Sie sich erneut mit Ihrem Benutzernamen und Passwort anmelden. Danach können Sie einen neuen Zugangscode festlegen.',
  },
};
