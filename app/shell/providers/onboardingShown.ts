/**
 * Secure-storage key of the onboarding flag: true once the tenant finished the login wizard, false after
 * closing it back to the onboarding page. The start redirect skips the intro slides while it is true; logout
 * wipes it with the rest of secure storage.
 */
export const ONBOARDING_SHOWN = 'ONBOARDING_SHOWN';

/** The onboarding's address, where the app opens for a tenant it does not know yet. */
export const ONBOARDING_PATH = '/onboarding';
