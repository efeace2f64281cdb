/*
 * Holds the wording of the campus check in English, Dutch and Polish, plus a formal Dutch variant,
 * and joins them into one object keyed by language. The English object sets the shape, and the
 * type derived from it makes the compiler hold Dutch and Polish to the same keys. The formal
 * variant stands outside that check, because it is deliberately partial. Screens read a text by
 * its dotted path, such as proofOrProvisionalRentTermination.submit, and pass the values for the
 * placeholders in double braces. The file is plain data: it keeps no state and nothing has to be
 * called in order.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * The bundles start directly at keys such as title, qii and error and do not contain this name, so
 * it is not part of a key path: a screen asks for 'school', not for 'campus-check.school'. Putting
 * the name inside the bundles as an extra level would break the paths that the screens use.
 */
export const CAMPUS_CHECK_NAMESPACE = 'campus-check';

/**
 * A key added here must be added to nl and pl too before the code compiles. Placeholder names are
 * part of the contract with the callers: the screens pass date, so renaming it inside a text
 * leaves the date unfilled, and no type notices. With x = 5, xMinutes reads "valid for 5 more
 * minutes"; one minute has its own sentence because the plural would not fit. The texts with
 * strong tags need a component that renders HTML, as TranslatedHtml does for the two choices.
 * arrivalUnknown quotes the label in error.retry, so those two change together in each language.
 */
const en = {
  title: 'Campus Check',
  qii: {
    unavailable: {
      header: 'Technical issue / maintenance',
      body: 'MyQii cannot be used at the moment. Please try again later.',
    },
    testCase: 'Test profile',
    nextButton: 'Start with MyQii',
    whatIsMyQiiTitle: 'What is MyQii?',
    whatIsMyQiiDescription:
      'With MyQii you share your data securely with organisations. Your account is built from (government) sources, so the data is reliable. More information can be found on',
    howToLoginTitle: 'How do I log in?',
    howToLoginDescription:
      'You log in to the government sources with your <strong>DigiD user name and password</strong>. Logging in with the DigiD app is not possible.',
    forIOS: 'Download for iOS',
    forAndroid: 'Download for Android',
    activationCodeIntro: 'Open the MyQii app and enter the activation code below to share your data with us.',
    activationCode: 'Activation code',
    codeValidity: {
      xMinutes: 'The activation code is valid for {{x}} more minutes',
      oneMinute: 'The activation code is valid for one more minute',
      expired: 'The previously shared code has expired',
    },
    generateNewCode: 'Generate a new code',
  },
  validatingExternalProof: 'Awaiting',
  validationFailed: 'Failed',
  validationSuccessful: 'Successful',
  validationPending: 'In progress',
  uploadBefore: 'Upload before',
  school: 'Educational institution',
  studentNumber: 'Student number',
  document: 'Proof of enrolment',
  submit: 'Submit for review',
  sent: 'Sent',
  close: 'Close',
  proofOrProvisionalRentTermination: {
    proofChoice: 'I will still prove that I am studying before <strong>{{date}}</strong>',
    rentTerminationChoice: 'I agree to the termination of the rental agreement as of <strong>{{date}}</strong>',
    submit: 'Confirm choice',
    terminateRentUploadLabel: 'Signed termination form',
  },
  rentTerminationSubmitted: 'Termination submitted',
  rentTerminationSubmittedIntro: 'The rental agreement will end on {{date}}.',
  cancel: 'Cancel',
  back: 'Previous step',
  lostAnswer: { checking: 'The connection was lost while this step was sent. Checking whether it arrived…' },
  error: {
    title: 'Something went wrong!',
    messages: {
      unknown: 'An unknown error has occurred',
      noConnection: 'There is no internet connection. Check your connection and try again.',
      notArrived:
        'The connection was lost and this step did not arrive. What you entered is kept: you can send it again.',
      arrivalUnknown:
        'The connection was lost and we could not check whether this step arrived. What you entered is kept. Press Try again to check once you are back online.',
    },
    retry: 'Try again',
    finish: 'Ok',
  },
};

/**
 * Because en is declared without "as const", its values widen to string, and the type fixes the
 * keys and the nesting but not the words. Narrowing en to literal types would demand the English
 * sentences in every translation. The check therefore has limits: leaving out lostAnswer.checking
 * in nl is a compile error, while an English sentence left there, an empty text or a misspelled
 * placeholder passes.
 */
type CampusCheckTexts = typeof en;

