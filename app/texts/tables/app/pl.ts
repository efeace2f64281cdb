/*
 * Holds the Polish wording as one nested constant, with no logic of its own: a text is found by
 * its path of keys, such as login, digitCode, title. The English table is imported only as a type,
 * so it vanishes at run time, and no English text is merged in here as a fallback. The annotation
 * on the constant makes the compiler compare its keys with that type, widened by the extra Polish
 * plural forms. Names in double braces, format instructions behind them and tags such as <0> or
 * <strong> are markers inside the strings, so a rewording has to carry them over unchanged.
 */
import type { AppTextTable } from './en';

/** Polish counts of 2 to 4 ("few") and of 5 or more ("many") take their own noun forms, beside "one" and "other". */
type PolishAppTextTable = AppTextTable & {
  /**
   * The intersection merges these two keys into the homePage of the shared table instead of
   * replacing it, so the Polish object must supply them along with the shared keys. The suffixes
   * are the plural categories of the Unicode rules, where the last digits of a whole number
   * decide: 3 and 22 are "few", while 0, 5, 12 and 21 are "many". Only exactly 1 is "one", and
   * fractions such as 1.5 fall to "other". With a count of 3 the text reads "3 nieprzeczytane
   * wiadomości", with 12 it reads "12 nieprzeczytanych wiadomości". A misspelt suffix here would
   * leave its category without a text.
   */
  homePage: { communityNewsMessage_few: string; communityNewsMessage_many: string };
};

