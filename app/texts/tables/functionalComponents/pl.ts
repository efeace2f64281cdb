/*
 * Supplies the Polish wording as one constant object, keyed by screen or feature in the same
 * structure as the other full tables. The annotation on the constant makes the compiler report a
 * missing key, while the `en` import itself leaves nothing behind at runtime. Language names,
 * flags and easter eggs come from the shared `languageNames` object through a spread, so an edit
 * there reaches this table too. Sentences with a number can avoid inflection: `remainingAttempts`
 * puts the count after the noun, giving "Pozostało prób: 3." or "Pozostało prób: 5.", so a single
 * string fits both, and a separate key words the last attempt.
 */
import type { FunctionalComponentTextTable } from './en';
import { languageNameTexts } from './languageNames';

/** Polish counts of 2 to 4 ("few") and of 5 or more ("many") have plural categories of their own. */
type PolishFunctionalComponentTextTable = FunctionalComponentTextTable & {
  /**
   * Both keys are added as required to the nested `googleTranslate` object, and the rest of the
   * shared table still applies. Standard Polish plural rules look at the last digits of a whole
   * number: 1 is "one"; 2, 3, 4 and 22 are "few"; 0, 5, 12 and 21 are "many". That leaves "other"
   * for fractions such as 1.5, so whole counts above one never reach `title_other` and need these
   * two keys to find a text of their own. All three non-singular titles carry the same sentence in
   * this table, so rewording one means rewording the others.
   */
  language: { googleTranslate: { title_few: string; title_many: string } };
};

