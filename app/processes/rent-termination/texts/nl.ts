import type { RentTerminationTextTable } from './en';

/** The rent-termination wizard's texts in Dutch, informal address. */
export const nl: RentTerminationTextTable = {
  title: 'Huur opzeggen',
  general: {
    yes: 'Ja',
    no: 'Nee',
    select: 'Selecteer',
    cancel: 'Annuleren',
    day: { monday: 'maandag', tuesday: 'dinsdag', wednesday: 'woensdag', thursday: 'donderdag', friday: 'vrijdag' },
    dayPart: { morning: 'Ochtend', afternoon: 'Middag' },
    asOf: 'per',
  },
  validation: {
    email: { typeMismatch: 'Vul een geldig e-mailadres in' },
    phone: { patternMismatch: 'Vul een geldig mobiel nummer in' },
    iban: { patternMismatch: 'Vul een geldig IBAN in' },
    preferredMoments: { valueMissing: 'Kies ten minste één moment' },
  },
  stepButton: {
    cancel: 'Annuleren',
    back: 'Vorige stap',
    continue: 'Volgende stap',
    close: 'Sluiten',
    plan: 'Plannen',
  },
  started: {
    contracts: {
      label_one: 'Jouw contract',
      label_other: 'Kies je contract(en)',
      notTerminableDescription: 'Dit contract kun je niet online opzeggen.',
      linkedDescription: 'Kies je dit contract, dan worden alle gekoppelde contracten ook automatisch opgezegd.',
      cancel: 'Annuleren',
      save: 'Opslaan',
      noResults: 'Geen contracten gevonden',
    },
    someoneStayingLabel: 'Blijft er iemand in de woning wonen?',
    someoneStaying: { yes: 'Ja, er blijft iemand wonen', no: 'Nee, er blijft niemand wonen' },
    endDate: {
      title: 'Einddatum',
      description: 'Kies de datum waarop je huur eindigt.',
      info: 'Meer informatie over de beschikbare data',
      rules: {
        minMonths: 'Ligt minstens {{minMonths}} maand(en) in de toekomst',
        maxMonths: 'Ligt niet meer dan {{maxMonths}} maand(en) in de toekomst',
        blockHolidays: 'Is geen feestdag',
        blockWeekends: 'Valt niet in het weekend',
        blockFridays: 'Is geen vrijdag',
      },
    },
    alertTitle: 'Er ging iets mis',
    alertContent: 'Online opzeggen is op dit moment helaas niet mogelijk. Probeer het later nog eens.',
    terminationReason: 'Reden',
    terminationReasonLabel: 'Waarom zeg je de huur op?',
    dateOfDeathLabel: 'Datum van overlijden',
    deathCertificateLabel: 'Upload een akte van overlijden of rouwkaart',
    chosenContractNoLongerAvailable: 'Het gekozen contract kan niet meer worden opgezegd. Kies opnieuw.',
    terminationDateNoLongerAvailable: 'De gekozen einddatum is niet meer beschikbaar. Kies een andere datum.',
  },
  coTenantAgreement: {
    declaration: 'Mijn medehuurder gaat akkoord met de opzegging van de huur.',
    emailAddressOf: 'E-mailadres van {{fullName}}',
  },
  contactDetails: {
    relationToDeceased: 'Je relatie tot de overledene',
    initials: 'Voorletters',
    lastName: 'Achternaam',
    email: {
      label: 'E-mailadres',
      share: 'Mijn e-mailadres mag worden gedeeld met de nieuwe huurder',
      notFound: 'We hebben geen e-mailadres gevonden, werk je contactgegevens bij!',
    },
    phone: {
      label_one: 'Telefoonnummer',
      label_other: 'Telefoonnummers',
      share_one: 'Mijn telefoonnummer mag worden gedeeld met de nieuwe huurder',
      share_other: 'Mijn telefoonnummers mogen worden gedeeld met de nieuwe huurder',
      notFound: 'We hebben geen telefoonnummer gevonden, werk je contactgegevens bij!',
    },
    share_one: 'Mogen we je e-mailadres en telefoonnummer delen met de nieuwe huurder?',
    share_other: 'Mogen we je e-mailadres en telefoonnummers delen met de nieuwe huurder?',
    edit: 'Kloppen je contactgegevens niet? Pas ze aan op je accountpagina.',
  },
  correspondence: {
    title: 'Correspondentieadres',
    deceasedTitle: 'Correspondentieadres voor de nalatenschap',
    address: {
      country: 'Land',
      postalCode: { label: 'Postcode', invalid: 'Vul een geldige postcode in' },
      houseNumber: 'Huisnummer',
      houseNumberAddition: 'Toevoeging',
      street: 'Straat',
      city: 'Plaats',
      notFound: 'Bij deze postcode en dit huisnummer hebben we geen adres gevonden. Controleer ze nog eens.',
    },
    startDate: 'Geldig vanaf',
  },
  iban: {
    title: 'Bankrekening',
    intro: 'Krijg je nog geld terug, dan storten we het op deze rekening.',
    ibanNumber: 'IBAN',
    unknown: 'Onbekend',
    error: 'De bankrekening kon niet worden opgehaald.',
    edit: 'Klopt deze bankrekening niet? Pas hem aan op je accountpagina.',
  },
  summary: {
    contracts: { title_one: 'Contract', title_other: 'Contracten' },
    endDate: { title: 'Einddatum' },
    contactDetails: { title: 'Contactgegevens', correspondenceAddressIn: 'in' },
    coTenantAgreement: { title_one: 'Medehuurder', title_other: 'Medehuurders' },
    approval:
      'Ik heb dit formulier naar waarheid ingevuld en ga akkoord met het gebruik van deze gegevens. (verplicht)',
  },
  planInspectionAppointment: {
    noAppointmentPossible: {
      header: 'We maken een afspraak met je',
      body: 'Er zijn nu geen momenten beschikbaar. We nemen contact met je op voor een afspraak.',
    },
    planblockLabel: 'Kies een moment',
    nextWeek: 'Volgende week',
    previousWeek: 'Vorige week',
    selectMoment: 'Kies dit moment',
    changeMoment: 'Ander moment kiezen',
    fetchingPlanBlockMoments: 'De beschikbare tijden worden opgehaald. Dit kan even duren. Even geduld alsjeblieft.',
  },
  termination: { success: 'Je opzegging is verstuurd', send: 'Verstuurd' },
  preferredMomentsInspection: {
    presence: { label: 'Ben je bij de inspectie aanwezig?', yes: 'Ja, ik ben erbij', no: 'Nee' },
    preferredMoments: 'Voorkeursmomenten',
    additionalExplanation: {
      intro: 'Is er iets wat we voor de inspectie moeten weten?',
      label: 'Toelichting',
    },
  },
  inspectionConfirmation: {
    confirmation: 'Gelukt',
    preInspectionPreferredMomentsTitle: 'Voorkeursmomenten voor de voorinspectie',
    finalInspectionPreferredMomentsTitle: 'Voorkeursmomenten voor de eindinspectie',
    preInspectionPlanblockTitle: 'Voorinspectie',
    finalInspectionPlanblockTitle: 'Eindinspectie',
    absentAtInspection: 'Je hebt aangegeven dat je niet aanwezig bent bij de afspraak.',
  },
  cancelTermination: {
    title: 'Opzegging annuleren',
    description: 'Weet je zeker dat je de opzegging van je huur wilt annuleren?',
    submit: 'Ja, annuleren',
    cancel: 'Nee, terug',
  },
  loadFailed: 'Deze stap kon niet worden geladen.',
  lostAnswer: {
    checking: 'De verbinding viel weg terwijl deze stap werd verstuurd. We controleren of hij is aangekomen…',
  },
  error: {
    title: 'Er ging iets mis!',
    finish: 'Sluiten',
    messages: {
      NoConnection: 'Er is geen internetverbinding. Controleer je verbinding en probeer het opnieuw.',
      NotArrived:
        'De verbinding viel weg en deze stap is niet aangekomen. Wat je hebt ingevuld, is bewaard: je kunt hem opnieuw versturen.',
      ArrivalUnknown:
        'De verbinding viel weg en we konden niet controleren of deze stap is aangekomen. Wat je hebt ingevuld, is bewaard. Sluit deze melding om het opnieuw te controleren zodra je weer online bent.',
      RentTerminationInspectionNotAvailable: 'Het gekozen tijdvak is niet meer beschikbaar',
      InspectionBlocks: 'De tijdvakken konden niet worden opgehaald',
      Unknown: 'Er is een onbekende fout opgetreden',
    },
  },
};

