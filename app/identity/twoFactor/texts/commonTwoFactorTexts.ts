/*
 * Holds the two-factor texts per language and the wording that single customers put over them. The
 * English table sets the key structure, and the other full tables are typed against it. Formal
 * Dutch and the customer overrides are partial trees, so they only work when merged key by key:
 * the formal table over Dutch, then a customer's wording over the language it names. Strings carry
 * double-brace placeholders, filled when a text is shown, and some carry markup, so a reworded
 * text must keep both.
 */
import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * Names the set of keys in these tables, so registering and looking up have to use the same
 * string. The phone number step reads its texts through the constant of its own text file. Keys
 * such as phone.label and phone.confirm belong there and not in the tables below.
 */
export const COMMON_TWO_FACTOR_NAMESPACE = 'common-two-factor';

/**
 * The reference table: a key added, renamed or removed here must change in the five annotated
 * tables too, or they stop compiling. The sms, email and totp branches recur under enabled,
 * verify, errors and selectMethod, so one method value can complete a key path, as in
 * configure.enabled.totp. Placeholder names are part of the contract with the caller. With
 * allowedFails 2 the wrong-code text ends in "You have 2 attempt(s) left.", and the "(s)" lets one
 * string serve every count. Texts with b tags need a place that renders markup, since plain text
 * would show the tags.
 */
const en = {
  validation: { valueMissing: 'This field is required.' },
  configure: {
    failedToFetch: 'Failed to retrieve your 2FA preferences.',
    failedToUpdate: 'Failed to update your 2FA preferences.',
    updated: 'Your 2FA preferences have been updated.',
    unsecured: 'Not secured with 2FA',
    secured: 'Secured with 2FA',
    enabled: {
      sms: 'Your account is now secured with two-factor authentication (2FA) via SMS.',
      email: 'Your account is now secured with two-factor authentication (2FA) via email.',
      totp: 'Your account is now secured with two-factor authentication (2FA) via an authenticator app.',
    },
    disabled: 'Your account is now <b>not</b> secured with two-factor authentication (2FA).',
    enable: 'Activate 2FA',
    disable: 'Disable 2FA',
    change: 'Change 2FA method',
    twoFactorMandatoryMessage: 'You must first secure your account with 2FA. After that, you can use this portal.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Confirm who you are.',
    sms: {
      confirmMessageTitle: 'Confirm who you are using the method you already use: SMS',
      confirmMessageBody:
        'For extra security, we sent an SMS with a security code to <b>{{phoneNumber}}</b>. Enter that code below to continue.',
    },
    email: {
      confirmMessageTitle: 'Confirm who you are using the method you already use: email',
      confirmMessageBody:
        'For extra security, we have sent you an email with a login code to <b>{{emailAddress}}</b>. Enter the code below to continue.',
    },
    totp: {
      confirmMessageTitle: 'Confirm who you are using the method you already use: authenticator app',
      confirmMessageBody:
        'For extra security, you will see a security code in your authenticator app. Enter that security code below to continue.',
      step1: { title: 'Step 1: Download an authenticator app' },
      step2: {
        title: 'Step 2: Connect your authenticator app',
        description: 'Scan the QR code below with your authenticator app. Or enter the secret key manually.',
        descriptionMobile: 'Manually enter the secret key into your authenticator app.',
        cantScan: "Can't scan the QR code?",
        enterSecret: 'Then enter this secret key:',
        secret: 'Secret key',
      },
      step3: {
        title: 'Step 3: Enter the verification security code',
        description: 'Enter the 6-digit security code that you see in your authenticator app.',
      },
    },
    next: 'Next',
    countDown: 'You can request a new code in {{countDown}}s',
    sendNewCode: 'Send a new security code',
    tryAgain: 'Try again',
    return: 'Back',
  },
  errors: {
    TwoFactorTooManyAttempts: 'You have entered an incorrect security code too many times.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Request a new security code via SMS below.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Request a new security code via email below.' },
    totp: { 'TwoFactorTooManyAttempts-description': 'Set up your authenticator app again below.' },
    TwoFactorIncorrectCode: 'The security code is not correct. You have {{allowedFails}} attempt(s) left.',
    general: 'Something went wrong. Please try again later.',
  },
  selectMethod: {
    label: 'Choose your two-factor authentication (2FA) method. You can select one.',
    sms: { name: 'SMS', description: 'You receive a security code by SMS.' },
    totp: {
      name: 'Authenticator app',
      description: 'You see a security code in an authenticator app on your phone.',
      safestOption: 'Safest option',
    },
    email: { name: 'Email', description: 'You receive a security code by email.' },
    submit: 'Set up my chosen method',
    warning: 'Warning!',
    changeNotice:
      'You are now changing your two-factor authentication (2FA) method. After setting up the new method, your old method will no longer work.',
  },
  cancel: 'Cancel',
};

/**
 * Derived from the English object, so there is no separate interface to keep in step. Without "as
 * const" each leaf widens to string, which lets a translation hold other words under the same key.
 * A table that drops verify.next, or adds a key English does not have, is a type error. The check
 * ends at the keys: a placeholder that is lost or misspelt in a translation still compiles, and
 * has to be compared by eye with the English text.
 */