/** Polish texts of the app's own screens. */
export const plAppTexts: PolishAppTextTable = {
  general: {
    versionText: 'Aplikacja <0>{{appName}}</0> - Wersja {{versionNumber}}',
    greeting: 'Witamy',
    greetingWithName: 'Cześć {{name}}',
    messages: 'Wiadomości',
    previous: 'Wstecz',
    next: 'Dalej',
    close: 'Zamknij',
    delete: 'Usuń',
    save: 'Zapisz',
    continue: 'Dalej',
    send: 'Wyślij',
    add: 'Dodaj',
    required: 'Wymagane',
    pushMessage: 'Powiadomienie push',
    today: 'dzisiaj',
    yesterday: 'wczoraj',
    stillTrying: 'To trwa dłużej niż zwykle. Wciąż próbujemy.',
    noConnectionTitle: 'Brak połączenia z internetem',
    noConnection: 'Brak połączenia z internetem. Sprawdź połączenie i spróbuj ponownie.',
    tokenExpiredMessage: 'Zaloguj się nazwą użytkownika i hasłem, aby dalej korzystać z tej aplikacji.',
    sessionUnreadableMessage:
      'Nie udało się odczytać Twojego logowania na tym telefonie. Zaloguj się ponownie nazwą użytkownika i hasłem.',
    logoutIncompleteMessage:
      'Wylogowano, ale nie udało się usunąć Twojego logowania z tego urządzenia. Aplikacja je pomija i spróbuje je usunąć ponownie przy następnym uruchomieniu.',
    portalRightsNotSet: 'To środowisko może nie być poprawnie skonfigurowane.',
    preview: 'Podgląd',
    requiredField: 'To pole jest wymagane',
    notAPicture: 'Pominięto, ponieważ to nie jest obraz: {{names}}. Wybierz zdjęcie (np. JPEG lub PNG).',
    cameraAccessDenied:
      'Aplikacja nie ma dost\u0119pu do aparatu ani zdj\u0119\u0107. Mo\u017cesz na to zezwoli\u0107 w ustawieniach telefonu.',
    cancel: 'Anuluj',
  },
  paymentDetails: {
    directdebit: 'Polecenie zapłaty',
    onlinepayment: 'Płatność online',
    other: 'Inne',
    onSchedule: 'Zgodnie z harmonogramem',
    behindSchedule: 'Zaległości w płatnościach',
    acceptgiro: 'Blankiet przelewu',
  },
  functionality: {
    feedbackButton: 'Zgłoś nieścisłość',
    feedbackMessage: 'Chcę zgłosić nieścisłość w informacjach o {{topic}} dla {{location}}.',
    changeDigitCode: {
      changeDigitCodeCaption: 'Wprowadź obecny kod dostępu',
      setNewDigitCodeCaption: 'Wybierz nowy kod dostępu',
      confirmNewDigitCodeCaption: 'Potwierdź nowy kod dostępu',
      changedCodeSuccessMessage: 'Kod dostępu został zmieniony',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Domyślnie otwierasz tę aplikację kodem dostępu. W zależności od urządzenia możesz też logować się za pomocą <strong>rozpoznawania twarzy</strong> lub <strong>odcisku palca</strong>. Której metody logowania chcesz używać?',
      success: 'Zapisano preferowaną metodę logowania',
      error: 'Spróbuj ponownie później',
      warning: 'Inna metoda logowania jest chwilowo niedostępna',
    },
  },
  document: {
    downloadFailed: 'Nie udało się pobrać pliku',
  },
  onboarding: {
    email: 'Adres e-mail',
    emailStepTitle: 'Zaczynamy! Jaki jest Twój adres e-mail?',
    emailHelperText: 'UWAGA: użyj adresu e-mail, na który masz konto',
    passwordStepTitle: 'Zaloguj się jednorazowo',
    password: 'Twoje hasło',
    passwordHelperText: 'UWAGA: użyj hasła do konta, które masz u nas.',
    twoFactor: 'Uwierzytelnianie dwuskładnikowe',
    login: 'Logowanie...',
    getData: '...pobieranie Twojego adresu...',
    confirm: 'Gotowe!',
    yourName: 'Jesteś',
    yourHouse: 'Twoje mieszkanie',
    introProtectStep: {
      description:
        'Ta aplikacja zawiera Twoje dane osobowe, takie jak dane płatności, saldo czynszu, korespondencję z nami itp...',
      header: 'Bezpiecznie i prosto',
      text: 'Zadbaj o bezpieczeństwo swoich danych dzięki dodatkowej ochronie! Skonfigurujesz ją w kolejnych krokach.',
    },
    avatarStepHeader: 'Wybierz awatar',
    avatarStepSubHeader: 'Nadaj aplikacji osobisty charakter',
    makeAChoice: 'Dokonaj wyboru',
    picture: 'Zdjęcie',
    myInitial: 'Mój inicjał',
    allSet: 'Wszystko gotowe',
    readyToUseApp: 'Możesz już korzystać z aplikacji <0>{{appName}}</0>!',
    getStarted: 'Zaczynamy!',
    takePhoto: 'Zrób zdjęcie',
    pickImage: 'Wybierz zdjęcie',
    nextStep: 'Dalej',
    showPassword: 'Pokaż hasło',
    hidePassword: 'Ukryj hasło',
    showSlide: 'Pokaż slajd {{number}}',
    skipStep: 'Pomiń',
    digitCodeStep: {
      title: 'Bezpiecznie i wygodnie',
      subTitle: 'Wybierz kod, który łatwo zapamiętasz, ale który innym trudno będzie odgadnąć.',
      digitCodeCaption: 'Wybierz swój osobisty kod dostępu',
      confirmingDigitCodeCaption: 'Potwierdź swój osobisty kod dostępu',
      errorMessage: 'Wprowadzone kody dostępu nie są zgodne. Spróbuj ponownie.',
      digitCodeInvalidMessage:
        'Ten kod dostępu jest zbyt łatwy do odgadnięcia. Unikaj ciągu takiego jak 12345 i powtarzającej się cyfry takiej jak 11111.',
      storeFailedMessage: 'Nie udało się zapisać kodu dostępu. Wybierz go ponownie.',
    },
    protectStep: {
      title: 'Więcej wygody?',
      subTitle: 'Od teraz możesz logować się swoim osobistym kodem dostępu.',
      extraProtection: 'Dla jeszcze większej wygody możesz też użyć:',
      setupBiometric: 'Moja preferowana metoda logowania',
    },
  },
  homePage: {
    portalMessageActionNeeded: 'Wiadomość z portalu: wymagane działanie',
    noMessages: 'W tej chwili nie masz żadnych wiadomości.',
    messagesLoadFailed: 'Nie udało się wczytać Twoich wiadomości.',
    communityNewsLoadFailed: 'Nie udało się wczytać aktualności społeczności.',
    pushMessagesLoadFailed: 'Nie udało się wczytać Twoich powiadomień push.',
    communityNewsMessage_one: '{{page}} zawiera {{count}} nieprzeczytaną wiadomość.',
    communityNewsMessage_few: '{{page}} zawiera {{count}} nieprzeczytane wiadomości.',
    communityNewsMessage_many: '{{page}} zawiera {{count}} nieprzeczytanych wiadomości.',
    communityNewsMessage_other: '{{page}} zawiera {{count}} nieprzeczytanej wiadomości.',
  },
  profilePage: {
    loadError: 'Nie udało się załadować Twoich danych osobowych.',
    personalDetails: 'Dane osobowe',
    personalData: 'Dane osobowe',
    name: 'Imię i nazwisko',
    contactData: 'Dane kontaktowe',
    EmailAddress: 'Adres e-mail',
    emailError: 'Podaj poprawny adres e-mail',
    phoneMobile: 'Numer telefonu komórkowego',
    phoneOther: 'Inny numer telefonu',
    phoneIce: 'W nagłych wypadkach',
    phoneHelpText: 'Pełny numer telefonu: {{phoneNumber}}',
    phoneNotKnown: 'nieznany',
    saveUnconfirmedChecking:
      'Połączenie zostało przerwane podczas zapisywania danych kontaktowych. Sprawdzamy, czy zmiana dotarła…',
    saveUnconfirmedArrived: 'Zmiana Twoich danych kontaktowych dotarła.',
    saveUnconfirmedAbsent: 'Twoja zmiana nie dotarła. Możesz zapisać ją ponownie.',
    saveUnconfirmedUnknown:
      'Nie udało się sprawdzić, czy Twoja zmiana dotarła. Zajrzyj ponownie do swoich danych kontaktowych, gdy znów będziesz online.',
    saveSuccess: 'Dane kontaktowe zostały zaktualizowane.',
    saveError: {
      unknownError: 'Coś poszło nie tak. Spróbuj ponownie.',
      '100': 'Wpisz wartość.',
      '1596028330': 'Wpisz poprawny adres e-mail.',
    },
    avatarSaveSuccess: 'Awatar zapisany!',
  },
  moneyMatters: {
    pageTitle: 'Finanse',
    payNow: 'Zapłać teraz',
    amount: 'Kwota',
    totalAmountToPay: 'Łączna kwota do zapłaty',
    invoice: 'Faktura',
    toPay: 'Do zapłaty',
    previousInvoices: 'Wcześniejsze faktury',
    invoiceFilter: {
      other: 'Pozostałe faktury',
    },
    noInvoices: {
      outstanding: 'Nie znaleziono niezapłaconych faktur',
    },
    invoiceDetails: {
      description: 'Dotyczy',
      expirationDate: 'Termin płatności',
      invoiceAmount: 'Kwota faktury',
      outstandingAmount: 'Kwota do zapłaty',
      directDebitStatus: 'Polecenie zapłaty',
      directDebitPlannedDate: 'Zaplanowano na {{directDebitDate}}',
      directDebitPaidDate: 'Zapłacono {{directDebitDate}}',
      hasPaymentPlan: 'W planie spłat',
      inTransit: 'W toku',
    },
    myRentalprice: 'Mój czynsz',
    rentalpricePerMonth: '{{rentalpriceAmountPerMonth, currency(EUR)}} miesięcznie',
    netRent: 'Czynsz podstawowy',
    orNetRentSynonym: 'lub: czynsz netto',
    monthlyAdvance: 'Miesięczna zaliczka',
    totalRent: 'Czynsz łączny',
    orTotalRentSynonym: 'lub: czynsz brutto',
    rentalpricestructureQuestion: 'Z czego składa się mój miesięczny czynsz?',
    rentalcomponent: 'Składnik czynszu',
    currentRentalpriceDate: '{{currentRentalpriceDate, datetime(month: long; year: numeric)}}',
    serviceCosts: 'Opłaty za usługi',
    MyServiceCostsOfMonth: 'Moje opłaty za usługi: {{date, datetime(month: long; year: numeric)}}',
    totalAmountServiceCosts: 'Łączna kwota opłat za usługi',
    amountUnknown: 'Kwota nieznana',
    rentalpriceDate: '{{rentalpriceDate, datetime(month: long; year: numeric)}}',
    rentalpriceMonthFilter: {
      current: 'Obecny czynsz',
      future: 'Przyszły czynsz',
    },
    applyingForRentAllowance: 'Informacje o ubieganiu się o dodatek mieszkaniowy',
    noRentAllowance: 'Niestety nie przysługuje Ci dodatek mieszkaniowy',
    rentAllowanceError: 'Nie udało się załadować informacji o dodatku mieszkaniowym.',
    rentalPriceError: 'Nie udało się załadować Twojego czynszu.',
    serviceCostsError: 'Nie udało się załadować Twoich opłat za usługi.',
    subsidiaryServiceCosts: 'Kwalifikowane opłaty za usługi',
  },
  login: {
    oauth: {
      description:
        'Zaloguj się, aby połączyć swoje konto z aplikacją. Po zalogowaniu uzyskasz dostęp do swoich danych osobowych i będziesz móc załatwiać sprawy mieszkaniowe',
    },
    genericSelectType: 'Wybierz metodę logowania',
    forgotDigitCodeMessage: 'Zaloguj się ponownie, aby aktywować aplikację; potem możesz ustawić nowy kod dostępu',
    digitCode: {
      title: 'logowanie',
      message: 'Wprowadź kod dostępu, aby kontynuować',
      tooManyAttempts: 'Zbyt wiele nieudanych prób',
      remainingAttempts: 'Pozostało prób: {{attempts}}.',
      remainingAttemptsFinal: 'Pozostała 1 próba. Potem trzeba będzie zalogować się nazwą użytkownika i hasłem.',
      forgotDigitCode: 'Nie pamiętam kodu dostępu',
      logout: 'Wyloguj się',
      invalidCode: 'Podany kod dostępu jest nieprawidłowy',
      moreOptions: 'Więcej opcji',
    },
    biometric: {
      finger: {
        failure: 'Logowanie odciskiem palca nie powiodło się, zaloguj się kodem dostępu',
      },
      face: {
        failure: 'Logowanie za pomocą rozpoznawania twarzy nie powiodło się, zaloguj się kodem dostępu',
      },
      biometric: {
        failure: 'Logowanie za pomocą urządzenia nie powiodło się, zaloguj się kodem dostępu',
      },
    },
    types: {
      passcode: 'Kod dostępu',
      finger: 'Włącz odcisk palca',
      face: 'Włącz rozpoznawanie twarzy',
      biometric: 'Biometria',
    },
  },
  payInvoices: {
    unconfirmed: {
      checking:
        'Połączenie zostało przerwane podczas rozpoczynania płatności. Sprawdzamy, czy płatność została rozpoczęta…',
      started:
        'Twoja płatność jednak została rozpoczęta: Twoje faktury pokazują ją jako „W toku”. Nie płać ich ponownie.',
      notStarted: 'Połączenie zostało przerwane i płatność nie została rozpoczęta. Możesz zapłacić ponownie.',
      unknown:
        'Połączenie zostało przerwane i nie mogliśmy sprawdzić, czy płatność została rozpoczęta. Sprawdź swoje faktury, zanim zapłacisz ponownie.',
    },
    introText: 'Poniżej znajdziesz swoje niezapłacone faktury.',
    chooseInvoicesHeading: 'Zapłać faktury online',
    payOldestFirstInfo: 'Uwaga: zawsze najpierw płać najstarsze faktury.',
    submitButton: 'Zapłać',
    errorButtonText: 'Spróbuj ponownie',
    paymentMethodTitle: 'Wybierz metodę płatności',
    amountIsTooLow: 'Ta kwota jest za niska',
    amountInvalidReason: {
      characters: 'Kwota składa się tylko z cyfr i jednego separatora dziesiętnego, np. 45,50',
      decimals: 'Ta kwota ma więcej niż dwa miejsca po przecinku: grosz to najmniejsza część',
      marks: 'Ta kwota ma więcej niż jeden separator dziesiętny: pomiń separatory tysięcy, np. 1234,56',
      noWhole: 'Wpisz euro przed separatorem dziesiętnym, np. 0,50',
      tooLarge: 'Ta kwota jest za wysoka',
    },
    reloadInvoices: 'Odśwież faktury',
    minimalAmountSubText:
      'Nie możesz zapłacić więcej, niż wynosi Twoje zadłużenie. Minimalna kwota do zapłaty to {{amount}} euro.',
    selectInvoices: 'Chcę wybrać faktury',
    payAmount: 'Chcę zapłacić następującą kwotę:',
    amount: 'Saldo',
    summary: 'Podsumowanie',
    amountTotal: 'Łącznie do zapłaty',
    restAmount: 'Saldo do zapłaty po tej płatności:',
    method: {
      ideal: {
        label: 'iDeal',
        title: 'Płatność przez iDeal',
        content: 'Zostaniesz przekierowany na stronę, na której dokończysz płatność iDeal.',
      },
      transfermate: {
        label: 'Transfermate',
        title: 'Płatność przez Transfermate',
        content:
          'Dzięki TransferMate zapłacisz z zagranicy we własnej walucie. Uwaga: potwierdzenie płatności może potrwać od 3 do 4 dni roboczych.',
      },
      paypal: {
        label: 'PayPal',
      },
      creditcard: {
        label: 'Karta kredytowa',
      },
    },
    transfermateConfirmation: {
      blockHeader: 'Płatność została otwarta w nowym oknie',
      text1:
        'Wybrano metodę płatności Transfermate. Przekierowaliśmy Cię do ich portalu, abyś mógł dokończyć płatność.',
      text2:
        'Dotarcie płatności może potrwać od 3 do 4 dni roboczych. Gdy tylko wpłynie, zestawienie faktur zostanie zaktualizowane, a Ty otrzymasz e-mail.',
      buttonText: 'Moje faktury',
    },
    confirmation: {
      totalPaid: 'Łącznie zapłacono',
      paidOn: 'Data zapłaty',
      button: 'Zamknij',
      success: {
        pageTitle: 'Płatność zakończona powodzeniem',
        blockHeader: 'Dziękujemy za płatność!',
        linkText: 'Wróć do moich faktur',
        otherInvoices: 'Zobacz pozostałe faktury',
        mayTakeAWhile: 'Uwzględnienie płatności w zestawieniu faktur może chwilę potrwać.',
      },
      failure: {
        pageTitle: 'Płatność nie powiodła się',
        blockHeader: 'Płatność nie powiodła się',
        title: 'Rozpoczętej płatności nie udało się dokończyć.',
        listTitle: 'Możliwe przyczyny:',
        listItem1: 'Bank nie zaakceptował płatności',
        listItem2: 'Płatność została anulowana przez użytkownika',
        description:
          'Możesz rozpocząć płatność od nowa, wracając do zestawienia faktur i ponownie uruchamiając płatność.',
      },
      loading: {
        pageTitle: 'Płatność jest przetwarzana',
        title: 'Twoja płatność jest przetwarzana',
        description: 'Gdy tylko płatność zostanie przetworzona, faktury zostaną zaktualizowane.',
      },
    },
  },
  contractDetails: {
    startDateContract: 'Data rozpoczęcia umowy',
    endDateContract: 'Data zakończenia umowy',
    contractType: 'Rodzaj umowy',
    vheType: 'Rodzaj lokalu',
    constructionYear: 'Rok budowy',
    energyLabel: 'Klasa energetyczna',
    quarter: 'Dzielnica',
    complexName: 'Nazwa osiedla',
    number: 'Numer umowy',
  },
  error: {
    contentUnreadable: 'Nie można wyświetlić tej strony: nie udało się odczytać jej treści.',
    '404page': {
      title: 'Nie znaleziono strony',
      pageNotFound: 'Wygląda na to, że ta strona już nie istnieje. Możesz nam pomóc, zgłaszając to.',
      pageNotFoundSecondary: 'Ta strona wygląda na ślepy zaułek...',
    },
    portal: {
      login: {
        'R-1': 'Nie znaleziono konta dla podanych danych logowania',
        'R-3': 'Podane dane logowania są nieprawidłowe',
      },
    },
  },
  contract: {
    housingAffairsLoadFailed: 'Nie udało się załadować informacji dla mieszkańców.',
    switchedContracts: 'Wybrana umowa została zmieniona na {{contract}}',
    housingAffairsHeader: 'Moje sprawy mieszkaniowe',
    housingAffairsResidentInformationHeader: 'Informacje dla mieszkańców',
    housingAffairsFallback: 'Brak dostępnych informacji.',
  },
  residentInformation: {
    zoeken: {
      laadFout: 'Nie można przeszukać informacji dla mieszkańców: nie udało się ich załadować.',
      placeholder: 'Czego szukasz?',
      eerdereZoekopdrachten: 'Wcześniejsze wyszukiwania',
      geenResultaten: 'Nie znaleziono wyników.',
      titel: 'Szukaj',
    },
  },
  repairRequest: {
    pageTitle: 'Zgłoszenie naprawy',
    locationStepHeader: 'Gdzie trzeba coś naprawić?',
    locationOfComplaint: 'Miejsce usterki',
    location: {
      dwelling: 'Mieszkanie',
      commonSpace: 'Część wspólna',
    },
    cancelRequest: {
      title: 'Czy chcesz anulować zgłoszenie naprawy?',
      confirm: 'Anuluj zgłoszenie naprawy',
      continue: 'Kontynuuj edycję',
    },
    pictureStepHeader: 'Pokaż i wyślij',
    pictureStepSubHeader: 'Dzięki temu lepiej ocenimy problem i to, co jest potrzebne do jego rozwiązania.',
    'uploadPhoto(s)': 'Prześlij zdjęcie/zdjęcia',
    gallery: 'Galeria',
    camera: 'Aparat',
    multiImagePickerTitle: 'Wybierz zdjęcia',
    descriptionSendStepHeader: 'Wyjaśnij, co jest nie tak',
    descriptionSendStepSubHeader:
      'Napisz nam, co spowodowało problem, na czym dokładnie polega i ewentualnie jakie rozwiązanie proponujesz.',
    yourDescription: 'Twój opis',
    unconfirmedChecking: 'Połączenie zostało przerwane podczas wysyłania zgłoszenia naprawy. Sprawdzamy, czy dotarło…',
    unconfirmedArrived: 'Twoje zgłoszenie naprawy dotarło.',
    unconfirmedAbsent: 'Twoje zgłoszenie naprawy nie dotarło. Możesz wysłać je ponownie.',
    unconfirmedUnknown:
      'Nie udało się sprawdzić, czy zgłoszenie naprawy dotarło. Zajrzyj do swoich zgłoszeń, zanim wyślesz je ponownie.',
    fileRepairRequestSuccess:
      'Twoje zgłoszenie naprawy zostało wysłane. Otrzymasz kopię e-mailem. Skontaktujemy się z Tobą w ciągu 24 godzin, aby umówić termin.',
    fileRepairRequestError:
      'Podczas wysyłania zgłoszenia naprawy coś poszło nie tak. Spróbuj ponownie (później) lub daj nam znać.',
    pictureRefused: {
      type: 'Zdjęcie {{number}} nie jest zdjęciem akceptowanym przez wynajmującego. Usuń je i wyślij ponownie.',
      unreadable: 'Nie udało się odczytać zdjęcia {{number}}. Usuń je i wyślij ponownie.',
      tooLarge: 'Zdjęcie {{number}} jest za duże. Usuń je i wyślij ponownie.',
    },
  },
  changeLoginMethod: {
    explanation: 'W jaki sposób chcesz się logować?',
    extraBiometricExplanation:
      'Domyślnie otwierasz tę aplikację kodem dostępu. W zależności od urządzenia możesz też logować się za pomocą <strong>rozpoznawania twarzy</strong> lub <strong>odcisku palca</strong>. Której metody logowania chcesz używać?',
  },
  footermenu: {
    home: 'Start',
    finance: 'Finanse',
    contact: 'Kontakt',
    more: 'Więcej',
    messages: 'Wiadomości',
  },
  communityPage: {
    tijdlijn: {
      header: 'Oś czasu',
    },
    communities: {
      title: 'Moje społeczności',
    },
    dashboardMessages: 'Wiadomości społeczności',
  },
  bulletinBoard: {
    from: 'Od',
    timeAgo: '{{ time }} temu',
    // The count is written before the _m unit; abbreviations read correctly after any count, and "lata"
    // fits the 2 to 4 years that a bulletin-board post reaches in practice.
    time: {
      year_s: 'rok',
      year_m: 'lata',
      month_s: 'miesiąc',
      month_m: 'mies.',
      week_s: 'tydzień',
      week_m: 'tyg.',
      day_s: 'dzień',
      day_m: 'dni',
      hour_s: 'godzinę',
      hour_m: 'godz.',
      minute_s: 'minutę',
      minute_m: 'min',
    },
    justNow: 'przed chwilą',
    noPosts: 'Na tablicy ogłoszeń nie ma jeszcze wiadomości.',
    readMore: 'Czytaj&nbsp;dalej',
    answer: 'odpowiedź',
    answers: 'odpowiedzi',
    doReply: 'Odpowiedz',
    replyPlaceholder: 'Wpisz odpowiedź..',
    textCounter: '{{count}}/{{max}} znaków',
    send: 'Wyślij',
    step: 'Krok',
    subjectStep: {
      categoriesLoadFailed:
        'Nie udało się załadować kategorii. Możesz opublikować bez kategorii lub spróbować ponownie.',
      title: 'Temat',
      fieldTitle: 'Wpisz temat..',
      chooseCategory: 'Wybierz kategorię',
    },
    contentStep: {
      title: 'Treść',
      fieldTitle: 'Napisz treść..',
    },
    pictureStep: {
      title: 'Wybierz zdjęcie',
      description: '',
      uploadPhoto: 'Prześlij zdjęcie',
      gallery: 'Galeria',
      camera: 'Aparat',
    },
    confirmationStep: {
      title: 'Potwierdź',
      description: 'Sprawdź swoją wiadomość. Czy wszystko się zgadza? Naciśnij przycisk, aby ją opublikować',
      buttonText: 'Wyślij',
    },
    postAdded: 'Twoja wiadomość została wysłana',
    replyAdded: 'Twoja odpowiedź została wysłana',
    postUnconfirmed: {
      checking:
        'Połączenie zostało przerwane podczas wysyłania Twojej wiadomości. Sprawdzamy, czy została opublikowana…',
      placed: 'Twoja wiadomość została opublikowana na tablicy ogłoszeń.',
      absent: 'Twoja wiadomość nie została opublikowana: połączenie zostało przerwane. Możesz wysłać ją ponownie.',
      unknown:
        'Połączenie zostało przerwane i nie udało się sprawdzić, czy Twoja wiadomość została opublikowana. Zajrzyj na tablicę ogłoszeń, zanim wyślesz ją ponownie.',
    },
    replyUnconfirmed: {
      checking:
        'Połączenie zostało przerwane podczas wysyłania Twojej odpowiedzi. Sprawdzamy, czy została opublikowana…',
      placed: 'Twoja odpowiedź została opublikowana.',
      absent: 'Twoja odpowiedź nie została opublikowana: połączenie zostało przerwane. Możesz wysłać ją ponownie.',
      unknown:
        'Połączenie zostało przerwane i nie udało się sprawdzić, czy Twoja odpowiedź została opublikowana. Zajrzyj do odpowiedzi, zanim wyślesz ją ponownie.',
    },
    filterBy: 'Filtruj według:',
    filteredBy: 'Aktywne filtry:',
    error: {
      error: 'Wystąpił błąd. Tablica ogłoszeń jest obecnie niedostępna.',
      addPost: 'Wystąpił błąd. Nie udało się dodać Twojej wiadomości',
      addReply: 'Wystąpił błąd. Nie udało się dodać Twojej odpowiedzi',
      textTooLong:
        'Twój tekst jest dłuższy, niż pozwala tablica ogłoszeń (liczą się też podziały wierszy). Skróć go i wyślij ponownie.',
      subjectTooLong: 'Twój temat jest dłuższy, niż pozwala tablica ogłoszeń. Skróć go i wyślij ponownie.',
      unavailable: 'Dla tej umowy nie ma dostępnej tablicy ogłoszeń',
      postNotFound: 'Ta wiadomość nie istnieje lub została usunięta.',
    },
  },
  twoFactor: {
    alert: 'Zanim zaczniesz korzystać z aplikacji, musisz zabezpieczyć swoje konto weryfikacją SMS.',
  },
  loginDisabled: {
    title: 'Planowana konserwacja',
    content:
      '<p>Obecnie trwają prace konserwacyjne naszych systemów. W związku z tym ta aplikacja jest tymczasowo niedostępna.</p><p>Spróbuj ponownie później.</p><p>Przepraszamy za utrudnienia.</p>',
    future:
      'Planowany początek prac konserwacyjnych naszych systemów: {{disabledFrom, datetime(dateStyle: full; timeStyle: short)}}. W związku z tym ta aplikacja będzie tymczasowo niedostępna.',
  },
  logout: {
    areYouSure: 'Czy na pewno chcesz się wylogować?',
    areYouSure2:
      'Następnym razem, gdy zechcesz użyć tej aplikacji, trzeba będzie ponownie zalogować się nazwą użytkownika i hasłem.',
    logout: 'Wyloguj się',
    forgotDigitCodeTitle: 'Nie pamiętasz kodu dostępu?',
    forgotDigitCodeContent:
      'Aby dalej korzystać z tej aplikacji, musisz ponownie zalogować się nazwą użytkownika i hasłem. Potem możesz ustawić nowy kod dostępu.',
  },
};