/** Polish texts of the functional components. */
export const plFunctionalComponentTexts: PolishFunctionalComponentTextTable = {
  general: {
    cancel: 'Anuluj',
    done: 'Gotowe',
    versionText: 'Aplikacja <0>{{appName}}</0> - wersja {{versionNumber}}',
    show: 'Pokaż',
  },
  validation: {
    required: 'To pole jest wymagane',
    typeMismatch: 'To nie jest poprawna wartość',
  },
  onboarding: {
    getData: '...zbieranie Twoich danych...',
    start: 'Zaczynamy!',
    nextStep: 'Dalej',
    skipStep: 'Pomiń',
    loginErrorMessage: 'Podczas logowania coś poszło nie tak. Spróbuj ponownie.',
    introProtectStep: {
      header: 'Bezpiecznie i prosto',
      text: 'Chroń swoje dane dodatkowym zabezpieczeniem! Skonfigurujesz je w kolejnych krokach.',
    },
    digitCodeStep: {
      title: 'Bezpiecznie i łatwo',
      subTitle: 'Wybierz kod, który łatwo zapamiętasz, ale który trudno odgadnąć innym.',
      digitCodeCaption: 'Wybierz swój osobisty kod dostępu',
      confirmingDigitCodeCaption: 'Potwierdź swój osobisty kod dostępu',
      errorMessage: 'Wpisane kody dostępu nie są zgodne. Spróbuj ponownie.',
      digitCodeInvalidMessage:
        'Ten kod dostępu jest zbyt łatwy do odgadnięcia. Unikaj kolejnych cyfr, takich jak 12345, i jednej powtarzanej cyfry, takiej jak 11111.',
    },
    protectStep: {
      title: 'Więcej wygody?',
      subTitle: 'Od teraz możesz logować się osobistym kodem dostępu.',
      extraProtection: 'Dla jeszcze większej wygody możesz też użyć:',
      setupBiometric: 'Mój sposób logowania',
    },
    notificationsStep: {
      header: 'Powiadamiaj mnie!',
      explanation:
        'Czasami musimy się z Tobą skontaktować. Wtedy wysyłamy Ci powiadomienie push. Robimy to tylko w ważnych sprawach.',
      promise: 'Nie będziemy wysyłać spamu. Obiecujemy!',
    },
    analyticsStep: {
      header: 'Zbieranie danych',
    },
  },
  networkStatus: {
    disconnectedMessage: 'Jesteś offline. Sprawdź połączenie z internetem.',
    connectedMessage: 'Znowu jesteś online.',
  },
  serverStatus: {
    environment: {
      title: 'To środowisko jest obecnie niedostępne',
      button: 'Przejdź do środowiska',
    },
    service: {
      title: 'Niedostępne',
      message:
        'Mamy problemy z połączeniem z naszym serwerem. Nie musisz nic robić: poczekaj chwilę, a my zajmiemy się problemem. Przepraszamy za utrudnienia.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Wpisz obecny kod dostępu',
      setNewDigitCodeCaption: 'Wybierz nowy kod dostępu',
      confirmNewDigitCodeCaption: 'Potwierdź nowy kod dostępu',
      changedCodeSuccessMessage: 'Kod dostępu został zmieniony',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'Domyślnie otwierasz tę aplikację kodem dostępu. W zależności od urządzenia możesz też logować się za pomocą <strong>rozpoznawania twarzy</strong> lub <strong>odcisku palca</strong>. Której metody logowania chcesz używać?',
      success: 'Zapisano sposób logowania',
      error: 'Spróbuj ponownie później',
      warning: 'Inna metoda logowania jest tymczasowo niedostępna',
    },
  },
  login: {
    errorMessage:
      'Niestety logowanie się nie powiodło. Ten błąd zostanie automatycznie zgłoszony. Spróbuj ponownie później.',
    forgotDigitCodeMessage: 'Zaloguj się ponownie, aby aktywować aplikację; potem możesz ustawić nowy kod dostępu',
    genericSelectType: 'Wybierz metodę logowania',
    types: {
      passcode: 'Kod dostępu',
      finger: 'Włącz odcisk palca',
      face: 'Włącz rozpoznawanie twarzy',
      biometric: 'Biometria',
    },
    oauth: {
      title: 'Logowanie',
      description2: 'Naciśnij przycisk poniżej. Otworzy się nowy ekran, na którym wpiszesz dane logowania',
      failed: 'Podczas logowania przez {{provider}} coś poszło nie tak, spróbuj zalogować się ponownie',
      closedEarly: 'Logowanie przez {{provider}} zostało przerwane, spróbuj zalogować się ponownie',
      buttonText: 'Zaloguj przez {{provider}}',
      failedLoadingProviders: 'Coś poszło nie tak, spróbuj ponownie później',
    },
    biometric: {
      finger: {
        failure: 'Nie udało się zalogować odciskiem palca, zaloguj się kodem dostępu',
      },
      face: {
        failure: 'Nie udało się zalogować rozpoznawaniem twarzy, zaloguj się kodem dostępu',
      },
      biometric: {
        failure: 'Nie udało się zalogować za pomocą urządzenia, zaloguj się kodem dostępu',
      },
    },
    digitCode: {
      title: 'logowanie',
      message: 'Wpisz kod dostępu, aby kontynuować',
      invalidCode: 'Podany kod dostępu jest nieprawidłowy',
      tooManyAttempts: 'Zbyt wiele nieudanych prób',
      remainingAttempts: 'Pozostało prób: {{attempts}}.',
      remainingAttemptsFinal: 'Pozostała Ci 1 próba. Potem trzeba będzie zalogować się nazwą użytkownika i hasłem.',
      forgotDigitCode: 'Nie pamiętam kodu dostępu',
      logout: 'Wyloguj',
    },
  },
  logout: {
    areYouSure: 'Czy na pewno chcesz się wylogować?',
    areYouSure2:
      'Gdy następnym razem zechcesz użyć tej aplikacji, musisz zalogować się ponownie nazwą użytkownika i hasłem.',
    logout: 'Wyloguj',
    forgotDigitCodeTitle: 'Nie pamiętasz kodu dostępu?',
    forgotDigitCodeContent:
      'Aby dalej korzystać z tej aplikacji, musisz zalogować się ponownie nazwą użytkownika i hasłem. Następnie możesz ustawić nowy kod dostępu.',
  },
  versionPage: {
    button: 'Zaktualizuj teraz',
    title: 'Pobierz najnowszą wersję tej aplikacji',
    description:
      'Używasz nieaktualnej wersji aplikacji. Zaktualizuj ją do najnowszej wersji, aby dalej z niej korzystać.',
  },
  ratingModal: {
    question: 'Jak podoba Ci się ta aplikacja?',
    text: 'Twoja ocena pomaga nam ulepszać aplikację.',
    thanks: 'Dziękujemy za opinię!',
    extraFeedback: 'Czy chcesz powiedzieć nam coś więcej?',
    submit: 'Wyślij',
    cancel: 'Nie teraz',
  },
  error: {
    generic: {
      somethingWentWrong: 'Coś poszło nie tak',
      tryAgainButton: 'Spróbuj ponownie',
      retryNavigating: 'Spróbuj ponownie otworzyć tę stronę',
      useTheWebsite: 'Jeśli problem się powtarza, skorzystaj z naszej strony internetowej:',
      noLongerWorking: 'Wygląda na to, że aplikacja w tej chwili nie działa. Uruchom ją ponownie.',
      errorWillBeReported: 'Ten błąd zostanie automatycznie zgłoszony. Postaramy się jak najszybciej go naprawić.',
      websiteButton: 'Przejdź do strony',
      chatButton: 'Porozmawiaj z nami na czacie',
      contactButton: 'Skontaktuj się z nami',
      homeButton: 'Wróć do strony głównej',
    },
    fatalServerError: {
      header: 'Mamy obecnie problemy z naszym serwerem. Ten błąd został automatycznie zgłoszony.',
      body: 'Staramy się jak najszybciej rozwiązać problem. Przepraszamy za utrudnienia.',
      footer: 'Spróbuj ponownie za kilka minut.',
    },
    deviceIntegrity: {
      title: 'Twoje urządzenie może nie być bezpieczne',
      description: 'Wykryliśmy, że na Twoim urządzeniu wykonano root lub jailbreak.',
      risk: 'Na takim urządzeniu inne aplikacje mogą odczytać Twoje dane osobowe.',
      advice: 'Dla własnego bezpieczeństwa korzystaj z tej aplikacji na niezmodyfikowanym urządzeniu.',
      continueButton: 'Kontynuuj mimo to',
      closeButton: 'Zamknij',
    },
  },
  chatFn: {
    openChatButton: 'Otwórz czat',
  },
  analyticsConsentFn: {
    info: 'Nasza aplikacja zbiera dane, aby się rozwijać i usuwać problemy. Dane te są anonimowe i nie zawierają informacji osobistych.',
    infoWithLink: 'Więcej informacji w naszej <0>polityce prywatności</0>',
    share: 'Udostępniaj dane analityczne',
  },
  analyticsPreferenceDrawer: {
    title: 'Ustawienie zbierania danych',
    description:
      'Nasza aplikacja zbiera dane, aby się rozwijać i usuwać problemy. Dane te są anonimowe i nie zawierają informacji osobistych.',
    apply: 'Zapisz ustawienie',
    cancel: 'Nie teraz',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'Możesz przetłumaczyć tę aplikację za pomocą Google Translate',
      title_few: 'Możesz też przetłumaczyć tę aplikację za pomocą Google Translate',
      title_many: 'Możesz też przetłumaczyć tę aplikację za pomocą Google Translate',
      title_other: 'Możesz też przetłumaczyć tę aplikację za pomocą Google Translate',
      disclaimer:
        '<strong>Uwaga:</strong> korzystanie z Google Translate może wpłynąć na działanie i wygląd aplikacji, więc nie wszystko musi działać zgodnie z oczekiwaniami.',
      select: 'Wybierz język',
    },
  },
  cameraAccess: '{{app}} potrzebuje dostępu do aparatu. Zezwól na dostęp w ustawieniach telefonu.',
  appLauncher: {
    cantOpen: 'Nie udało się otworzyć aplikacji {{app}}, może być niedostępna',
    failedToOpen: 'Podczas otwierania aplikacji {{app}} coś poszło nie tak',
  },
};