type CommonTwoFactorTexts = typeof en;

/**
 * Informal Dutch, and also the base for formal Dutch. An edit here therefore reaches formal
 * readers wherever nlFormal has no entry of its own: changing configure.enable, "2FA activeren",
 * changes both. Where nlFormal does have the key, as with configure.updated, the two texts are
 * separate and a change of meaning has to be made twice. New keys must be added here because of
 * the type, while nlFormal needs one only if the wording differs.
 */
const nl: CommonTwoFactorTexts = {
  validation: { valueMissing: 'Dit veld is verplicht.' },
  configure: {
    failedToFetch: 'Het ophalen van je 2FA-voorkeuren is mislukt.',
    failedToUpdate: 'Het bijwerken van je 2FA-voorkeuren is mislukt.',
    updated: 'Je 2FA-voorkeuren zijn bijgewerkt.',
    unsecured: 'Niet beveiligd met 2FA',
    secured: 'Beveiligd met 2FA',
    enabled: {
      sms: 'Je account is nu beveiligd met tweestapsverificatie (2FA) via sms.',
      email: 'Je account is nu beveiligd met tweestapsverificatie (2FA) via e-mail.',
      totp: 'Je account is nu beveiligd met tweestapsverificatie (2FA) via een authenticator-app.',
    },
    disabled: 'Je account is nu <b>niet</b> beveiligd met tweestapsverificatie (2FA).',
    enable: '2FA activeren',
    disable: '2FA uitschakelen',
    change: '2FA-methode wijzigen',
    twoFactorMandatoryMessage: 'Je moet je account eerst beveiligen met 2FA. Daarna kun je dit portaal gebruiken.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Bevestig wie je bent.',
    sms: {
      confirmMessageTitle: 'Bevestig wie je bent met de methode die je al gebruikt: sms',
      confirmMessageBody:
        'Voor extra veiligheid hebben we een sms met een beveiligingscode gestuurd naar <b>{{phoneNumber}}</b>. Vul die code hieronder in om verder te gaan.',
    },
    email: {
      confirmMessageTitle: 'Bevestig wie je bent met de methode die je al gebruikt: e-mail',
      confirmMessageBody:
        'Voor extra veiligheid hebben we je een e-mail met een inlogcode gestuurd naar <b>{{emailAddress}}</b>. Vul de code hieronder in om verder te gaan.',
    },
    totp: {
      confirmMessageTitle: 'Bevestig wie je bent met de methode die je al gebruikt: authenticator-app',
      confirmMessageBody:
        'Voor extra veiligheid zie je een beveiligingscode in je authenticator-app. Vul die beveiligingscode hieronder in om verder te gaan.',
      step1: { title: 'Stap 1: Download een authenticator-app' },
      step2: {
        title: 'Stap 2: Koppel je authenticator-app',
        description: 'Scan de QR-code hieronder met je authenticator-app. Of vul de geheime sleutel zelf in.',
        descriptionMobile: 'Vul de geheime sleutel zelf in je authenticator-app in.',
        cantScan: 'Lukt het scannen van de QR-code niet?',
        enterSecret: 'Vul dan deze geheime sleutel in:',
        secret: 'Geheime sleutel',
      },
      step3: {
        title: 'Stap 3: Vul de beveiligingscode in',
        description: 'Vul de beveiligingscode van 6 cijfers in die je in je authenticator-app ziet.',
      },
    },
    next: 'Volgende',
    countDown: 'Je kunt over {{countDown}}s een nieuwe code aanvragen',
    sendNewCode: 'Stuur een nieuwe beveiligingscode',
    tryAgain: 'Probeer opnieuw',
    return: 'Terug',
  },
  errors: {
    TwoFactorTooManyAttempts: 'Je hebt te vaak een onjuiste beveiligingscode ingevuld.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Vraag hieronder een nieuwe beveiligingscode via sms aan.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Vraag hieronder een nieuwe beveiligingscode via e-mail aan.' },
    totp: { 'TwoFactorTooManyAttempts-description': 'Stel hieronder je authenticator-app opnieuw in.' },
    TwoFactorIncorrectCode: 'De beveiligingscode klopt niet. Je hebt nog {{allowedFails}} poging(en).',
    general: 'Er is iets misgegaan. Probeer het later opnieuw.',
  },
  selectMethod: {
    label: 'Kies je methode voor tweestapsverificatie (2FA). Je kunt er één kiezen.',
    sms: { name: 'Sms', description: 'Je krijgt een beveiligingscode per sms.' },
    totp: {
      name: 'Authenticator-app',
      description: 'Je ziet een beveiligingscode in een authenticator-app op je telefoon.',
      safestOption: 'Veiligste optie',
    },
    email: { name: 'E-mail', description: 'Je krijgt een beveiligingscode per e-mail.' },
    submit: 'Mijn gekozen methode instellen',
    warning: 'Let op!',
    changeNotice:
      'Je wijzigt nu je methode voor tweestapsverificatie (2FA). Nadat je de nieuwe methode hebt ingesteld, werkt je oude methode niet meer.',
  },
  cancel: 'Annuleren',
};