/** The texts that address the tenant formally; every other text comes from the Dutch table. */
export const nlFormal = {
  started: {
    contracts: { label_one: 'Uw contract', label_other: 'Kies uw contract(en)' },
    endDate: { description: 'Kies de datum waarop uw huur eindigt.' },
    terminationReasonLabel: 'Waarom zegt u de huur op?',
  },
  contactDetails: {
    email: { notFound: 'We hebben geen e-mailadres gevonden, werk uw contactgegevens bij!' },
    phone: { notFound: 'We hebben geen telefoonnummer gevonden, werk uw contactgegevens bij!' },
    edit: 'Kloppen uw contactgegevens niet? Pas ze aan op uw accountpagina.',
  },
  correspondence: {
    address: {
      notFound: 'Bij deze postcode en dit huisnummer hebben we geen adres gevonden. Controleert u ze nog eens.',
    },
  },
  iban: { edit: 'Klopt deze bankrekening niet? Pas hem aan op uw accountpagina.' },
  planInspectionAppointment: {
    noAppointmentPossible: {
      header: 'We maken een afspraak met u',
      body: 'Er zijn nu geen momenten beschikbaar. We nemen contact met u op voor een afspraak.',
    },
  },
  preferredMomentsInspection: {
    presence: { label: 'Bent u bij de inspectie aanwezig?' },
    additionalExplanation: { intro: 'Is er iets wat wij voor de inspectie van u moeten weten?' },
  },
  inspectionConfirmation: {
    absentAtInspection: 'U hebt aangegeven dat u niet aanwezig bent bij de afspraak.',
  },
  cancelTermination: { description: 'Weet u zeker dat u de opzegging van uw huur wilt annuleren?' },
  error: {
    messages: {
      NotArrived:
        'De verbinding viel weg en deze stap is niet aangekomen. Wat u hebt ingevuld, is bewaard: u kunt hem opnieuw versturen.',
      ArrivalUnknown:
        'De verbinding viel weg en we konden niet controleren of deze stap is aangekomen. Wat u hebt ingevuld, is bewaard. Sluit deze melding om het opnieuw te controleren zodra u weer online bent.',
    },
  },
};