/**
 * Dutch in the informal form of address, and also the base under formal Dutch: a key that nlFormal
 * leaves out, such as qii.nextButton, is read from here. For a key that both hold, such as
 * qii.howToLoginTitle, the formal text wins, so a change of meaning has to be made in both places.
 * The formal arrivalUnknown quotes "Opnieuw proberen", which is the label in error.retry here;
 * changing that label means changing the informal and the formal sentence as well.
 */
const nl: CampusCheckTexts = {
  title: 'Campus Check',
  qii: {
    unavailable: {
      header: 'Technische storing / onderhoud',
      body: 'MyQii is op dit moment niet te gebruiken. Probeer het later nog eens.',
    },
    testCase: 'Testprofiel',
    nextButton: 'Start met MyQii',
    whatIsMyQiiTitle: 'Wat is MyQii?',
    whatIsMyQiiDescription:
      'Met MyQii deel je je gegevens veilig met organisaties. Je account is opgebouwd uit (overheids)bronnen, dus de gegevens kloppen. Meer informatie vind je op',
    howToLoginTitle: 'Hoe log ik in?',
    howToLoginDescription:
      'Je logt bij de overheidsbronnen in met je <strong>DigiD-gebruikersnaam en wachtwoord</strong>. Inloggen met de DigiD-app kan niet.',
    forIOS: 'Downloaden voor iOS',
    forAndroid: 'Downloaden voor Android',
    activationCodeIntro: 'Open de MyQii-app en vul de activatiecode hieronder in om je gegevens met ons te delen.',
    activationCode: 'Activatiecode',
    codeValidity: {
      xMinutes: 'De activatiecode is nog {{x}} minuten geldig',
      oneMinute: 'De activatiecode is nog één minuut geldig',
      expired: 'De eerder gedeelde code is verlopen',
    },
    generateNewCode: 'Nieuwe code aanmaken',
  },
  validatingExternalProof: 'In afwachting',
  validationFailed: 'Mislukt',
  validationSuccessful: 'Gelukt',
  validationPending: 'In behandeling',
  uploadBefore: 'Uploaden vóór',
  school: 'Onderwijsinstelling',
  studentNumber: 'Studentnummer',
  document: 'Bewijs van inschrijving',
  submit: 'Ter beoordeling versturen',
  sent: 'Verstuurd',
  close: 'Sluiten',
  proofOrProvisionalRentTermination: {
    proofChoice: 'Ik bewijs nog vóór <strong>{{date}}</strong> dat ik studeer',
    rentTerminationChoice: 'Ik ga akkoord met de opzegging van de huurovereenkomst per <strong>{{date}}</strong>',
    submit: 'Keuze bevestigen',
    terminateRentUploadLabel: 'Ondertekend opzegformulier',
  },
  rentTerminationSubmitted: 'Opzegging verstuurd',
  rentTerminationSubmittedIntro: 'De huurovereenkomst eindigt op {{date}}.',
  cancel: 'Annuleren',
  back: 'Vorige stap',
  lostAnswer: {
    checking: 'De verbinding viel weg terwijl deze stap werd verstuurd. We controleren of hij is aangekomen…',
  },
  error: {
    title: 'Er is iets misgegaan!',
    messages: {
      unknown: 'Er is een onbekende fout opgetreden',
      noConnection: 'Er is geen internetverbinding. Controleer je verbinding en probeer het opnieuw.',
      notArrived:
        'De verbinding viel weg en deze stap is niet aangekomen. Wat je hebt ingevuld, is bewaard: je kunt hem opnieuw versturen.',
      arrivalUnknown:
        'De verbinding viel weg en we konden niet controleren of deze stap is aangekomen. Wat je hebt ingevuld, is bewaard. Kies Opnieuw proberen om het te controleren zodra je weer online bent.',
    },
    retry: 'Opnieuw proberen',
    finish: 'Ok',
  },
};

/**
 * Polish nouns change their form with the number before them (2 minuty, 5 minut), while the shape
 * offers one text for every count other than one. The abbreviation "min" in xMinutes fits all of
 * them: x = 2 gives "2 min" and x = 5 gives "5 min". Writing the word out would need more plural
 * keys, and those would first have to be added to en and nl. As elsewhere, arrivalUnknown repeats
 * the retry label, here "Spróbuj ponownie".
 */
