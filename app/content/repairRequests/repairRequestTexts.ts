/*
 * Holds the texts of the repair screens, one object per language, gathered at the end into a
 * single bundle map keyed by language code. The English object sets the shape and the other
 * languages are typed after it, so they cannot drift apart in their keys. Screens look a text up
 * by key, in part with keys built at run time, and those the compiler does not check against these
 * objects.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * Common keys such as 'other' and 'appointment' stay apart from those of other screens as long as
 * the bundles and the lookups use this same name.
 */
export const REPAIR_REQUEST_NAMESPACE = 'repair-request';

/**
 * The keys under repairRequestStatus must equal the status values of a request, capitals and
 * underscore included: RepairRequestDetail looks up 'repairRequestStatus.' plus the status, so
 * In_progress finds "In progress". The first four keys are the labels that repairObjectOf returns.
 * Renaming either kind here means changing its source as well.
 */
const en = {
  myDwelling: 'My complex',
  myHouse: 'My dwelling',
  myParkingSpace: 'My parking space',
  other: 'Other',
  submitted: 'Submitted on',
  appointment: 'Appointment',
  maintenanceParty: 'Carried out by',
  contactDetails: 'Contact details',
  rescheduleRequest: { description: 'Select a time slot below for our technician to come to you for this repair' },
  repairRequestStatus: {
    Requested: 'Requested',
    In_progress: 'In progress',
    Pending: 'Pending',
    Planned: 'Planned',
    Completed: 'Completed',
    Cancelled: 'Cancelled',
  },
  notFound: 'This repair request could not be found.',
  loadFailed: 'The repair request could not be loaded. Please try again later.',
};

/**
 * Values widen to string while the keys stay fixed, so a translation may say anything, but a key
 * that is missing or unknown in it fails to compile. A new text therefore starts in the English
 * object and must then be added to the others.
 */
type RepairTexts = typeof en;

/**
 * Addresses the reader informally, with "je"; it is also the base for the formal variant below.
 */
const nl: RepairTexts = {
  myDwelling: 'Mijn complex',
  myHouse: 'Mijn woning',
  myParkingSpace: 'Mijn parkeerplaats',
  other: 'Overig',
  submitted: 'Gemeld op',
  appointment: 'Afspraak',
  maintenanceParty: 'Uitgevoerd door',
  contactDetails: 'Contactgegevens',
  rescheduleRequest: {
    description: 'Kies hieronder een tijdvak waarop onze monteur voor deze reparatie bij je langskomt',
  },
  repairRequestStatus: {
    Requested: 'Aangevraagd',
    In_progress: 'In behandeling',
    Pending: 'In afwachting',
    Planned: 'Ingepland',
    Completed: 'Afgerond',
    Cancelled: 'Geannuleerd',
  },
  notFound: 'Dit reparatieverzoek is niet gevonden.',
  loadFailed: 'Het reparatieverzoek kon niet worden geladen. Probeer het later opnieuw.',
};

/**
 * Only the sentence with "je" needs a formal wording; the other texts address nobody and are
 * shared. The spread is shallow, so rescheduleRequest is replaced as a whole: a second text added
 * under it has to be repeated here.
 */
const nlFormal: RepairTexts = {
  ...nl,
  rescheduleRequest: {
    description: 'Kies hieronder een tijdvak waarop onze monteur voor deze reparatie bij u langskomt',
  },
};

/**
 * Uses the formal "Sie" throughout; German has no separate informal bundle.
 */
