/*
 * Holds the Polish activation texts in a shape derived from the English one, with a single key of
 * the password rules exchanged. Deriving it keeps the remaining keys tied to the English table, so
 * a key added there is demanded here as well. The declared type and the table have to change
 * together with the key test, which turns minimumLength_other into minimumLength before it
 * compares.
 */
import type { ActivationTexts } from './en';

/**
 * Removes the whole password branch and adds it back, because an intersection can only add
 * demands: joined to the unchanged type, the new branch would still require minimumLength_other.
 */
type PolishTexts = Omit<ActivationTexts, 'password'> & {
  password: {
    /**
     * Has to be repeated by hand, since Omit took it away along with the rest of the branch.
     */
    label: string;
    /**
     * i18next tries the ending for the count's plural class first and the bare key after it.
     * Polish puts 1 in one, 2 to 4 in few and 5 in many. So 1 finds minimumLength_one, 'co
     * najmniej 1 znak', while 3 looks for minimumLength_few and 5 for minimumLength_many, neither
     * of which exists, and both end at minimumLength: 'co najmniej 5 znaków'. Giving this key an
     * ending again would take that last step away.
     */
    validation: Omit<ActivationTexts['password']['validation'], 'minimumLength_other'> & { minimumLength: string };
  };
};

// Polish has more plural forms than one and other: the length rule's text without an ending serves every count but one.
export const pl: PolishTexts = {
  title: 'Aktywuj konto',
  error: 'Ups, coś poszło nie tak!',
  stepButton: { continue: 'Dalej', back: 'Wstecz' },
  email: {
    label: 'Adres e-mail',
    error: 'Wystąpił nieznany błąd. Spróbuj ponownie później lub skontaktuj się z nami.',
  },
  activationLink: {
    success: 'Udało się!',
    failure: 'Link aktywacyjny nie jest już ważny',
    retry: 'Wyślij nowy e-mail aktywacyjny',
    continue: 'Dalej',
    'continue_web-desktop': 'Kontynuuj aktywację konta',
    invalid: 'Ten link aktywacyjny jest nieprawidłowy',
    used: 'Ten link aktywacyjny został już użyty. Zaloguj się hasłem lub poproś poniżej o nowy link.',
    unknown: 'Ten link aktywacyjny jest nieznany lub został zastąpiony nowszym. Poproś poniżej o nowy link.',
    unchecked: 'Nie udało się sprawdzić linku aktywacyjnego. Sprawdź połączenie i ponownie otwórz link z e-maila.',
    login: 'Zaloguj się',
    signedIn: {
      title: 'Jesteś zalogowany na tym urządzeniu',
      text: 'Ten link aktywuje inne konto. Najpierw się wyloguj, a potem ponownie otwórz link z e-maila.',
      logout: 'Wyloguj się',
      back: 'Wróć do aplikacji',
    },
  },
  phone: { label: 'Numer telefonu komórkowego', confirmation: 'Twój pełny numer: {{phoneNumber}}' },
  sms: {
    receivedAt: 'Otrzymałeś SMS z kodem aktywacyjnym na numer: <0>{{phoneNumber}}</0>',
    change: 'zmień',
    label: 'Kod SMS',
    nothingReceived: {
      title: 'Nie otrzymałeś SMS-a?',
      intro: 'Otrzymanie SMS-a może potrwać do minuty. Jeśli nic nie otrzymałeś:',
      changePhoneNumber: 'Ups, użyto złego numeru telefonu',
      sendAgain: 'Wyślij kolejny SMS na numer {{phoneNumber}}',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'Wprowadzony kod jest nieprawidłowy. Spróbuj ponownie.',
  },
  smsCode: {
    success: 'Udało się!',
    failure: 'Nieprawidłowy kod SMS',
    error: 'Po 3 próbach nie udało się wprowadzić prawidłowego kodu SMS.',
    infoHeader: 'Co teraz?',
    infoContent:
      'Niestety zbyt wiele razy wprowadzono błędny kod weryfikacyjny. Za pomocą przycisku poniżej możesz przejść proces ponownie.',
    continue: 'Dalej',
    retry: 'Spróbuj ponownie',
  },
  password: {
    label: 'Wybierz silne hasło',
    validation: {
      header: 'Hasło zawiera:',
      minimumLength_one: 'co najmniej {{count}} znak',
      minimumLength: 'co najmniej {{count}} znaków',
      minimumNumberCount_one: 'co najmniej {{count}} cyfrę',
      minimumNumberCount_other: 'co najmniej {{count}} cyfr',
      minimumLowercaseCount_one: 'co najmniej {{count}} małą literę',
      minimumLowercaseCount_other: 'co najmniej {{count}} małych liter',
      minimumUppercaseCount_one: 'co najmniej {{count}} wielką literę',
      minimumUppercaseCount_other: 'co najmniej {{count}} wielkich liter',
      minimumSpecialCharacterCount_one: 'co najmniej {{count}} znak specjalny (!, @, # itp.)',
      minimumSpecialCharacterCount_other: 'co najmniej {{count}} znaków specjalnych (!, @, # itp.)',
    },
  },
  twoFactor: { enabled: 'Włączone', disabled: 'Wyłączone' },
  receiveDigitalPost: { yes: 'Tak, chcę otrzymywać pocztę cyfrową', no: 'Nie wysyłaj mi poczty cyfrowej' },
  terms: { agreement: 'Akceptuję regulamin' },
  confirmation: {
    success: 'Twoje konto zostało aktywowane',
    failure: 'Nie udało się aktywować konta',
    continue: 'Dalej',
  },
};
