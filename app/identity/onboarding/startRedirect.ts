export interface StartFacts {
  hasToken: boolean;
  sessionValid: boolean;
  canActivate: boolean;
  onboardingShown: boolean;
}

/** Where a tenant who opens the onboarding page belongs: the start page, the lock screen, or the slides (null). */
export function startRedirectTarget(facts: StartFacts, redirectPath: string): string | null {
  if (facts.hasToken && facts.sessionValid && facts.canActivate) return redirectPath;
  if (!facts.sessionValid && facts.canActivate) return '/activate';
  if (facts.onboardingShown) return redirectPath;
  return null;
}

export interface CompletionFacts {
  pathname: string;
  redirectPath: string | undefined;
  pressed: boolean;
  onboardingShown: boolean;
  ready: boolean;
}

export type CompletionDecision = 'complete' | 'reset' | 'checked';

/**
 * The onboarding completion: leave for the start page once the tenant is ready and either pressed the
 * button or was onboarded before; a press while not ready restarts the wizard.
 */
export function completionDecision(facts: CompletionFacts): CompletionDecision {
  const elsewhere = facts.redirectPath !== undefined && facts.pathname !== facts.redirectPath;
  if (elsewhere && (facts.pressed || facts.onboardingShown) && facts.ready) return 'complete';
  if (facts.pressed && elsewhere) return 'reset';
  return 'checked';
}