const de: RepairTexts = {
  myDwelling: 'Mein Wohnkomplex',
  myHouse: 'Meine Wohnung',
  myParkingSpace: 'Mein Stellplatz',
  other: 'Sonstiges',
  submitted: 'Gemeldet am',
  appointment: 'Termin',
  maintenanceParty: 'Ausgeführt von',
  contactDetails: 'Kontaktdaten',
  rescheduleRequest: {
    description: 'Wählen Sie unten ein Zeitfenster, in dem unser Techniker für diese Reparatur zu Ihnen kommt',
  },
  repairRequestStatus: {
    Requested: 'Beantragt',
    In_progress: 'In Bearbeitung',
    Pending: 'Ausstehend',
    Planned: 'Geplant',
    Completed: 'Abgeschlossen',
    Cancelled: 'Storniert',
  },
  notFound: 'Diese Reparaturmeldung wurde nicht gefunden.',
  loadFailed: 'Die Reparaturmeldung konnte nicht geladen werden. Bitte versuchen Sie es später erneut.',
};

/**
 * The statuses are feminine to agree with "demande", so a new one should be too.
 */
const fr: RepairTexts = {
  myDwelling: 'Ma résidence',
  myHouse: 'Mon logement',
  myParkingSpace: 'Ma place de parking',
  other: 'Autre',
  submitted: 'Signalé le',
  appointment: 'Rendez-vous',
  maintenanceParty: 'Réalisé par',
  contactDetails: 'Coordonnées',
  rescheduleRequest: {
    description: 'Choisissez ci-dessous un créneau pour la venue de notre technicien pour cette réparation',
  },
  repairRequestStatus: {
    Requested: 'Demandée',
    In_progress: 'En cours',
    Pending: 'En attente',
    Planned: 'Planifiée',
    Completed: 'Terminée',
    Cancelled: 'Annulée',
  },
  notFound: 'Cette demande de réparation est introuvable.',
  loadFailed: 'La demande de réparation n’a pas pu être chargée. Veuillez réessayer plus tard.',
};

/**
 * Instructions use the informal singular, as in "Valitse" and "Yritä".
 */
const fi: RepairTexts = {
  myDwelling: 'Oma taloyhtiö',
  myHouse: 'Oma asunto',
  myParkingSpace: 'Oma pysäköintipaikka',
  other: 'Muu',
  submitted: 'Ilmoitettu',
  appointment: 'Käyntiaika',
  maintenanceParty: 'Suorittaja',
  contactDetails: 'Yhteystiedot',
  rescheduleRequest: { description: 'Valitse alta aika, jolloin asentajamme tulee tekemään tämän korjauksen' },
  repairRequestStatus: {
    Requested: 'Pyydetty',
    In_progress: 'Käsittelyssä',
    Pending: 'Odottaa',
    Planned: 'Suunniteltu',
    Completed: 'Valmis',
    Cancelled: 'Peruttu',
  },
  notFound: 'Korjauspyyntöä ei löytynyt.',
  loadFailed: 'Korjauspyyntöä ei voitu ladata. Yritä myöhemmin uudelleen.',
};

/**
 * The statuses are neuter or plural to agree with "zgłoszenie" or stand alone, and the reader is
 * addressed informally, as in "do Ciebie".
 */
const pl: RepairTexts = {
  myDwelling: 'Mój kompleks',
  myHouse: 'Moje mieszkanie',
  myParkingSpace: 'Moje miejsce parkingowe',
  other: 'Inne',
  submitted: 'Zgłoszono',
  appointment: 'Wizyta',
  maintenanceParty: 'Wykonawca',
  contactDetails: 'Dane kontaktowe',
  rescheduleRequest: {
    description: 'Wybierz poniżej termin, w którym nasz technik przyjdzie do Ciebie w sprawie tej naprawy',
  },
  repairRequestStatus: {
    Requested: 'Zgłoszone',
    In_progress: 'W realizacji',
    Pending: 'Oczekujące',
    Planned: 'Zaplanowane',
    Completed: 'Zakończone',
    Cancelled: 'Anulowane',
  },
  notFound: 'Nie znaleziono tego zgłoszenia naprawy.',
  loadFailed: 'Nie udało się wczytać zgłoszenia naprawy. Spróbuj ponownie później.',
};

/** The repair screens' texts per package language. */
export const repairRequestTexts: TextBundles = { de, en, fi, fr, nl, 'nl-formal': nlFormal, pl };