/**
 * Addresses the reader with the formal "Sie" throughout, so German has one table and no formal
 * variant beside it. The text message is said to carry a "Sicherheitscode" and the email an
 * "Anmeldecode", the same distinction English makes between a security code and a login code. The
 * unit of the countdown belongs to the string, here with a space before it: countDown 60 gives "in
 * 60 s", where English gives "in 60s". The caller should pass the bare number.
 */
const de: CommonTwoFactorTexts = {
  validation: { valueMissing: 'Dieses Feld ist erforderlich.' },
  configure: {
    failedToFetch: 'Ihre 2FA-Einstellungen konnten nicht abgerufen werden.',
    failedToUpdate: 'Ihre 2FA-Einstellungen konnten nicht aktualisiert werden.',
    updated: 'Ihre 2FA-Einstellungen wurden aktualisiert.',
    unsecured: 'Nicht mit 2FA gesichert',
    secured: 'Mit 2FA gesichert',
    enabled: {
      sms: 'Ihr Konto ist jetzt mit Zwei-Faktor-Authentifizierung (2FA) per SMS gesichert.',
      email: 'Ihr Konto ist jetzt mit Zwei-Faktor-Authentifizierung (2FA) per E-Mail gesichert.',
      totp: 'Ihr Konto ist jetzt mit Zwei-Faktor-Authentifizierung (2FA) über eine Authenticator-App gesichert.',
    },
    disabled: 'Ihr Konto ist jetzt <b>nicht</b> mit Zwei-Faktor-Authentifizierung (2FA) gesichert.',
    enable: '2FA aktivieren',
    disable: '2FA deaktivieren',
    change: '2FA-Methode ändern',
    twoFactorMandatoryMessage: 'Sie müssen Ihr Konto zuerst mit 2FA sichern. Danach können Sie dieses Portal nutzen.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Bestätigen Sie, wer Sie sind.',
    sms: {
      confirmMessageTitle: 'Bestätigen Sie mit der Methode, die Sie bereits nutzen, wer Sie sind: SMS',
      confirmMessageBody:
        'Zur zusätzlichen Sicherheit haben wir eine SMS mit einem Sicherheitscode an <b>{{phoneNumber}}</b> gesendet. Geben Sie diesen Code unten ein, um fortzufahren.',
    },
    email: {
      confirmMessageTitle: 'Bestätigen Sie mit der Methode, die Sie bereits nutzen, wer Sie sind: E-Mail',
      confirmMessageBody:
        'Zur zusätzlichen Sicherheit haben wir Ihnen eine E-Mail mit einem Anmeldecode an <b>{{emailAddress}}</b> gesendet. Geben Sie den Code unten ein, um fortzufahren.',
    },
    totp: {
      confirmMessageTitle: 'Bestätigen Sie mit der Methode, die Sie bereits nutzen, wer Sie sind: Authenticator-App',
      confirmMessageBody:
        'Zur zusätzlichen Sicherheit sehen Sie einen Sicherheitscode in Ihrer Authenticator-App. Geben Sie diesen Sicherheitscode unten ein, um fortzufahren.',
      step1: { title: 'Schritt 1: Laden Sie eine Authenticator-App herunter' },
      step2: {
        title: 'Schritt 2: Verbinden Sie Ihre Authenticator-App',
        description:
          'Scannen Sie den QR-Code unten mit Ihrer Authenticator-App. Oder geben Sie den geheimen Schlüssel von Hand ein.',
        descriptionMobile: 'Geben Sie den geheimen Schlüssel von Hand in Ihre Authenticator-App ein.',
        cantScan: 'Können Sie den QR-Code nicht scannen?',
        enterSecret: 'Dann geben Sie diesen geheimen Schlüssel ein:',
        secret: 'Geheimer Schlüssel',
      },
      step3: {
        title: 'Schritt 3: Geben Sie den Sicherheitscode ein',
        description: 'Geben Sie den 6-stelligen Sicherheitscode ein, den Sie in Ihrer Authenticator-App sehen.',
      },
    },
    next: 'Weiter',
    countDown: 'Sie können in {{countDown}} s einen neuen Code anfordern',
    sendNewCode: 'Neuen Sicherheitscode senden',
    tryAgain: 'Erneut versuchen',
    return: 'Zurück',
  },
  errors: {
    TwoFactorTooManyAttempts: 'Sie haben zu oft einen falschen Sicherheitscode eingegeben.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Fordern Sie unten einen neuen Sicherheitscode per SMS an.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Fordern Sie unten einen neuen Sicherheitscode per E-Mail an.' },
    totp: { 'TwoFactorTooManyAttempts-description': 'Richten Sie Ihre Authenticator-App unten erneut ein.' },
    TwoFactorIncorrectCode: 'Der Sicherheitscode ist nicht korrekt. Sie haben noch {{allowedFails}} Versuch(e).',
    general: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
  },
  selectMethod: {
    label: 'Wählen Sie Ihre Methode für die Zwei-Faktor-Authentifizierung (2FA). Sie können eine auswählen.',
    sms: { name: 'SMS', description: 'Sie erhalten einen Sicherheitscode per SMS.' },
    totp: {
      name: 'Authenticator-App',
      description: 'Sie sehen einen Sicherheitscode in einer Authenticator-App auf Ihrem Telefon.',
      safestOption: 'Sicherste Option',
    },
    email: { name: 'E-Mail', description: 'Sie erhalten einen Sicherheitscode per E-Mail.' },
    submit: 'Gewählte Methode einrichten',
    warning: 'Achtung!',
    changeNotice:
      'Sie ändern jetzt Ihre Methode für die Zwei-Faktor-Authentifizierung (2FA). Nach dem Einrichten der neuen Methode funktioniert Ihre alte Methode nicht mehr.',
  },
  cancel: 'Abbrechen',
};

