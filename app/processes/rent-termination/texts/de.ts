import type { RentTerminationTextTable } from './en';

/** The rent-termination wizard's texts in German. */
export const de: RentTerminationTextTable = {
  title: 'Mietvertrag kündigen',
  general: {
    yes: 'Ja',
    no: 'Nein',
    select: 'Auswählen',
    cancel: 'Abbrechen',
    day: { monday: 'Montag', tuesday: 'Dienstag', wednesday: 'Mittwoch', thursday: 'Donnerstag', friday: 'Freitag' },
    dayPart: { morning: 'Vormittag', afternoon: 'Nachmittag' },
    asOf: 'ab',
  },
  validation: {
    email: { typeMismatch: 'Geben Sie eine gültige E-Mail-Adresse ein' },
    phone: { patternMismatch: 'Geben Sie eine gültige Mobilnummer ein' },
    iban: { patternMismatch: 'Geben Sie eine gültige IBAN ein' },
    preferredMoments: { valueMissing: 'Wählen Sie mindestens einen Termin' },
  },
  stepButton: {
    cancel: 'Abbrechen',
    back: 'Vorheriger Schritt',
    continue: 'Nächster Schritt',
    close: 'Schließen',
    plan: 'Planen',
  },
  started: {
    contracts: {
      label_one: 'Ihr Vertrag',
      label_other: 'Wählen Sie Ihre(n) Vertrag/Verträge',
      notTerminableDescription: 'Dieser Vertrag kann nicht online gekündigt werden.',
      linkedDescription: 'Wenn Sie diesen Vertrag wählen, werden alle verknüpften Verträge automatisch mitgekündigt.',
      cancel: 'Abbrechen',
      save: 'Speichern',
      noResults: 'Keine Verträge gefunden',
    },
    someoneStayingLabel: 'Wohnt jemand weiterhin in der Wohnung?',
    someoneStaying: { yes: 'Ja, jemand bleibt', no: 'Nein, niemand bleibt' },
    endDate: {
      title: 'Enddatum',
      description: 'Wählen Sie das Datum, an dem Ihr Mietverhältnis endet.',
      info: 'Mehr Informationen zu den verfügbaren Daten',
      rules: {
        minMonths: 'Liegt mindestens {{minMonths}} Monat(e) in der Zukunft',
        maxMonths: 'Liegt höchstens {{maxMonths}} Monat(e) in der Zukunft',
        blockHolidays: 'Ist kein Feiertag',
        blockWeekends: 'Liegt nicht am Wochenende',
        blockFridays: 'Ist kein Freitag',
      },
    },
    alertTitle: 'Etwas ist schiefgelaufen',
    alertContent: 'Eine Online-Kündigung ist derzeit leider nicht möglich. Bitte versuchen Sie es später erneut.',
    terminationReason: 'Grund',
    terminationReasonLabel: 'Warum kündigen Sie?',
    dateOfDeathLabel: 'Sterbedatum',
    deathCertificateLabel: 'Laden Sie eine Sterbeurkunde oder Trauerkarte hoch',
    chosenContractNoLongerAvailable: 'Der gewählte Vertrag kann nicht mehr gekündigt werden. Bitte wählen Sie erneut.',
    terminationDateNoLongerAvailable: 'Das gewählte Enddatum ist nicht mehr verfügbar. Bitte wählen Sie ein anderes.',
  },
  coTenantAgreement: {
    declaration: 'Mein Mitmieter ist mit der Kündigung einverstanden.',
    emailAddressOf: 'E-Mail-Adresse von {{fullName}}',
  },
  contactDetails: {
    relationToDeceased: 'Ihre Beziehung zur verstorbenen Person',
    initials: 'Initialen',
    lastName: 'Nachname',
    email: {
      label: 'E-Mail-Adresse',
      share: 'Meine E-Mail-Adresse darf an den neuen Mieter weitergegeben werden',
      notFound: 'Es wurde keine E-Mail-Adresse gefunden, bitte aktualisieren Sie Ihre Kontaktdaten!',
    },
    phone: {
      label_one: 'Telefonnummer',
      label_other: 'Telefonnummern',
      share_one: 'Meine Telefonnummer darf an den neuen Mieter weitergegeben werden',
      share_other: 'Meine Telefonnummern dürfen an den neuen Mieter weitergegeben werden',
      notFound: 'Es wurde keine Telefonnummer gefunden, bitte aktualisieren Sie Ihre Kontaktdaten!',
    },
    share_one: 'Dürfen wir Ihre E-Mail-Adresse und Telefonnummer an den neuen Mieter weitergeben?',
    share_other: 'Dürfen wir Ihre E-Mail-Adresse und Telefonnummern an den neuen Mieter weitergeben?',
    edit: 'Stimmen Ihre Kontaktdaten nicht? Ändern Sie sie auf Ihrer Kontoseite.',
  },
  correspondence: {
    title: 'Korrespondenzadresse',
    deceasedTitle: 'Korrespondenzadresse für den Nachlass',
    address: {
      country: 'Land',
      postalCode: { label: 'Postleitzahl', invalid: 'Geben Sie eine gültige Postleitzahl ein' },
      houseNumber: 'Hausnummer',
      houseNumberAddition: 'Zusatz',
      street: 'Straße',
      city: 'Ort',
      notFound: 'Zu dieser Postleitzahl und Hausnummer wurde keine Adresse gefunden. Bitte prüfen Sie die Angaben.',
    },
    startDate: 'Gültig ab',
  },
  iban: {
    title: 'Bankkonto',
    intro: 'Ein Guthaben zahlen wir auf dieses Konto aus.',
    ibanNumber: 'IBAN',
    unknown: 'Unbekannt',
    error: 'Das Bankkonto konnte nicht abgerufen werden.',
    edit: 'Stimmt dieses Bankkonto nicht? Ändern Sie es auf Ihrer Kontoseite.',
  },
  summary: {
    contracts: { title_one: 'Vertrag', title_other: 'Verträge' },
    endDate: { title: 'Enddatum' },
    contactDetails: { title: 'Kontaktdaten', correspondenceAddressIn: 'in' },
    coTenantAgreement: { title_one: 'Mitmieter', title_other: 'Mitmieter' },
    approval:
      'Ich habe dieses Formular wahrheitsgemäß ausgefüllt und stimme der Verwendung dieser Daten zu. (Pflichtfeld)',
  },
  planInspectionAppointment: {
    noAppointmentPossible: {
      header: 'Wir vereinbaren einen Termin mit Ihnen',
      body: 'Derzeit sind keine Termine verfügbar. Wir melden uns bei Ihnen, um einen Termin zu vereinbaren.',
    },
    planblockLabel: 'Wählen Sie einen Termin',
    nextWeek: 'Nächste Woche',
    previousWeek: 'Vorige Woche',
    selectMoment: 'Diesen Termin wählen',
    changeMoment: 'Termin ändern',
    fetchingPlanBlockMoments:
      'Die verfügbaren Zeiten werden abgerufen. Das kann eine Weile dauern. Bitte haben Sie etwas Geduld.',
  },
  termination: { success: 'Ihre Kündigung wurde gesendet', send: 'Gesendet' },
  preferredMomentsInspection: {
    presence: { label: 'Sind Sie bei der Besichtigung anwesend?', yes: 'Ja, ich bin dabei', no: 'Nein' },
    preferredMoments: 'Wunschtermine',
    additionalExplanation: {
      intro: 'Gibt es etwas, das wir vor der Besichtigung wissen sollten?',
      label: 'Erläuterung',
    },
  },
  inspectionConfirmation: {
    confirmation: 'Erfolgreich',
    preInspectionPreferredMomentsTitle: 'Wunschtermine für die Vorabnahme',
    finalInspectionPreferredMomentsTitle: 'Wunschtermine für die Endabnahme',
    preInspectionPlanblockTitle: 'Vorabnahme',
    finalInspectionPlanblockTitle: 'Endabnahme',
    absentAtInspection: 'Sie haben angegeben, dass Sie beim Termin nicht anwesend sein werden.',
  },
  cancelTermination: {
    title: 'Kündigung abbrechen',
    description: 'Möchten Sie die Kündigung Ihres Mietvertrags wirklich abbrechen?',
    submit: 'Ja, abbrechen',
    cancel: 'Nein, zurück',
  },
  loadFailed: 'Dieser Schritt konnte nicht geladen werden.',
  lostAnswer: {
    checking:
      'Die Verbindung wurde unterbrochen, während dieser Schritt gesendet wurde. Wir prüfen, ob er angekommen ist …',
  },
  error: {
    title: 'Etwas ist schiefgelaufen!',
    finish: 'Schließen',
    messages: {
      NoConnection: 'Es besteht keine Internetverbindung. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      NotArrived:
        'Die Verbindung wurde unterbrochen, und dieser Schritt ist nicht angekommen. Ihre Eingaben bleiben erhalten: Sie können ihn erneut senden.',
      ArrivalUnknown:
        'Die Verbindung wurde unterbrochen, und wir konnten nicht prüfen, ob dieser Schritt angekommen ist. Ihre Eingaben bleiben erhalten. Schließen Sie diese Meldung, um es erneut zu prüfen, sobald Sie wieder online sind.',
      RentTerminationInspectionNotAvailable: 'Das gewählte Zeitfenster ist nicht mehr verfügbar',
      InspectionBlocks: 'Die Zeitfenster konnten nicht abgerufen werden',
      Unknown: 'Ein unbekannter Fehler ist aufgetreten',
    },
  },
};
