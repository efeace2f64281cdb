/*
 * Checks the two pure decisions of startRedirect as tables: where the onboarding page sends a
 * tenant, and what a press of the welcome button, or an earlier onboarding, leads to. A row names
 * just the facts that differ from a base set, so it shows which fact turns the answer. No hook,
 * store or storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { completionDecision, startRedirectTarget, type CompletionFacts, type StartFacts } from './startRedirect';

/**
 * With nothing overridden this is the newcomer, for whom no rule applies and the target is null.
 */
const facts = (over: Partial<StartFacts>): StartFacts => ({
  hasToken: false,
  sessionValid: false,
  canActivate: false,
  onboardingShown: false,
  ...over,
});

describe('the start redirect', () => {
  // The rows depend on the order of the rules: { canActivate: true } fails the first for want of a
  // token and an open session, then meets the second and gives '/activate', before the onboarded
  // flag is looked at.
  it.each<[string, Partial<StartFacts>, string | null]>([
    [
      'a logged-in tenant with an open session goes to the start page',
      { hasToken: true, sessionValid: true, canActivate: true },
      '/home',
    ],
    ['a tenant whose session ran out goes to the lock screen', { hasToken: true, canActivate: true }, '/activate'],
    ['a tenant with a code but no token yet goes to the lock screen', { canActivate: true }, '/activate'],
    ['an onboarded tenant without a session goes to the start page', { onboardingShown: true }, '/home'],
    [
      'an open session without a digit code is no login: the onboarded flag decides',
      { hasToken: true, sessionValid: true, onboardingShown: true },
      '/home',
    ],
    ['a newcomer sees the slides', {}, null],
    ['a token without code or flag still sees the slides', { hasToken: true, sessionValid: true }, null],
  ])('%s', (_name, over, target) => {
    expect(startRedirectTarget(facts(over), '/home')).toBe(target);
  });
});

describe('the onboarding completion', () => {
  // '/login' differs from '/home', so the tenant counts as elsewhere unless a row changes one of
  // the paths.
  const base: CompletionFacts = {
    pathname: '/login',
    redirectPath: '/home',
    pressed: false,
    onboardingShown: false,
    ready: false,
  };
  // { pressed: true } alone is elsewhere but not ready, so it misses 'complete' and gives 'reset'.
  // The explicit undefined in the last row overwrites the base's '/home' in the spread; leaving
  // the key out would keep it.
  it.each<[string, Partial<CompletionFacts>, string]>([
    ['"Get started!" while ready completes', { pressed: true, ready: true }, 'complete'],
    ['"Get started!" too early restarts the wizard', { pressed: true }, 'reset'],
    [
      'an onboarded, unlocked tenant opening the login goes on at once',
      { onboardingShown: true, ready: true },
      'complete',
    ],
    ['an onboarded tenant who is not ready stays', { onboardingShown: true }, 'checked'],
    ['a ready tenant who never pressed and was never onboarded stays', { ready: true }, 'checked'],
    ['on the start page itself nothing happens', { pathname: '/home', pressed: true, ready: true }, 'checked'],
    ['without a start page yet nothing happens', { redirectPath: undefined, pressed: true, ready: true }, 'checked'],
  ])('%s', (_name, over, decision) => {
    expect(completionDecision({ ...base, ...over })).toBe(decision);
  });
});