/**
 * Uses the typographic apostrophe, as in "l’authentification". A straight one would end these
 * single-quoted strings unless it was escaped. The space before a colon, question mark or
 * exclamation mark is French typography and not a slip, so it should survive an edit. The words
 * that lead up to a value stand outside the placeholder: "au" before the phone number and "à"
 * before the email address. The caller can thus pass the same bare values as for the other
 * languages.
 */
const fr: CommonTwoFactorTexts = {
  validation: { valueMissing: 'Ce champ est obligatoire.' },
  configure: {
    failedToFetch: 'Impossible de récupérer vos préférences 2FA.',
    failedToUpdate: 'Impossible de mettre à jour vos préférences 2FA.',
    updated: 'Vos préférences 2FA ont été mises à jour.',
    unsecured: 'Non sécurisé par 2FA',
    secured: 'Sécurisé par 2FA',
    enabled: {
      sms: 'Votre compte est désormais sécurisé par l’authentification à deux facteurs (2FA) par SMS.',
      email: 'Votre compte est désormais sécurisé par l’authentification à deux facteurs (2FA) par e-mail.',
      totp: 'Votre compte est désormais sécurisé par l’authentification à deux facteurs (2FA) via une application d’authentification.',
    },
    disabled: 'Votre compte n’est désormais <b>pas</b> sécurisé par l’authentification à deux facteurs (2FA).',
    enable: 'Activer la 2FA',
    disable: 'Désactiver la 2FA',
    change: 'Changer de méthode 2FA',
    twoFactorMandatoryMessage:
      'Vous devez d’abord sécuriser votre compte avec la 2FA. Vous pourrez ensuite utiliser ce portail.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Confirmez votre identité.',
    sms: {
      confirmMessageTitle: 'Confirmez votre identité avec la méthode que vous utilisez déjà : SMS',
      confirmMessageBody:
        'Pour plus de sécurité, nous avons envoyé un SMS avec un code de sécurité au <b>{{phoneNumber}}</b>. Saisissez ce code ci-dessous pour continuer.',
    },
    email: {
      confirmMessageTitle: 'Confirmez votre identité avec la méthode que vous utilisez déjà : e-mail',
      confirmMessageBody:
        'Pour plus de sécurité, nous vous avons envoyé un e-mail avec un code de connexion à <b>{{emailAddress}}</b>. Saisissez le code ci-dessous pour continuer.',
    },
    totp: {
      confirmMessageTitle:
        'Confirmez votre identité avec la méthode que vous utilisez déjà : application d’authentification',
      confirmMessageBody:
        'Pour plus de sécurité, vous verrez un code de sécurité dans votre application d’authentification. Saisissez ce code ci-dessous pour continuer.',
      step1: { title: 'Étape 1 : Téléchargez une application d’authentification' },
      step2: {
        title: 'Étape 2 : Connectez votre application d’authentification',
        description:
          'Scannez le code QR ci-dessous avec votre application d’authentification. Ou saisissez la clé secrète manuellement.',
        descriptionMobile: 'Saisissez manuellement la clé secrète dans votre application d’authentification.',
        cantScan: 'Vous ne pouvez pas scanner le code QR ?',
        enterSecret: 'Saisissez alors cette clé secrète :',
        secret: 'Clé secrète',
      },
      step3: {
        title: 'Étape 3 : Saisissez le code de sécurité',
        description: 'Saisissez le code de sécurité à 6 chiffres affiché dans votre application d’authentification.',
      },
    },
    next: 'Suivant',
    countDown: 'Vous pourrez demander un nouveau code dans {{countDown}} s',
    sendNewCode: 'Envoyer un nouveau code de sécurité',
    tryAgain: 'Réessayer',
    return: 'Retour',
  },
  errors: {
    TwoFactorTooManyAttempts: 'Vous avez saisi un code de sécurité incorrect trop de fois.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Demandez ci-dessous un nouveau code de sécurité par SMS.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Demandez ci-dessous un nouveau code de sécurité par e-mail.' },
    totp: {
      'TwoFactorTooManyAttempts-description': 'Configurez à nouveau votre application d’authentification ci-dessous.',
    },
    TwoFactorIncorrectCode: 'Le code de sécurité est incorrect. Il vous reste {{allowedFails}} tentative(s).',
    general: 'Une erreur s’est produite. Veuillez réessayer plus tard.',
  },
  selectMethod: {
    label: 'Choisissez votre méthode d’authentification à deux facteurs (2FA). Vous pouvez en choisir une.',
    sms: { name: 'SMS', description: 'Vous recevez un code de sécurité par SMS.' },
    totp: {
      name: 'Application d’authentification',
      description: 'Vous voyez un code de sécurité dans une application d’authentification sur votre téléphone.',
      safestOption: 'Option la plus sûre',
    },
    email: { name: 'E-mail', description: 'Vous recevez un code de sécurité par e-mail.' },
    submit: 'Configurer la méthode choisie',
    warning: 'Attention !',
    changeNotice:
      'Vous êtes en train de changer votre méthode d’authentification à deux facteurs (2FA). Une fois la nouvelle méthode configurée, l’ancienne ne fonctionnera plus.',
  },
  cancel: 'Annuler',
};

