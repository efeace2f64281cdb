/*
 * Checks the activation reducer by feeding it hand-built RTK Query lifecycle actions, with no
 * store and no network. A helper builds the action for an endpoint and phase, and a fold runs a
 * sequence of them from the initial state. The cases cover server answers, refused links, the
 * loading flag and the progress count.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  accountActivationSlice,
  activationProgress,
  initialAccountActivationState,
  setFormData,
  type AccountActivationState,
} from './accountActivationSlice';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/** The action RTK Query dispatches for a call of the activation's process API. */
function call(endpointName: string, phase: Phase, payload?: unknown, message?: string): UnknownAction {
  // The slice's matchers go by the action type and meta.arg.endpointName, so these must keep the
  // shape RTK Query gives them; the request id plays no part in the reducer.
  return {
    type: `accountActivationApi/executeMutation/${phase}`,
    payload,
    error: phase === 'rejected' ? { message: message ?? 'Rejected' } : undefined,
    meta: {
      arg: { endpointName, type: 'mutation', originalArgs: {} },
      requestId: 'r1',
      requestStatus: phase,
      rejectedWithValue: phase === 'rejected' && payload !== undefined,
    },
  };
}

/**
 * Folds the actions from left to right, so each one sees the state its predecessor left.
 */
const reduce = (state: AccountActivationState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => accountActivationSlice.reducer(current, action), state);
const start = initialAccountActivationState;

describe('the activation slice', () => {
  // Each row gives the server's state, its data, the step shown and whether it can be submitted
  // untouched. For example, phone_input_pending with no data shows email_verification_successful
  // first, while tokenAlreadyUsed skips that screen.
  it.each([
    ['phone_input_pending', {}, 'email_verification_successful', false],
    ['phone_input_pending', { tokenAlreadyUsed: true }, 'phone_input_pending', false],
    ['password_setting_pending', {}, 'sms_verification_successful', false],
    ['password_setting_pending', { tokenAlreadyUsed: true }, 'password_setting_pending', false],
    ['two_factor_setting_pending', {}, 'two_factor_setting_pending', true],
    ['digital_post_setting_pending', {}, 'digital_post_setting_pending', true],
    ['completed', { accessToken: 'a', refreshToken: 'r' }, 'completed', true],
    ['sms_verification_error', { allowedFails: 2 }, 'sms_verification_error', false],
  ])('an answer "%s" with %j shows "%s", valid %s', (state, data, step, valid) => {
    // The form is filled first, so the empty formData expected below proves that the answer
    // cleared it.
    const next = reduce(
      start,
      setFormData({ password: 'x' }),
      call('setPassword', 'fulfilled', { id: 'p1', state, data }),
    );
    expect(next).toMatchObject({ step, valid, processId: 'p1', data, formData: {}, error: null, loading: false });
  });

  it('a sent e-mail waits for the link and keeps the process id and an earlier error', () => {
    const failed = reduce(start, call('sendEmail', 'pending'), call('sendEmail', 'rejected', { status: 500 }));
    expect(failed).toMatchObject({ loading: false, error: 'unknown' });
    // Neither the pending nor the fulfilled sendEmail touches error, so 'unknown' from the failed
    // attempt is still there.
    const sent = reduce(failed, call('sendEmail', 'pending'), call('sendEmail', 'fulfilled', {}));
    expect(sent).toMatchObject({
      step: 'email_verification_pending',
      processId: null,
      error: 'unknown',
      loading: false,
    });
  });

  // The error type inside data decides the first two rows, not the HTTP status. Any other failure,
  // with or without a body, keeps the step and is told as failed.
  it.each([
    [{ status: 404, data: { type: 'ProcessNotFound' } }, 'started', 'unknown'],
    [{ status: 409, data: { type: 'ProcessTransitionNotAllowed' } }, 'started', 'used'],
    [{ status: 400, data: { type: 'Other' } }, 'email_verification_pending', 'failed'],
    [{ status: 500 }, 'email_verification_pending', 'failed'],
  ])('a refused e-mail link %j leads to "%s", told as %s until the next answer', (failure, step, linkRefusal) => {
    // Waiting on the e-mail step makes a return to 'started' distinguishable from an unchanged
    // step.
    const waiting = { ...start, step: 'email_verification_pending' };
    const refused = reduce(waiting, call('confirmEmail', 'rejected', failure));
    expect(refused).toMatchObject({ step, linkRefusal });
    expect(reduce(refused, call('sendEmail', 'fulfilled', {})).linkRefusal).toBeNull();
    const confirmed = call('confirmEmail', 'fulfilled', { id: 'p1', state: 'phone_input_pending', data: {} });
    expect(reduce(refused, confirmed).linkRefusal).toBeNull();
  });

  it('the e-mail confirmation sets no loading; other calls do', () => {
    expect(reduce(start, call('confirmEmail', 'pending')).loading).toBe(false);
    expect(reduce(start, call('confirmSms', 'pending')).loading).toBe(true);
  });

  // Two matchers run for this one answer: the general one stores the server's data, then the later
  // one replaces it with showPhoneInput.
  it('a changed phone number keeps only the wish to enter a new one', () => {
    const withNumber = { ...start, data: { phoneNumber: '+31612345678' } };
    const next = reduce(
      withNumber,
      call('changePhoneNumber', 'fulfilled', { id: 'p1', state: 'phone_input_pending', data: {} }),
    );
    // toEqual compares the whole record, so a leftover phoneNumber would fail here.
    expect(next.data).toEqual({ showPhoneInput: true });
  });

  // The position counts from one: 'completed' has index 14 and so gives 15.
  it.each([
    ['started', 1],
    ['email_verification_successful', 3],
    ['completed', 15],
  ])('"%s" is step %d of 15', (step, current) => {
    expect(activationProgress(step)).toEqual({ current, total: 15 });
  });
});
