/*
 * Checks which bodies the answer schema lets through and which it turns away, and then how
 * `knownChoice` reads a choice from an answer. The tables feed bodies built by one helper to the
 * schema, so each case names just the part that matters to it.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  CAMPUS_CHECK_PROVIDER,
  CAMPUS_CHECK_SCHOOLS,
  CAMPUS_CHECK_TEST_CASES,
} from '../../../local-backend/features/campusCheckSeed';
import { knownChoice } from './campusCheckApi';
import { campusCheckAnswerSchema } from './campusCheckSchema';

/**
 * The spread comes last, so a `data` or `formData` passed in replaces the empty object whole
 * instead of merging into it.
 */
const answer = (state: string, fields: Record<string, unknown> = {}) => ({
  id: 'process-1',
  state,
  stepBackOrCancel: 'back',
  data: {},
  formData: {},
  ...fields,
});

describe('the campus-check answer', () => {
  it.each([
    ['no running process', null],
    [
      'the start',
      answer('external_proof_pending', {
        data: { providers: [CAMPUS_CHECK_PROVIDER], testCases: CAMPUS_CHECK_TEST_CASES },
      }),
    ],
    [
      'an activation without a test case',
      answer('external_proof_activation_pending', {
        data: { provider: CAMPUS_CHECK_PROVIDER, code: 'AB12', remainingMinutes: 3, testCaseId: null },
      }),
    ],
    [
      'the upload',
      answer('upload_documents_pending', {
        data: { schools: CAMPUS_CHECK_SCHOOLS, askStudentNumber: true },
        formData: { fileIds: ['f1'], studentNumber: '' },
      }),
    ],
    ['a process not yet started, with nothing but its state', { id: null, state: 'completed' }],
    ['a state the app does not know', answer('later_state')],
    [
      'a choice a newer server offers',
      answer('proof_or_provisional_rent_termination_pending', { formData: { choice: 'extendStudy' } }),
    ],
  ])('takes %s', (_name, body) => {
    // Compares the issues instead of a boolean, so a failing case prints which field was refused
    // and why.
    expect(v.safeParse(campusCheckAnswerSchema, body).issues).toBeUndefined();
  });

  // An unknown text as state or choice is accepted above; here the kind of value is wrong, such as
  // the number 1 as a choice.
  it.each([
    ['a text', 'Bad gateway'],
    ['a list', [answer('completed')]],
    ['an answer without its state', { id: 'process-1', stepBackOrCancel: null }],
    ['schools as a text', answer('upload_documents_pending', { data: { schools: 'UU' } })],
    ['files as a text', answer('upload_documents_pending', { formData: { fileIds: 'f1' } })],
    ['a choice that is no text', answer('proof_or_provisional_rent_termination_pending', { formData: { choice: 1 } })],
  ])('refuses %s', (_name, body) => {
    expect(v.is(campusCheckAnswerSchema, body)).toBe(false);
  });
});

describe('the choice the screens read', () => {
  it.each([
    ['proof', 'proof'],
    ['terminateRent', 'terminateRent'],
    ['extendStudy', undefined],
    [null, undefined],
  ])('of an answer with %j is %j', (sent, read) => {
    // The file id rides along to show that dropping an unknown choice such as `extendStudy` leaves
    // the rest of the form data as sent.
    const body = answer('proof_or_provisional_rent_termination_pending', {
      formData: { choice: sent, fileIds: ['f1'] },
    });
    // The cast is needed because the helper types `state` as a plain string.
    const formData = knownChoice(body as never)?.formData;
    expect(formData?.choice).toBe(read);
    expect(formData?.fileIds).toEqual(['f1']);
  });
});