/**
 * Finnish marks case with endings, which an inserted value cannot take. The confirmation texts
 * therefore put a noun in front that carries the ending, "numeroon" before the phone number and
 * "osoitteeseen" before the email address, and the value follows unchanged. Moving a placeholder
 * away from its noun would break the grammar. For the abbreviation the ending comes after a colon,
 * as in "2FA:lla". The countdown value stands inside the sentence: countDown 60 gives "Voit pyytää
 * uuden koodin 60 s kuluttua".
 */
const fi: CommonTwoFactorTexts = {
  validation: { valueMissing: 'Tämä kenttä on pakollinen.' },
  configure: {
    failedToFetch: '2FA-asetustesi hakeminen epäonnistui.',
    failedToUpdate: '2FA-asetustesi päivittäminen epäonnistui.',
    updated: '2FA-asetuksesi on päivitetty.',
    unsecured: 'Ei suojattu 2FA:lla',
    secured: 'Suojattu 2FA:lla',
    enabled: {
      sms: 'Tilisi on nyt suojattu kaksivaiheisella tunnistautumisella (2FA) tekstiviestillä.',
      email: 'Tilisi on nyt suojattu kaksivaiheisella tunnistautumisella (2FA) sähköpostilla.',
      totp: 'Tilisi on nyt suojattu kaksivaiheisella tunnistautumisella (2FA) todennussovelluksella.',
    },
    disabled: 'Tiliäsi <b>ei</b> ole nyt suojattu kaksivaiheisella tunnistautumisella (2FA).',
    enable: 'Ota 2FA käyttöön',
    disable: 'Poista 2FA käytöstä',
    change: 'Vaihda 2FA-menetelmää',
    twoFactorMandatoryMessage: 'Sinun on ensin suojattava tilisi 2FA:lla. Sen jälkeen voit käyttää tätä portaalia.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Vahvista henkilöllisyytesi.',
    sms: {
      confirmMessageTitle: 'Vahvista henkilöllisyytesi jo käyttämälläsi menetelmällä: tekstiviesti',
      confirmMessageBody:
        'Lisäturvaksi lähetimme tekstiviestin, jossa on turvakoodi, numeroon <b>{{phoneNumber}}</b>. Jatka syöttämällä koodi alle.',
    },
    email: {
      confirmMessageTitle: 'Vahvista henkilöllisyytesi jo käyttämälläsi menetelmällä: sähköposti',
      confirmMessageBody:
        'Lisäturvaksi lähetimme sinulle sähköpostin, jossa on kirjautumiskoodi, osoitteeseen <b>{{emailAddress}}</b>. Jatka syöttämällä koodi alle.',
    },
    totp: {
      confirmMessageTitle: 'Vahvista henkilöllisyytesi jo käyttämälläsi menetelmällä: todennussovellus',
      confirmMessageBody: 'Lisäturvaksi näet turvakoodin todennussovelluksessasi. Jatka syöttämällä turvakoodi alle.',
      step1: { title: 'Vaihe 1: Lataa todennussovellus' },
      step2: {
        title: 'Vaihe 2: Yhdistä todennussovelluksesi',
        description: 'Skannaa alla oleva QR-koodi todennussovelluksellasi. Tai syötä salainen avain käsin.',
        descriptionMobile: 'Syötä salainen avain käsin todennussovellukseesi.',
        cantScan: 'Etkö voi skannata QR-koodia?',
        enterSecret: 'Syötä silloin tämä salainen avain:',
        secret: 'Salainen avain',
      },
      step3: {
        title: 'Vaihe 3: Syötä turvakoodi',
        description: 'Syötä todennussovelluksessasi näkyvä 6-numeroinen turvakoodi.',
      },
    },
    next: 'Seuraava',
    countDown: 'Voit pyytää uuden koodin {{countDown}} s kuluttua',
    sendNewCode: 'Lähetä uusi turvakoodi',
    tryAgain: 'Yritä uudelleen',
    return: 'Takaisin',
  },
  errors: {
    TwoFactorTooManyAttempts: 'Olet syöttänyt väärän turvakoodin liian monta kertaa.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Pyydä alta uusi turvakoodi tekstiviestillä.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Pyydä alta uusi turvakoodi sähköpostilla.' },
    totp: { 'TwoFactorTooManyAttempts-description': 'Määritä todennussovelluksesi alla uudelleen.' },
    TwoFactorIncorrectCode: 'Turvakoodi ei ole oikein. Sinulla on {{allowedFails}} yritystä jäljellä.',
    general: 'Jokin meni vikaan. Yritä myöhemmin uudelleen.',
  },
  selectMethod: {
    label: 'Valitse kaksivaiheisen tunnistautumisen (2FA) menetelmä. Voit valita yhden.',
    sms: { name: 'Tekstiviesti', description: 'Saat turvakoodin tekstiviestillä.' },
    totp: {
      name: 'Todennussovellus',
      description: 'Näet turvakoodin puhelimesi todennussovelluksessa.',
      safestOption: 'Turvallisin vaihtoehto',
    },
    email: { name: 'Sähköposti', description: 'Saat turvakoodin sähköpostilla.' },
    submit: 'Ota valitsemani menetelmä käyttöön',
    warning: 'Huomio!',
    changeNotice:
      'Olet vaihtamassa kaksivaiheisen tunnistautumisen (2FA) menetelmää. Kun uusi menetelmä on otettu käyttöön, vanha menetelmä ei enää toimi.',
  },
  cancel: 'Peruuta',
};