const pl: CampusCheckTexts = {
  title: 'Campus Check',
  qii: {
    unavailable: {
      header: 'Problem techniczny / konserwacja',
      body: 'MyQii jest obecnie niedostępne. Spróbuj ponownie później.',
    },
    testCase: 'Profil testowy',
    nextButton: 'Zacznij z MyQii',
    whatIsMyQiiTitle: 'Czym jest MyQii?',
    whatIsMyQiiDescription:
      'Dzięki MyQii bezpiecznie udostępniasz swoje dane organizacjom. Twoje konto opiera się na źródłach (rządowych), więc dane są wiarygodne. Więcej informacji znajdziesz na',
    howToLoginTitle: 'Jak się zalogować?',
    howToLoginDescription:
      'Do źródeł rządowych logujesz się <strong>nazwą użytkownika i hasłem DigiD</strong>. Logowanie aplikacją DigiD nie jest możliwe.',
    forIOS: 'Pobierz na iOS',
    forAndroid: 'Pobierz na Androida',
    activationCodeIntro: 'Otwórz aplikację MyQii i wpisz poniższy kod aktywacyjny, aby udostępnić nam swoje dane.',
    activationCode: 'Kod aktywacyjny',
    codeValidity: {
      xMinutes: 'Kod aktywacyjny jest ważny jeszcze przez {{x}} min',
      oneMinute: 'Kod aktywacyjny jest ważny jeszcze przez minutę',
      expired: 'Poprzednio udostępniony kod wygasł',
    },
    generateNewCode: 'Wygeneruj nowy kod',
  },
  validatingExternalProof: 'Oczekiwanie',
  validationFailed: 'Niepowodzenie',
  validationSuccessful: 'Powodzenie',
  validationPending: 'W toku',
  uploadBefore: 'Prześlij przed',
  school: 'Placówka edukacyjna',
  studentNumber: 'Numer studenta',
  document: 'Zaświadczenie o studiach',
  submit: 'Wyślij do oceny',
  sent: 'Wysłano',
  close: 'Zamknij',
  proofOrProvisionalRentTermination: {
    proofChoice: 'Udowodnię, że studiuję, przed <strong>{{date}}</strong>',
    rentTerminationChoice: 'Zgadzam się na rozwiązanie umowy najmu z dniem <strong>{{date}}</strong>',
    submit: 'Potwierdź wybór',
    terminateRentUploadLabel: 'Podpisany formularz wypowiedzenia',
  },
  rentTerminationSubmitted: 'Wypowiedzenie wysłane',
  rentTerminationSubmittedIntro: 'Umowa najmu kończy się {{date}}.',
  cancel: 'Anuluj',
  back: 'Poprzedni krok',
  lostAnswer: { checking: 'Połączenie zostało przerwane podczas wysyłania tego kroku. Sprawdzamy, czy dotarł…' },
  error: {
    title: 'Coś poszło nie tak!',
    messages: {
      unknown: 'Wystąpił nieznany błąd',
      noConnection: 'Brak połączenia z internetem. Sprawdź połączenie i spróbuj ponownie.',
      notArrived:
        'Połączenie zostało przerwane i ten krok nie dotarł. Wprowadzone dane zostały zachowane: możesz wysłać go ponownie.',
      arrivalUnknown:
        'Połączenie zostało przerwane i nie udało się sprawdzić, czy ten krok dotarł. Wprowadzone dane zostały zachowane. Wybierz Spróbuj ponownie, aby sprawdzić, gdy znów będziesz online.',
    },
    retry: 'Spróbuj ponownie',
    finish: 'Ok',
  },
};

/** Formal Dutch differs only where the tenant is addressed in a longer text. */
const nlFormal = {
  qii: {
    whatIsMyQiiDescription:
      'Met MyQii deelt u uw gegevens veilig met organisaties. Uw account is opgebouwd uit (overheids)bronnen, dus de gegevens kloppen. Meer informatie vindt u op',
    howToLoginTitle: 'Hoe logt u in?',
    howToLoginDescription:
      'U logt bij de overheidsbronnen in met uw <strong>DigiD-gebruikersnaam en wachtwoord</strong>. Inloggen met de DigiD-app kan niet.',
    activationCodeIntro: 'Open de MyQii-app en vul de activatiecode hieronder in om uw gegevens met ons te delen.',
  },
  uploadDescription: 'Upload een document waaruit blijkt dat u ingeschreven staat.',
  error: {
    messages: {
      notArrived:
        'De verbinding viel weg en deze stap is niet aangekomen. Wat u hebt ingevuld, is bewaard: u kunt hem opnieuw versturen.',
      arrivalUnknown:
        'De verbinding viel weg en we konden niet controleren of deze stap is aangekomen. Wat u hebt ingevuld, is bewaard. Kies Opnieuw proberen om het te controleren zodra u weer online bent.',
    },
  },
};

/** German, French and Finnish fall back to English; formal Dutch to Dutch for the keys it leaves out. */
export const campusCheckTexts: TextBundles = { en, nl, pl, 'nl-formal': nlFormal };
