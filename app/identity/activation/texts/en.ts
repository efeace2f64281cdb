/**
 * Holds the English activation texts, whose inferred type gives the other languages their key
 * names. Without 'as const' the leaves widen to string, so translations may differ in wording.
 * i18next reads the key endings: count 1 takes minimumLength_one, 0 or 8 takes
 * minimumLength_other, and the context web-desktop turns activationLink.continue into
 * continue_web-desktop. sendAgainCountDown nests sendAgain through $t, so a new send-again wording
 * also reaches the count-down. Placeholder names must match the options given at lookup. The 3 in
 * smsCode.error is fixed text, not a placeholder, so it follows no setting.
 */
export const en = {
  title: 'Activate Account',
  error: 'Oops, something went wrong!',
  stepButton: { continue: 'Continue', back: 'Back' },
  email: { label: 'Email address', error: 'An unknown error has occurred. Please try again later or contact us.' },
  activationLink: {
    success: 'Success!',
    failure: 'The activation link is no longer valid',
    retry: 'Send a new activation email',
    continue: 'Continue',
    'continue_web-desktop': 'Continue activating your account',
    invalid: 'This activation link is not valid',
    used: 'This activation link has already been used. Log in with your password, or ask for a new link below.',
    unknown: 'This activation link is unknown or has been replaced by a newer one. Ask for a new link below.',
    unchecked:
      'The activation link could not be checked. Check your connection and open the link from your e-mail again.',
    login: 'Log in',
    signedIn: {
      title: 'You are logged in on this device',
      text: 'This link activates another account. Log out first, then open the link from the e-mail again.',
      logout: 'Log out',
      back: 'Back to the app',
    },
  },
  phone: { label: 'Mobile phone number', confirmation: 'Your complete number: {{phoneNumber}}' },
  sms: {
    receivedAt: 'You have received an SMS with your activation code on: <0>{{phoneNumber}}</0>',
    change: 'change',
    label: 'SMS code',
    nothingReceived: {
      title: 'No SMS received?',
      intro: "It may take up to a minute to receive the SMS. If you haven't received anything:",
      changePhoneNumber: 'Oops, wrong phone number used',
      sendAgain: 'Send another SMS to {{phoneNumber}}',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'The entered code is invalid. Please try again.',
  },
  smsCode: {
    success: 'Success!',
    failure: 'Incorrect SMS code',
    error: 'After 3 attempts, it was not possible to enter the correct SMS code.',
    infoHeader: 'What now?',
    infoContent:
      'Unfortunately you entered the wrong verification code too many times. You can go through the process again via the button below.',
    continue: 'Continue',
    retry: 'Try again',
  },
  password: {
    label: 'Choose a strong password',
    validation: {
      header: 'The password contains:',
      minimumLength_one: 'at least {{count}} character',
      minimumLength_other: 'at least {{count}} characters',
      minimumNumberCount_one: 'at least {{count}} number',
      minimumNumberCount_other: 'at least {{count}} numbers',
      minimumLowercaseCount_one: 'at least {{count}} lowercase letter',
      minimumLowercaseCount_other: 'at least {{count}} lowercase letters',
      minimumUppercaseCount_one: 'at least {{count}} uppercase letter',
      minimumUppercaseCount_other: 'at least {{count}} uppercase letters',
      minimumSpecialCharacterCount_one: 'at least {{count}} special character (!, @, #, etc.)',
      minimumSpecialCharacterCount_other: 'at least {{count}} special characters (!, @, #, etc.)',
    },
  },
  twoFactor: { enabled: 'Enabled', disabled: 'Disabled' },
  receiveDigitalPost: { yes: 'Yes, I want to receive digital mail', no: "Don't send me digital mail" },
  terms: { agreement: 'I agree to the terms and conditions' },
  confirmation: {
    success: 'Your account has been activated',
    failure: 'Your account could not be activated',
    continue: 'Continue',
  },
};

/** Every language's table has this shape; Polish leaves out one plural ending. */
export type ActivationTexts = typeof en;
