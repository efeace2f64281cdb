/*
 * Tests the decisions of the login flow as plain functions, without rendering anything. Most
 * blocks are tables whose rows hold a name, the input and the expected result, so a new rule
 * usually needs just a new row. They cover moving between the sub-steps, the view of the last
 * step, the handling of login errors and refused codes, the e-mail check and the key that tells
 * one login request from another.
 */
import { describe, expect, it } from 'vitest';
import { TranslatableError } from '@core/services/TranslatableError';
import { isValidLoginEmail } from './emailPattern';
import { loginRequestKey } from './loginRequestKey';
import {
  backActionOf,
  backButtonShown,
  failsRemainingOf,
  initialLoginFlowState,
  loginStepOf,
  nextLoginFlowState,
  otpRefusalMessageOf,
  reactionToLoginError,
  type LoginFlowEvent,
  type LoginFlowState,
  type LoginStepData,
  type LoginStepView,
} from './loginSteps';

const typed = { username: 'demo@wendal.example.com', password: 'demo1234' };
/**
 * Builds a state with both fields filled in. The extra values are spread last, so at(2, {
 * password: '' }) is the password step with an empty password.
 */
const at = (subStep: number, extra: Partial<LoginFlowState> = {}): LoginFlowState => ({ subStep, ...typed, ...extra });

describe('the password login steps', () => {
  // Each row is a start state, an event and the resulting state. The two refusals differ in what
  // they keep: a failed login empties only the password, while a code refused with 0 tries left
  // empties the e-mail as well.
  it.each<[string, LoginFlowState, LoginFlowEvent, LoginFlowState]>([
    ['a valid e-mail goes to the password', at(1), { type: 'emailSubmitted', valid: true }, at(2)],
    ['an invalid e-mail stays', at(1), { type: 'emailSubmitted', valid: false }, at(1)],
    ['a password goes to the code step, where the login is sent', at(2), { type: 'passwordSubmitted' }, at(3)],
    ['an empty password stays', at(2, { password: '' }), { type: 'passwordSubmitted' }, at(2, { password: '' })],
    ['back from the password keeps what was typed', at(2), { type: 'back' }, at(1)],
    ['back on the code step does nothing', at(3), { type: 'back' }, at(3)],
    ['tokens on the code step go to the login step', at(3), { type: 'tokenReceived' }, at(4)],
    ['a code asked for shows the code form', at(3), { type: 'otpRequired' }, at(3)],
    [
      'a refused login goes back to the e-mail with the password emptied',
      at(3),
      { type: 'loginFailed' },
      { subStep: 1, username: typed.username, password: '' },
    ],
    [
      'a wrong code with 2 tries left stays and shows them',
      at(3),
      { type: 'otpRefused', failsRemaining: 2 },
      at(3, { remainingTries: 2 }),
    ],
    [
      'a wrong code with 0 tries left returns to an empty e-mail step',
      at(3),
      { type: 'otpRefused', failsRemaining: 0 },
      initialLoginFlowState,
    ],
    ['a restart empties both fields', at(2), { type: 'restart' }, initialLoginFlowState],
  ])('%s', (_name, state, event, expected) => {
    // toEqual treats a missing key and an undefined one as equal, so a result may carry
    // remainingTries as undefined.
    expect(nextLoginFlowState(state, event)).toEqual(expected);
  });

  // A number is the sub-step to go back to, "close" leaves the flow, and null means there is no
  // way back, which matches the back event doing nothing on sub-step 3.
  it.each([
    [1, 'close'],
    [2, 1],
    [3, null],
    [4, null],
  ] as const)('the back action on sub-step %i is %s', (subStep, action) => {
    expect(backActionOf(subStep)).toBe(action);
  });

  // OAuth makes a difference on sub-step 2, where the button shows for the password login but not
  // for OAuth.
  it.each([
    [1, false, true],
    [2, false, true],
    [3, false, false],
    [1, true, true],
    [2, true, false],
  ])('the back button on sub-step %i (OAuth %s) shows: %s', (subStep, oauth, shown) => {
    expect(backButtonShown(subStep, oauth)).toBe(shown);
  });
});

describe('the last login sub-step', () => {
  const home = { address: 'Kerkstraat 1, Utrecht' };
  // A complete record that leads to the confirmation. Each row below changes only what it is
  // about, so the changed field alone explains the other view.
  const known: LoginStepData = {
    loggedIn: true,
    fullName: 'Demo Huurder',
    backofficeId: 'REL-1',
    contracts: { 1001: home },
    activeContract: home,
  };
  const loading: LoginStepView = { kind: 'gettingData' };
  // Undefined contracts mean the answer is still awaited, while {} means it came and holds none.
  // With no active contract, the first keeps loading but the second confirms without an address;
  // otherwise a tenant without contracts would wait forever.
  it.each<[string, Partial<LoginStepData>, LoginStepView]>([
    [
      'everything known: the confirmation with the address',
      {},
      { kind: 'confirm', fullName: 'Demo Huurder', address: home.address },
    ],
    ['not logged in yet', { loggedIn: false }, loading],
    ['the user info still on its way', { fullName: undefined }, loading],
    ['no backoffice id yet', { backofficeId: undefined }, loading],
    ['the contracts still on their way', { contracts: undefined, activeContract: null }, loading],
    ['contracts there, none chosen yet', { activeContract: null }, loading],
    [
      'an answer without contracts: the confirmation without an address',
      { contracts: {}, activeContract: null },
      { kind: 'confirm', fullName: 'Demo Huurder' },
    ],
    [
      'without contracts, still without the user info',
      { contracts: {}, activeContract: null, fullName: undefined },
      loading,
    ],
  ])('%s', (_name, change, view) => {
    // An explicit undefined in a row overwrites the known value, which is how a field that has not
    // arrived is expressed.
    expect(loginStepOf({ ...known, ...change })).toEqual(view);
  });
});

