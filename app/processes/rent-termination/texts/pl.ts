/*
 * Supplies the Polish wording as one constant object, nested by part of the wizard, which
 * rentTerminationTexts.ts registers under the language code pl. Nothing runs here: a component
 * asks for a dotted path, so stepButton.continue gives 'Następny krok'. A path with no entry is
 * answered from the English table, which is why inspectionConfirmation.confirmation reads
 * 'Success' for a Polish reader. The English table is imported as a type, so it fixes the shape at
 * compile time and is not loaded through this import. Names in double braces, such as minMonths,
 * maxMonths and fullName, are filled in at lookup and must keep their spelling in a translation.
 */
import type { RentTerminationTextTable } from './en';

/**
 * The English table decides which keys exist. Because the object below is a literal with a
 * declared type, the compiler reports a required English key that is missing here, and also a key
 * that English does not have. Adding, renaming or removing a text in English therefore means the
 * same change here, unless it lies in a part the type leaves out. The check covers the shape and
 * not the wording: an English sentence left under a Polish key compiles, and so does a misspelt
 * placeholder. The totals in rentTerminationTexts.test.tsx change along with the keys.
 */
type Table = RentTerminationTextTable;

/**
 * The rent-termination wizard's texts in Polish. The sharing question and the texts of the inspection's
 * preferred moments and confirmation have no Polish wording yet: they come from English.
 */