/**
 * Polish nouns change form with the count: one attempt is "próba", two are "próby" and five are
 * "prób". The wrong-code text avoids this by putting the number after a colon, so allowedFails 1
 * gives "Pozostało prób: 1." and 5 gives "Pozostało prób: 5." from the same string. The impersonal
 * "wpisano" in the text about too many attempts likewise avoids a past tense that would depend on
 * the reader's gender. As in Finnish, a noun before the value takes the case: "na numer" and "na
 * adres".
 */
const pl: CommonTwoFactorTexts = {
  validation: { valueMissing: 'To pole jest wymagane.' },
  configure: {
    failedToFetch: 'Nie udało się pobrać Twoich ustawień 2FA.',
    failedToUpdate: 'Nie udało się zaktualizować Twoich ustawień 2FA.',
    updated: 'Twoje ustawienia 2FA zostały zaktualizowane.',
    unsecured: 'Niezabezpieczone przez 2FA',
    secured: 'Zabezpieczone przez 2FA',
    enabled: {
      sms: 'Twoje konto jest teraz zabezpieczone uwierzytelnianiem dwuskładnikowym (2FA) przez SMS.',
      email: 'Twoje konto jest teraz zabezpieczone uwierzytelnianiem dwuskładnikowym (2FA) przez e-mail.',
      totp: 'Twoje konto jest teraz zabezpieczone uwierzytelnianiem dwuskładnikowym (2FA) przez aplikację uwierzytelniającą.',
    },
    disabled: 'Twoje konto <b>nie</b> jest teraz zabezpieczone uwierzytelnianiem dwuskładnikowym (2FA).',
    enable: 'Włącz 2FA',
    disable: 'Wyłącz 2FA',
    change: 'Zmień metodę 2FA',
    twoFactorMandatoryMessage: 'Najpierw musisz zabezpieczyć konto przez 2FA. Potem możesz korzystać z tego portalu.',
    twoFactorMandatoryButton: 'OK',
  },
  verify: {
    confirmMessageTitle: 'Potwierdź swoją tożsamość.',
    sms: {
      confirmMessageTitle: 'Potwierdź swoją tożsamość metodą, której już używasz: SMS',
      confirmMessageBody:
        'Dla dodatkowego bezpieczeństwa wysłaliśmy SMS z kodem bezpieczeństwa na numer <b>{{phoneNumber}}</b>. Wpisz ten kod poniżej, aby kontynuować.',
    },
    email: {
      confirmMessageTitle: 'Potwierdź swoją tożsamość metodą, której już używasz: e-mail',
      confirmMessageBody:
        'Dla dodatkowego bezpieczeństwa wysłaliśmy e-mail z kodem logowania na adres <b>{{emailAddress}}</b>. Wpisz kod poniżej, aby kontynuować.',
    },
    totp: {
      confirmMessageTitle: 'Potwierdź swoją tożsamość metodą, której już używasz: aplikacja uwierzytelniająca',
      confirmMessageBody:
        'Dla dodatkowego bezpieczeństwa zobaczysz kod bezpieczeństwa w aplikacji uwierzytelniającej. Wpisz ten kod poniżej, aby kontynuować.',
      step1: { title: 'Krok 1: Pobierz aplikację uwierzytelniającą' },
      step2: {
        title: 'Krok 2: Połącz aplikację uwierzytelniającą',
        description: 'Zeskanuj poniższy kod QR aplikacją uwierzytelniającą. Lub wpisz klucz tajny ręcznie.',
        descriptionMobile: 'Wpisz ręcznie klucz tajny w aplikacji uwierzytelniającej.',
        cantScan: 'Nie możesz zeskanować kodu QR?',
        enterSecret: 'Wpisz wtedy ten klucz tajny:',
        secret: 'Klucz tajny',
      },
      step3: {
        title: 'Krok 3: Wpisz kod bezpieczeństwa',
        description: 'Wpisz 6-cyfrowy kod bezpieczeństwa widoczny w aplikacji uwierzytelniającej.',
      },
    },
    next: 'Dalej',
    countDown: 'Nowy kod możesz zamówić za {{countDown}} s',
    sendNewCode: 'Wyślij nowy kod bezpieczeństwa',
    tryAgain: 'Spróbuj ponownie',
    return: 'Wstecz',
  },
  errors: {
    TwoFactorTooManyAttempts: 'Zbyt wiele razy wpisano nieprawidłowy kod bezpieczeństwa.',
    sms: { 'TwoFactorTooManyAttempts-description': 'Poproś poniżej o nowy kod bezpieczeństwa przez SMS.' },
    email: { 'TwoFactorTooManyAttempts-description': 'Poproś poniżej o nowy kod bezpieczeństwa przez e-mail.' },
    totp: { 'TwoFactorTooManyAttempts-description': 'Skonfiguruj poniżej ponownie aplikację uwierzytelniającą.' },
    TwoFactorIncorrectCode: 'Kod bezpieczeństwa jest nieprawidłowy. Pozostało prób: {{allowedFails}}.',
    general: 'Coś poszło nie tak. Spróbuj ponownie później.',
  },
  selectMethod: {
    label: 'Wybierz metodę uwierzytelniania dwuskładnikowego (2FA). Możesz wybrać jedną.',
    sms: { name: 'SMS', description: 'Otrzymasz kod bezpieczeństwa SMS-em.' },
    totp: {
      name: 'Aplikacja uwierzytelniająca',
      description: 'Kod bezpieczeństwa zobaczysz w aplikacji uwierzytelniającej na telefonie.',
      safestOption: 'Najbezpieczniejsza opcja',
    },
    email: { name: 'E-mail', description: 'Otrzymasz kod bezpieczeństwa e-mailem.' },
    submit: 'Skonfiguruj wybraną metodę',
    warning: 'Uwaga!',
    changeNotice:
      'Zmieniasz teraz metodę uwierzytelniania dwuskładnikowego (2FA). Po skonfigurowaniu nowej metody stara przestanie działać.',
  },
  cancel: 'Anuluj',
};

