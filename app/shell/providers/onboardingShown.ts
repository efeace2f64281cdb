/**
 * Secure-storage key of the onboarding flag: true once the tenant finished the login wizard, false after
 * closing it back to the onboarding page. The start redirect skips the intro slides while it is true; logout
 * wipes it with the rest of secure storage.
 */
export const ONBOARDING_SHOWN = 'ONBOARDING_SHOWN';
