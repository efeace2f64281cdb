/*
 * Holds the French activation texts under the English key names, with the table's shape checked at
 * compile time through a type-only import. i18next does the rest at lookup: it chooses an entry by
 * count or context, puts values into the double braces and expands $t references. An entry missing
 * here is a type error, not a silent gap, because the constant is declared with the shared type.
 */
import type { ActivationTexts } from './en';

/**
 * The apostrophes are typographic (’), so they can stand inside single-quoted strings; a straight
 * one would end the string unless escaped. French counts zero as singular, unlike English: count 0
 * and count 1 both take minimumLength_one, 'au moins 0 caractère', and 2 takes
 * minimumLength_other, 'au moins 2 caractères'. In the special-character rule the adjective
 * changes as well, 'spécial' to 'spéciaux', so each form is a whole sentence. The path inside $t
 * is written from the root of the table, not relative to the entry that holds it, so moving
 * sendAgain means changing that path too.
 */
export const fr: ActivationTexts = {
  title: 'Activer le compte',
  error: 'Oups, une erreur s’est produite !',
  stepButton: { continue: 'Continuer', back: 'Retour' },
  email: {
    label: 'Adresse e-mail',
    error: 'Une erreur inconnue s’est produite. Veuillez réessayer plus tard ou nous contacter.',
  },
  activationLink: {
    success: 'C’est fait !',
    failure: 'Le lien d’activation n’est plus valide',
    retry: 'Envoyer un nouvel e-mail d’activation',
    continue: 'Continuer',
    'continue_web-desktop': 'Poursuivre l’activation de votre compte',
    invalid: 'Ce lien d’activation n’est pas valide',
    used: 'Ce lien d’activation a déjà été utilisé. Connectez-vous avec votre mot de passe ou demandez un nouveau lien ci-dessous.',
    unknown:
      'Ce lien d’activation est inconnu ou a été remplacé par un plus récent. Demandez un nouveau lien ci-dessous.',
    unchecked: 'Le lien d’activation n’a pas pu être vérifié. Vérifiez votre connexion et rouvrez le lien de l’e-mail.',
    login: 'Se connecter',
    signedIn: {
      title: 'Vous êtes connecté sur cet appareil',
      text: 'Ce lien active un autre compte. Déconnectez-vous d’abord, puis rouvrez le lien de l’e-mail.',
      logout: 'Se déconnecter',
      back: 'Retour à l’application',
    },
  },
  phone: { label: 'Numéro de mobile', confirmation: 'Votre numéro complet : {{phoneNumber}}' },
  sms: {
    receivedAt: 'Vous avez reçu un SMS avec votre code d’activation au : <0>{{phoneNumber}}</0>',
    change: 'modifier',
    label: 'Code SMS',
    nothingReceived: {
      title: 'Pas reçu de SMS ?',
      intro: 'La réception du SMS peut prendre jusqu’à une minute. Si vous n’avez rien reçu :',
      changePhoneNumber: 'Oups, mauvais numéro de téléphone',
      sendAgain: 'Envoyer un autre SMS au {{phoneNumber}}',
      sendAgainCountDown: '$t(sms.nothingReceived.sendAgain) ({{countDown}}s)',
    },
    codeInvalid: 'Le code saisi n’est pas valide. Veuillez réessayer.',
  },
  smsCode: {
    success: 'C’est fait !',
    failure: 'Code SMS incorrect',
    error: 'Après 3 tentatives, le bon code SMS n’a pas pu être saisi.',
    infoHeader: 'Et maintenant ?',
    infoContent:
      'Vous avez saisi un code de vérification erroné trop de fois. Vous pouvez recommencer la procédure avec le bouton ci-dessous.',
    continue: 'Continuer',
    retry: 'Réessayer',
  },
  password: {
    label: 'Choisissez un mot de passe fort',
    validation: {
      header: 'Le mot de passe contient :',
      minimumLength_one: 'au moins {{count}} caractère',
      minimumLength_other: 'au moins {{count}} caractères',
      minimumNumberCount_one: 'au moins {{count}} chiffre',
      minimumNumberCount_other: 'au moins {{count}} chiffres',
      minimumLowercaseCount_one: 'au moins {{count}} lettre minuscule',
      minimumLowercaseCount_other: 'au moins {{count}} lettres minuscules',
      minimumUppercaseCount_one: 'au moins {{count}} lettre majuscule',
      minimumUppercaseCount_other: 'au moins {{count}} lettres majuscules',
      minimumSpecialCharacterCount_one: 'au moins {{count}} caractère spécial (!, @, #, etc.)',
      minimumSpecialCharacterCount_other: 'au moins {{count}} caractères spéciaux (!, @, #, etc.)',
    },
  },
  twoFactor: { enabled: 'Activée', disabled: 'Désactivée' },
  receiveDigitalPost: {
    yes: 'Oui, je veux recevoir du courrier numérique',
    no: 'Ne m’envoyez pas de courrier numérique',
  },
  terms: { agreement: 'J’accepte les conditions générales' },
  confirmation: {
    success: 'Votre compte a été activé',
    failure: 'Votre compte n’a pas pu être activé',
    continue: 'Continuer',
  },
};