describe('what the login page does with a login error', () => {
  // The third argument is the error type. It decides the reaction: this one leads to activation,
  // and the other errors in the table open the drawer.
  const notActivated = new TranslatableError('error.portal.login.R-ACT-1', 'Not activated', 'NotLoggedInBefore');
  // The boolean says whether the app has an activation page; without one the target is the portal.
  it.each([
    ['"NotLoggedInBefore" with the activation page', notActivated, true, { kind: 'activation', target: 'page' }],
    ['"NotLoggedInBefore" without it', notActivated, false, { kind: 'activation', target: 'portal' }],
    [
      'a wrong password',
      new TranslatableError('error.portal.login.R-3', 'Invalid', 'InvalidCredentials'),
      true,
      { kind: 'drawer' },
    ],
    ['the general failure', new TranslatableError('login.errorMessage'), true, { kind: 'drawer' }],
  ])('%s', (_name, error, hasPage, reaction) => {
    expect(reactionToLoginError(error, hasPage)).toEqual(reaction);
  });
});

describe('the tries a refused code leaves', () => {
  // The count may sit one level deeper or directly in the body. A 0 must come back as 0 and not as
  // undefined, because OtpStep ignores a failure without a count but treats 0 as no tries left.
  // The text "2" is not converted.
  it.each([
    ['in the answer data', { status: 200, data: { success: false, data: { failsRemaining: 2 } } }, 2],
    ['at the top of the body', { status: 200, data: { success: false, failsRemaining: 0 } }, 0],
    ['not named', { status: 500, data: { error: 'internal_error' } }, undefined],
    ['not a number', { status: 200, data: { failsRemaining: '2' } }, undefined],
    ['no error body', new Error('offline'), undefined],
  ])('%s', (_name, error, expected) => {
    expect(failsRemainingOf(error)).toBe(expected);
  });
});

describe('the message of a refused code', () => {
  // The shape of one portal message. Its code gets the prefix "error.portal.login.", so R-LOCK-1
  // becomes a key that can be looked up in the text tables.
  const locked = {
    code: 'R-LOCK-1',
    text: 'Too many wrong passwords or codes were entered.',
    errorType: 'AccountLocked',
  };
  it("is the portal's lock message for a locked account, translatable by its code", () => {
    const message = otpRefusalMessageOf({
      status: 200,
      data: { success: false, failsRemaining: 0, messages: [locked] },
    });
    expect(message).toBeInstanceOf(TranslatableError);
    expect(message).toMatchObject({ code: 'error.portal.login.R-LOCK-1', errorType: 'AccountLocked' });
  });

  // Without a message OtpStep does not report a login failure but passes the count to the flow,
  // which at 0 returns to an empty e-mail step.
  it.each([
    ['an answer without messages', { status: 200, data: { success: false, failsRemaining: 0 } }],
    ['an empty message list', { status: 200, data: { messages: [] } }],
    ['no answer body', new Error('offline')],
  ])('is none for %s', (_name, error) => {
    expect(otpRefusalMessageOf(error)).toBeUndefined();
  });
});

describe('the login e-mail address', () => {
  it.each([
    ['demo@wendal.example.com', true],
    ['"quoted name"@wendal.example.com', true],
    ['tenant@[192.168.1.10]', true],
    ['demo@wendal.example.com ', false],
    [' demo@wendal.example.com', false],
    ['demo@wendal', false],
    ['demo@wendal.e', false],
    ['de mo@wendal.example.com', false],
    ['   ', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidLoginEmail(value)).toBe(valid);
  });
});

describe('the values a login is sent with', () => {
  const device = { uuid: 'u1', model: 'm', platform: 'web', os: 'web', version: '1', manufacturer: 'x' };
  it('is equal for equal values, also in new objects', () => {
    // The spreads create two separate device objects, so the keys can match only by their
    // contents. A key that depended on object identity would send the login again on a re-render.
    expect(loginRequestKey('nl', 'a', 'b', { ...device })).toBe(loginRequestKey('nl', 'a', 'b', { ...device }));
  });
  // Each row changes one thing against the base of "nl", "a", "b" and the device u1. The last row
  // guards the field borders: joined together, "ab" plus "" and "a" plus "b" give the same text,
  // but as JSON arrays they differ.
  it.each([
    ['the language', loginRequestKey('en', 'a', 'b', device)],
    ['the user name', loginRequestKey('nl', 'a2', 'b', device)],
    ['the password', loginRequestKey('nl', 'a', 'b2', device)],
    ['the device', loginRequestKey('nl', 'a', 'b', { ...device, uuid: 'u2' })],
    ['a value moving between fields', loginRequestKey('nl', 'ab', '', device)],
  ])('changes with %s', (_name, other) => {
    expect(other).not.toBe(loginRequestKey('nl', 'a', 'b', device));
  });
});
