import { describe, expect, it } from 'vitest';

/** Every source of the app, as text. */
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * The changes that make a record, so that a second send after a lost answer makes a second one: their callers
 * read again what they would have made before the send is offered again.
 */
const CREATES = [
  'startProcess',
  'makePayment',
  'addBericht',
  'addBulletinBoardPost',
  'startRentTermination',
  'sendDetails',
  'requestExternalProof',
  'submitProof',
  'submitProofOrRentTerminationChoice',
];

/**
 * The other changes: a step of a process that stands where the portal says (a repeat is refused or lands on the
 * same step), an update that sets a value, a toggle the page shows at once, or a read sent as a change.
 */
const NOT_CREATES = [
  // account activation, two-factor set-up and the login: steps of a process the portal keeps
  'sendEmail',
  'confirmEmail',
  'sendSms',
  'confirmSms',
  'setPassword',
  'setTwoFactor',
  'receiveDigitalPost',
  'acceptTerms',
  'changePhoneNumber',
  'startTwoFactorConfiguration',
  'confirmTwoFactorConfiguration',
  'login',
  'loginLink',
  // reads sent as a change
  'downloadDocument',
  'forceReloadPayments',
  'getPayment',
  'refreshContracts',
  'logNodeView',
  // updates, toggles and settings: a repeat sets the same value
  'updateNotificationSetting',
  'updateBericht',
  'addBerichtEmotie',
  'deleteBerichtEmotie',
  'addBerichtActie',
  'followCommunityCategorie',
  'unfollowCommunityCategorie',
  'addNotificationSetting',
  'unsubscribeFromAll',
  'updateRelatie',
  'updateUserInfo',
  'register',
  // later steps of a process that stands where the portal says
  'stepBack',
  'cancelRentTermination',
  'sendCoTenantAgreements',
  'sendContactDetails',
  'sendAdditionalQuestions',
  'terminate',
  'startInspection',
  'sendPreInspection',
  'sendFinalInspection',
  'rescheduleRepairRequest',
  'submitRescheduledRepairRequest',
  'cancelRepairRequest',
];

/** A sender of a create that makes nothing a second send would double, by endpoint and file, with why. */
const EXEMPT: [endpoint: string, file: string, why: string][] = [
  ['requestExternalProof', 'QiiActivationCodePanel.tsx', 'a new activation code replaces the one before it'],
];

const MUTATION = /\b(\w+)\s*:\s*build(?:er)?\s*\.\s*mutation\b/g;
const endpointNamed = (name: string) =>
  new RegExp(
    `\\bendpoints\\s*(?:\\.\\s*${name}\\b|\\[\\s*['"\`]${name}['"\`]\\s*\\])|\\buse${name[0].toUpperCase()}${name.slice(1)}Mutation\\b`,
  );
const LOOKS = /\b(?:lookAfterLostAnswer|answeredOrLookedFor)\s*\(/;
const SENDS = /\buseMutationAction\s*\(/;

/** A path with its "." and ".." steps resolved. */
function normalise(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '.' || part === '') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return out.join('/');
}

/** The sources by their path from the project's root ("app/money/…"), whatever form the glob gave its keys. */
const byPath: Record<string, string> = Object.fromEntries(
  Object.entries(sources).map(([key, text]) => [normalise(`app/core/api/${key}`), text]),
);

/** Where an alias of the app's sources points. */
const ALIASES: Record<string, string> = {
  '@core/': 'app/core/',
  '@shell/': 'app/shell/',
  '@content/': 'app/content/',
  '@identity/': 'app/identity/',
  '@community/': 'app/community/',
  '@money/': 'app/money/',
  '@processes/': 'app/processes/',
};

/** The app modules a source imports, by path: a look may sit in a flow the screen calls. */
function importsOf(path: string, text: string): string[] {
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return [...text.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)].flatMap(([, spec]) => {
    const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
    const base = alias ? ALIASES[alias] + spec.slice(alias.length) : spec.startsWith('.') ? folder + spec : null;
    if (!base) return [];
    const resolved = normalise(base);
    return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => resolved + ending).filter((key) => key in byPath);
  });
}

describe('a create whose answer was lost', () => {
  it('is a class every change of the API layers is sorted into', () => {
    const declared = new Set(Object.values(sources).flatMap((text) => [...text.matchAll(MUTATION)].map((m) => m[1])));
    const sorted = new Set([...CREATES, ...NOT_CREATES]);
    expect([...declared].filter((name) => !sorted.has(name))).toEqual([]);
    // A name that no longer exists is dropped from the lists too, so that they stay a true account.
    expect([...sorted].filter((name) => !declared.has(name))).toEqual([]);
  });

  it.each(CREATES)('%s is sent only where a lost answer is looked after', (name) => {
    // A change is sent only through useMutationAction (a lint rule holds the app to it); other mentions of an
    // endpoint (a slice's matchers, the API layer itself) send nothing.
    const senders = Object.entries(byPath).filter(
      ([path, text]) => endpointNamed(name).test(text) && SENDS.test(text) && !path.endsWith('/useMutationAction.ts'),
    );
    expect(senders.length).toBeGreaterThan(0);
    const looks = (path: string, text: string) =>
      LOOKS.test(text) || importsOf(path, text).some((module) => LOOKS.test(byPath[module] ?? ''));
    const exempt = new Set(EXEMPT.filter(([endpoint]) => endpoint === name).map(([, file]) => file));
    expect(
      senders
        .filter(([path, text]) => !looks(path, text) && !exempt.has(path.slice(path.lastIndexOf('/') + 1)))
        .map(([path]) => path),
    ).toEqual([]);
  });

  it.each([
    [
      'a sibling',
      'app/community/screens/editors/WriteMessagePage.tsx',
      "from './placeBericht'",
      'app/community/screens/editors/placeBericht.ts',
    ],
    [
      'a parent folder',
      'app/processes/rent-termination/frame/stepButtons.tsx',
      "from '../process/sendStep'",
      'app/processes/rent-termination/process/sendStep.ts',
    ],
    [
      'an alias',
      '../../money/payInvoices/PayInvoicesFn.tsx',
      "from '@core/api/lostAnswer'",
      'app/core/api/lostAnswer.ts',
    ],
  ])('follows an import of %s to the flow it names', (_, path, text, module) => {
    expect(importsOf(path, text)).toEqual([module]);
  });

  it.each([
    ['a member', 'useMutationAction(paymentsApi.endpoints.makePayment, run)'],
    ['a computed member', "useMutationAction(paymentsApi.endpoints['makePayment'], run)"],
    ['a spaced member', 'useMutationAction(paymentsApi.endpoints\n  .makePayment, run)'],
    ['a raw hook', 'const [pay] = useMakePaymentMutation();'],
  ])('finds a caller written as %s', (_, text) => {
    expect(endpointNamed('makePayment').test(text)).toBe(true);
  });
});