export const pl: Omit<Table, 'preferredMomentsInspection' | 'inspectionConfirmation' | 'contactDetails'> & {
  /**
   * contactDetails is first taken out of the table and then added again in a narrower form.
   * Without its name in the outer Omit, the intersection would still demand both share keys. The
   * two keys meant are those directly under contactDetails; share_one and share_other under
   * contactDetails.phone are different paths and stay required. In numbers: English has 125 texts
   * and Polish 111, so 14 are left to English, these 2 and the 12 of the two omitted sections.
   * Translating one of them means removing its name from the Omit first, since the literal may not
   * hold a key its type lacks.
   */
  contactDetails: Omit<Table['contactDetails'], 'share_one' | 'share_other'>;
} = {
  title: 'Wypowiedzenie najmu',
  general: {
    yes: 'Tak',
    no: 'Nie',
    select: 'Wybierz',
    cancel: 'Anuluj',
    day: { monday: 'poniedziałek', tuesday: 'wtorek', wednesday: 'środa', thursday: 'czwartek', friday: 'piątek' },
    dayPart: { morning: 'Rano', afternoon: 'Po południu' },
    asOf: 'od',
  },
  validation: {
    email: { typeMismatch: 'Podaj prawidłowy adres e-mail' },
    phone: { patternMismatch: 'Podaj prawidłowy numer komórkowy' },
    iban: { patternMismatch: 'Podaj prawidłowy numer IBAN' },
    preferredMoments: { valueMissing: 'Wybierz co najmniej jeden termin' },
  },
  stepButton: {
    cancel: 'Anuluj',
    back: 'Poprzedni krok',
    continue: 'Następny krok',
    close: 'Zamknij',
    plan: 'Zaplanuj',
  },
  started: {
    contracts: {
      label_one: 'Twoja umowa',
      label_other: 'Wybierz swoje umowy',
      notTerminableDescription: 'Tej umowy nie można wypowiedzieć online.',
      linkedDescription:
        'Jeśli wybierzesz tę umowę, wszystkie powiązane umowy również zostaną automatycznie wypowiedziane.',
      cancel: 'Anuluj',
      save: 'Zapisz',
      noResults: 'Nie znaleziono umów',
    },
    someoneStayingLabel: 'Czy ktoś nadal będzie mieszkał w lokalu?',
    someoneStaying: { yes: 'Tak, ktoś zostaje', no: 'Nie, nikt nie zostaje' },
    endDate: {
      title: 'Data zakończenia',
      description: 'Wybierz datę zakończenia najmu.',
      info: 'Więcej informacji o dostępnych datach',
      rules: {
        minMonths: 'Musi przypadać co najmniej {{minMonths}} mies. w przyszłości',
        maxMonths: 'Nie może przypadać później niż {{maxMonths}} mies. w przyszłości',
        blockHolidays: 'Nie może to być dzień świąteczny',
        blockWeekends: 'Nie może przypadać w weekend',
        blockFridays: 'Nie może to być piątek',
      },
    },
    alertTitle: 'Coś poszło nie tak',
    alertContent: 'Niestety wypowiedzenie online nie jest teraz możliwe. Spróbuj ponownie później.',
    terminationReason: 'Powód',
    terminationReasonLabel: 'Dlaczego wypowiadasz najem?',
    dateOfDeathLabel: 'Data zgonu',
    deathCertificateLabel: 'Prześlij akt zgonu lub nekrolog',
    chosenContractNoLongerAvailable: 'Wybranej umowy nie można już wypowiedzieć. Wybierz ponownie.',
    terminationDateNoLongerAvailable: 'Wybrana data zakończenia nie jest już dostępna. Wybierz inną datę.',
  },
  coTenantAgreement: {
    declaration: 'Mój współnajemca zgadza się na wypowiedzenie najmu.',
    emailAddressOf: 'Adres e-mail: {{fullName}}',
  },
  contactDetails: {
    relationToDeceased: 'Twój związek ze zmarłym',
    initials: 'Inicjały',
    lastName: 'Nazwisko',
    email: {
      label: 'Adres e-mail',
      share: 'Mój adres e-mail może zostać przekazany nowemu najemcy',
      notFound: 'Nie znaleziono adresu e-mail, zaktualizuj swoje dane kontaktowe!',
    },
    phone: {
      label_one: 'Numer telefonu',
      label_other: 'Numery telefonów',
      share_one: 'Mój numer telefonu może zostać przekazany nowemu najemcy',
      share_other: 'Moje numery telefonów mogą zostać przekazane nowemu najemcy',
      notFound: 'Nie znaleziono numeru telefonu, zaktualizuj swoje dane kontaktowe!',
    },
    edit: 'Twoje dane kontaktowe są nieaktualne? Zmień je na stronie konta.',
  },
  correspondence: {
    title: 'Adres korespondencyjny',
    deceasedTitle: 'Adres korespondencyjny dla spadku',
    address: {
      country: 'Kraj',
      postalCode: { label: 'Kod pocztowy', invalid: 'Podaj prawidłowy kod pocztowy' },
      houseNumber: 'Numer domu',
      houseNumberAddition: 'Dodatek',
      street: 'Ulica',
      city: 'Miejscowość',
      notFound: 'Nie znaleziono adresu dla tego kodu pocztowego i numeru domu. Sprawdź je.',
    },
    startDate: 'Ważny od',
  },
  iban: {
    title: 'Konto bankowe',
    intro: 'Ewentualną nadpłatę przelejemy na to konto.',
    ibanNumber: 'IBAN',
    unknown: 'Nieznany',
    error: 'Nie udało się pobrać konta bankowego.',
    edit: 'To konto jest nieprawidłowe? Zmień je na stronie konta.',
  },
  summary: {
    contracts: { title_one: 'Umowa', title_other: 'Umowy' },
    endDate: { title: 'Data zakończenia' },
    contactDetails: { title: 'Dane kontaktowe', correspondenceAddressIn: 'w' },
    coTenantAgreement: { title_one: 'Współnajemca', title_other: 'Współnajemcy' },
    approval: 'Wypełniłem ten formularz zgodnie z prawdą i zgadzam się na wykorzystanie tych danych. (wymagane)',
  },
  planInspectionAppointment: {
    noAppointmentPossible: {
      header: 'Brak możliwości umówienia terminu',
      body: 'Obecnie nie ma wolnych terminów. Skontaktujemy się z Tobą, aby umówić termin.',
    },
    planblockLabel: 'Wybierz termin',
    nextWeek: 'Następny tydzień',
    previousWeek: 'Poprzedni tydzień',
    selectMoment: 'Wybierz ten termin',
    changeMoment: 'Zmień termin',
    fetchingPlanBlockMoments: 'Pobieranie dostępnych terminów…',
  },
  termination: { success: 'Twoje wypowiedzenie zostało wysłane', send: 'Wysłano' },
  cancelTermination: {
    title: 'Anuluj wypowiedzenie',
    description: 'Czy na pewno chcesz anulować wypowiedzenie najmu?',
    submit: 'Tak, anuluj',
    cancel: 'Nie, wróć',
  },
  loadFailed: 'Nie udało się załadować tego kroku.',
  lostAnswer: {
    checking: 'Połączenie zostało przerwane podczas wysyłania tego kroku. Sprawdzamy, czy dotarł…',
  },
  error: {
    title: 'Coś poszło nie tak!',
    finish: 'Zamknij',
    messages: {
      NoConnection: 'Brak połączenia z internetem. Sprawdź połączenie i spróbuj ponownie.',
      NotArrived:
        'Połączenie zostało przerwane i ten krok nie dotarł. Wprowadzone dane zostały zachowane: możesz wysłać go ponownie.',
      ArrivalUnknown:
        'Połączenie zostało przerwane i nie udało się sprawdzić, czy ten krok dotarł. Wprowadzone dane zostały zachowane. Zamknij ten komunikat, aby sprawdzić ponownie, gdy znów będziesz online.',
      RentTerminationInspectionNotAvailable: 'Wybrany termin nie jest już dostępny',
      InspectionBlocks: 'Nie udało się pobrać terminów',
      Unknown: 'Wystąpił nieznany błąd',
    },
  },
};
