/** The drawings every rental customer's theme carries: message icons, header logo, five onboarding slides. */
export const RENT_SPRITE_KEYS = [
  'notification',
  'actionneeded',
  'logoheader',
  'onboardingcontact',
  'onboardinghallo',
  'onboardingnaslag',
  'onboardinghuur',
  'onboardingreparatie',
] as const;

/** The drawings every housing-offer customer's theme carries: message icons, logo, six onboarding slides. */
export const OFFERS_SPRITE_KEYS = [
  'actionneeded',
  'customerlogo',
  'notification',
  'onboardingcontact',
  'onboardinghallo',
  'onboardingnaslag',
  'onboardingpassendaanbod',
  'onboardingpushmeldingen',
  'onboardingvolgreacties',
] as const;
