// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../local-backend/createTestClient';
import { userInfoAnswerSchema } from './userInfoSchema';

describe('the personal details answer', () => {
  // Holds the schema against what the local backend really answers for three accounts, so a detail
  // whose type changes there fails here.
  it.each([
    ['demo', 'demo1234'],
    ['bakker', 'nieuw2024'],
    ['visser', 'verhuis2024'],
  ])('takes what the local backend answers %s', async (username, password) => {
    const client = createTestClient();
    const { accessToken: token } = await client.login(username, password);
    const answer = await client.request('GET', '/portal/rest/app/json/registration/app/getpersonaldetails', { token });
    expect(answer.status).toBe(200);
    // Comparing `issues` rather than a boolean makes a failing run print which field was refused
    // and why.
    expect(v.safeParse(userInfoAnswerSchema, answer.json).issues).toBeUndefined();
  });

  // Absence is allowed at each level: the whole answer may be null, `data` may be missing, and so
  // may a single detail.
  it.each([
    ['no details yet', { success: true }],
    ['details without the phones', { data: { fullName: 'S. de Vries', emailAddress: 's@example.org' } }],
    ['no body', null],
  ])('takes %s', (_name, body) => {
    expect(v.safeParse(userInfoAnswerSchema, body).issues).toBeUndefined();
  });

  // Nothing is coerced: 42 is not read as '42', and a list does not pass as a record.
  it.each([
    ['a text', 'Service unavailable'],
    ['a list', [{ data: {} }]],
    ['details as a list', { data: [{ fullName: 'S. de Vries' }] }],
    ['a name that is no text', { data: { fullName: 42 } }],
    ['phones as a record', { data: { phoneMobile: { number: '0612345678' } } }],
  ])('refuses %s', (_name, body) => {
    expect(v.is(userInfoAnswerSchema, body)).toBe(false);
  });
});