/** Formal Dutch: only the texts whose wording differs; the rest comes from "nl". */
const nlFormal = {
  configure: {
    failedToFetch: 'Het ophalen van uw 2FA-voorkeuren is mislukt.',
    failedToUpdate: 'Het bijwerken van uw 2FA-voorkeuren is mislukt.',
    updated: 'Uw 2FA-voorkeuren zijn bijgewerkt.',
    enabled: {
      sms: 'Uw account is nu beveiligd met tweestapsverificatie (2FA) via sms.',
      email: 'Uw account is nu beveiligd met tweestapsverificatie (2FA) via e-mail.',
      totp: 'Uw account is nu beveiligd met tweestapsverificatie (2FA) via een authenticator-app.',
    },
    disabled: 'Uw account is nu <b>niet</b> beveiligd met tweestapsverificatie (2FA).',
    twoFactorMandatoryMessage: 'U moet uw account eerst beveiligen met 2FA. Daarna kunt u dit portaal gebruiken.',
  },
  verify: {
    email: { confirmMessageTitle: 'Bevestig wie u bent met de methode die u al gebruikt: e-mail' },
    confirmMessageTitle: 'Bevestig wie u bent.',
    sms: { confirmMessageTitle: 'Bevestig wie u bent met de methode die u al gebruikt: sms' },
    totp: {
      confirmMessageTitle: 'Bevestig wie u bent met de methode die u al gebruikt: authenticator-app',
      confirmMessageBody:
        'Voor extra veiligheid ziet u een beveiligingscode in uw authenticator-app. Vul die beveiligingscode hieronder in om verder te gaan.',
      step2: {
        title: 'Stap 2: Koppel uw authenticator-app',
        description: 'Scan de QR-code hieronder met uw authenticator-app. Of vul de geheime sleutel zelf in.',
        descriptionMobile: 'Vul de geheime sleutel zelf in uw authenticator-app in.',
        cantScan: 'Lukt het u niet de QR-code te scannen?',
      },
      step3: { description: 'Vul de beveiligingscode van 6 cijfers in die u in uw authenticator-app ziet.' },
    },
    countDown: 'U kunt over {{countDown}}s een nieuwe code aanvragen',
  },
  errors: {
    TwoFactorTooManyAttempts: 'U hebt te vaak een onjuiste beveiligingscode ingevuld.',
    totp: { 'TwoFactorTooManyAttempts-description': 'Stel hieronder uw authenticator-app opnieuw in.' },
    TwoFactorIncorrectCode: 'De beveiligingscode klopt niet. U hebt nog {{allowedFails}} poging(en).',
  },
  selectMethod: {
    label: 'Kies uw methode voor tweestapsverificatie (2FA). U kunt er één kiezen.',
    sms: { description: 'U krijgt een beveiligingscode per sms.' },
    totp: { description: 'U ziet een beveiligingscode in een authenticator-app op uw telefoon.' },
    email: { description: 'U krijgt een beveiligingscode per e-mail.' },
    changeNotice:
      'U wijzigt nu uw methode voor tweestapsverificatie (2FA). Nadat u de nieuwe methode hebt ingesteld, werkt uw oude methode niet meer.',
  },
};

