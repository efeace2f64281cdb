import type { TextShape } from '../TextShape';
import { languageNameTexts } from './languageNames';

/** English texts of the functional components; the key tree that every other language fills. */
export const enFunctionalComponentTexts = {
  general: {
    cancel: 'Cancel',
    done: 'Done',
    versionText: '<0>{{appName}}</0> app - Version {{versionNumber}}',
    show: 'Show',
  },
  validation: {
    required: 'This field is required',
    typeMismatch: 'This is not a valid value',
  },
  onboarding: {
    getData: '...collecting your details...',
    start: "Let's go!",
    nextStep: 'Continue',
    skipStep: 'Skip',
    loginErrorMessage: 'Something went wrong during the login process. Try again.',
    introProtectStep: {
      header: 'Make it safe & simple',
      text: 'Keep your data safe by providing extra protection! You can set this up in the following steps.',
    },
    digitCodeStep: {
      title: 'Safe & easy',
      subTitle: 'Choose a code that is easy for you to remember, but difficult for others to guess.',
      digitCodeCaption: 'Choose your personal passcode',
      confirmingDigitCodeCaption: 'Confirm your personal passcode',
      errorMessage: 'The entered passcodes do not match. Try again.',
      digitCodeInvalidMessage:
        'This passcode is too easy to guess. Avoid consecutive digits, such as 12345, and a single repeated digit, such as 11111.',
    },
    protectStep: {
      title: 'More convenience?',
      subTitle: 'From now on you can log in with your personal passcode.',
      extraProtection: 'For even more convenience you can also use:',
      setupBiometric: 'My login preference',
    },
    notificationsStep: {
      header: 'Notify me!',
      explanation:
        'Sometimes we have to contact you. In that case, we will send you a push notification. We will only do this for relevant matters.',
      promise: 'We will not spam you. Promise!',
    },
    analyticsStep: {
      header: 'Data collection',
    },
  },
  networkStatus: {
    disconnectedMessage: 'You are offline. Check your internet connection.',
    connectedMessage: 'You are back online.',
  },
  serverStatus: {
    environment: {
      title: 'This environment is currently not accessible',
      button: 'Go to the environment',
    },
    service: {
      title: 'Not available',
      message:
        'We are having problems connecting to our server. There is nothing you need to do: please wait a moment while we work on it. Our apologies for the inconvenience.',
    },
  },
  functionality: {
    changeDigitCode: {
      changeDigitCodeCaption: 'Enter your current passcode',
      setNewDigitCodeCaption: 'Choose a new passcode',
      confirmNewDigitCodeCaption: 'Confirm your new passcode',
      changedCodeSuccessMessage: 'The passcode has been changed successfully',
    },
    changeLoginMethod: {
      extraBiometricExplanation:
        'By default you can open this app with a passcode. Depending on your device you can also log in with <strong>face recognition</strong> or your <strong>fingerprint</strong>. Which login method do you want to use?',
      success: 'Login preference saved',
      error: 'Try again later',
      warning: 'Other login method temporarily unavailable',
    },
  },
  login: {
    errorMessage:
      'Unfortunately, logging in failed. This error will automatically be reported to us. Please try again later.',
    forgotDigitCodeMessage: 'Log in again to activate the app, after that it is possible to set a new passcode',
    genericSelectType: 'Select login method',
    types: {
      passcode: 'Passcode',
      finger: 'Activate fingerprint',
      face: 'Activate face recognition',
      biometric: 'Biometric',
    },
    oauth: {
      title: 'Login',
      description2: 'Click on the button below. A new screen will open where you can enter your login details',
      failed: 'Something went wrong whilst trying to log in with {{provider}}, please try logging in again',
      closedEarly: 'Logging in with {{provider}} was interrupted, please try logging in again',
      buttonText: 'Log in with {{provider}}',
      failedLoadingProviders: 'Something went wrong, please try again later',
    },
    biometric: {
      finger: {
        failure: 'Failed to log in with your fingerprint, try to log in with your passcode',
      },
      face: {
        failure: 'Failed to log in with face recognition, try to log in with your passcode',
      },
      biometric: {
        failure: 'Failed to log in with your device, try to log in with your passcode',
      },
    },
    digitCode: {
      title: 'login',
      message: 'Enter your passcode to proceed',
      invalidCode: 'The given passcode is not correct',
      tooManyAttempts: 'Too many incorrect attempts',
      remainingAttempts: 'You have {{attempts}} attempts left.',
      remainingAttemptsFinal:
        'You have 1 remaining attempt. After this, you will have to log in with your username and password.',
      forgotDigitCode: 'Forgot passcode',
      logout: 'Logout',
    },
  },
  logout: {
    areYouSure: 'Are you sure you want to log out?',
    areYouSure2:
      'The next time you want to use this app, you will have to log in again with your username and password.',
    logout: 'Logout',
    forgotDigitCodeTitle: 'Have you forgotten your access code?',
    forgotDigitCodeContent:
      'To continue using this app, you must log in again with your username and password. Subsequently, you can then set a new passcode.',
  },
  versionPage: {
    button: 'Update now',
    title: 'Download the latest version of this app',
    description:
      'You are using an outdated app version. Please update to the latest version to continue using this app.',
  },
  ratingModal: {
    question: 'How do you like this app?',
    text: 'Your rating helps us make the app better.',
    thanks: 'Thank you for your feedback!',
    extraFeedback: 'Would you like to tell us more?',
    submit: 'Send',
    cancel: 'Not now',
  },
  error: {
    generic: {
      somethingWentWrong: 'Something went wrong',
      tryAgainButton: 'Try again',
      retryNavigating: 'Try navigating to this page again',
      useTheWebsite: 'If you keep running into this issue, try using our website:',
      noLongerWorking: "The app doesn't seem to be working at the moment. Start the app again.",
      errorWillBeReported:
        "This error will be reported to us automatically. We'll try to fix this issue as soon as possible.",
      websiteButton: 'To the website',
      chatButton: 'Chat with us',
      contactButton: 'Contact us',
      homeButton: 'Return to home',
    },
    fatalServerError: {
      header: 'We are currently experiencing problems with our server. This error is automatically reported to us.',
      body: 'We try to solve the problem as soon as possible. Sorry for the inconvenience.',
      footer: 'Please try again in a few minutes.',
    },
    deviceIntegrity: {
      title: 'Your device may not be secure',
      description: 'We have detected that your device has been rooted or jailbroken.',
      risk: 'On such a device, other apps may be able to read your personal details.',
      advice: 'For your own safety, we advise you to use this app on a device that has not been modified.',
      continueButton: 'Continue anyway',
      closeButton: 'Close',
    },
  },
  chatFn: {
    openChatButton: 'Open chat',
  },
  analyticsConsentFn: {
    info: 'Our app collects data to improve the app and fix issues. This data is anonymous and does not contain personal information.',
    infoWithLink: 'Read more in our <0>Privacy Policy</0>',
    share: 'Share analytical data',
  },
  analyticsPreferenceDrawer: {
    title: 'Data collection preference',
    description:
      'Our app collects data to improve the app and fix issues. This data is anonymous and does not contain personal information.',
    apply: 'Set preference',
    cancel: 'Not now',
  },
  language: {
    ...languageNameTexts,
    googleTranslate: {
      title_one: 'You can translate this app with Google Translate',
      title_other: 'Or translate with this app Google Translate',
      disclaimer:
        '<strong>Please note:</strong> Using Google Translate may affect the functionality and display of the app, meaning that not everything may work as expected.',
      select: 'Select language',
    },
  },
  cameraAccess: '{{app}} needs access to your camera. Go to your phone settings to allow access.',
  appLauncher: {
    cantOpen: 'The {{app}} app could not be opened, it might be unavailable',
    failedToOpen: 'Something went wrong while trying to open the {{app}} app',
  },
};

/** The key tree of the functional-component texts, with a text at every leaf. */
export type FunctionalComponentTextTable = TextShape<typeof enFunctionalComponentTexts>;