/** The texts of every two-factor screen but the phone number entry, per language. */
export const commonTwoFactorTexts: TextBundles = { de, en, fi, fr, nl, 'nl-formal': nlFormal, pl };

/** The property-manager page that one customer's SMS text points to when the code does not arrive. */
export const HALDIN_TENANT_PAGE = 'https://www.haldin.example/huurders/contact';

/**
 * Full replacements for verify.sms.confirmMessageBody, not additions to it: an override swaps the
 * whole string, so the standard sentences are repeated before the contact sentence. A later edit
 * of the English text above does not reach this copy. The first part ends in a space, without
 * which the two sentences would run together. Two kinds of insertion meet here: the page address
 * is put in by the template literal when the module loads, while {{phoneNumber}} stays in the text
 * to be filled when it is shown. The page constant must therefore be declared before this object.
 */
const haldinSmsBody = {
  en:
    'For extra security, we sent an SMS with a security code to <b>{{phoneNumber}}</b>. Enter that code below to continue. ' +
    `Does this not work? Please contact your property manager via <mox-link inherit loud link="${HALDIN_TENANT_PAGE}" link-target="_blank">our page for tenants</mox-link>.`,
  nlFormal:
    'Voor extra veiligheid hebben wij een sms met een beveiligingscode gestuurd naar <b>{{phoneNumber}}</b>. Vul die code hieronder in om verder te gaan. ' +
    `Werkt dit niet? Neem dan contact op met uw woonconsulent via <mox-link inherit loud link="${HALDIN_TENANT_PAGE}" link-target="_blank">onze pagina voor huurders</mox-link>.`,
};

/**
 * One sentence for all three methods, because this wording does not name the method. The override
 * still has to list it under sms, email and totp separately: a method left out would keep its text
 * from the Dutch table. Turning on totp thus shows this sentence and not the one ending in "via
 * een authenticator-app". The override lists it under nl only, and the message for switching off
 * is a string of its own there, so a change of tone has to be made in both.
 */
const virdenEnabled = 'Je account op het huurdersportaal is nu extra beveiligd met tweestapsverificatie (2FA).';

/** Customer wording laid over the tables above. */
export const commonTwoFactorOverrides: CustomerTextOverrides = {
  tamsel: {
    'nl-formal': {
      configure: {
        failedToFetch: 'Het ophalen van uw instellingen voor de sms-controle is mislukt.',
        failedToUpdate: 'Het bijwerken van uw instellingen voor de sms-controle is mislukt.',
        updated: 'Uw instellingen voor de sms-controle zijn bijgewerkt.',
        secured: 'Beveiligd met sms-controle',
        enabled: { sms: 'Uw account is nu beveiligd met de sms-controle.' },
        disabled: 'Uw account is nu <b>niet</b> beveiligd met de sms-controle.',
        enable: 'Sms-controle aanzetten',
        disable: 'Sms-controle uitzetten',
        twoFactorMandatoryMessage:
          'U moet uw account eerst beveiligen met de sms-controle. Daarna kunt u de app gebruiken.',
      },
      verify: {
        confirmMessageTitle: 'Bevestig uw sms-controle.',
        sms: {
          confirmMessageBody:
            'Voor de sms-controle hebben wij een sms met een code gestuurd naar <b>{{phoneNumber}}</b>. Vul die code hieronder in om verder te gaan.',
        },
      },
      errors: {
        TwoFactorIncorrectCode: 'De code van de sms-controle klopt niet. U hebt nog {{allowedFails}} poging(en).',
        sms: { 'TwoFactorTooManyAttempts-description': 'Vraag hieronder een nieuwe code voor de sms-controle aan.' },
        general: 'Er ging iets mis met de sms-controle. Probeert u het later opnieuw.',
      },
    },
  },
  haldin: {
    en: { verify: { sms: { confirmMessageBody: haldinSmsBody.en } } },
    'nl-formal': { verify: { sms: { confirmMessageBody: haldinSmsBody.nlFormal } } },
  },
  virden: {
    nl: {
      configure: {
        secured: 'Je portaalaccount is beveiligd',
        enabled: { sms: virdenEnabled, email: virdenEnabled, totp: virdenEnabled },
        disabled: 'Je account op het huurdersportaal is nu <b>niet</b> extra beveiligd met tweestapsverificatie (2FA).',
        enable: 'Portaalaccount beveiligen',
        disable: 'Beveiliging portaalaccount uitzetten',
      },
    },
  },
};
