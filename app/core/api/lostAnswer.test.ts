/*
 * Checks when a failed create leads to a fresh look for its record and what that look may report.
 * Failures are written by hand in the forms a query or a fetch gives, and the look is a stub, so
 * no network is involved. The stub's calls matter as much as the result: an answered request must
 * not trigger a read.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeredOrLookedFor, lookAfterLostAnswer } from './lostAnswer';

describe('lookAfterLostAnswer', () => {
  it.each([
    ['a refusal with a status', { status: 400, data: {} }],
    ['a server failure', { status: 503, data: {} }],
    ['a parsing failure of an answer', { status: 'PARSING_ERROR', originalStatus: 200 }],
  ])('does not look when the portal answered: %s', async (_, failure) => {
    const find = vi.fn(async () => 'found' as const);
    await expect(lookAfterLostAnswer(failure, find)).resolves.toBeNull();
    // null alone would not prove this, so the stub's calls are checked too. PARSING_ERROR belongs
    // here although its status is a string: something did arrive.
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }],
    ['a thrown fetch error', new TypeError('Failed to fetch')],
  ])('looks for what the create would have made after %s', async (_, failure) => {
    // The thrown TypeError has no status and is recognised by its name. Both outcomes are tried
    // because the look's own result must be passed on unchanged.
    await expect(lookAfterLostAnswer(failure, async () => 'found')).resolves.toBe('found');
    await expect(lookAfterLostAnswer(failure, async () => 'absent')).resolves.toBe('absent');
  });

  it('reads a look that fails itself as unknown, never as absent', async () => {
    const failure = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };
    await expect(
      lookAfterLostAnswer(failure, async () => {
        // Reading this as 'absent' would offer a second send while the first may have arrived.
        throw new TypeError('Failed to fetch');
      }),
    ).resolves.toBe('unknown');
  });
});

describe('answeredOrLookedFor', () => {
  // Stands in for a dispatched mutation, of which only unwrap is used.
  const request = (outcome: () => Promise<unknown>) => ({ unwrap: outcome });

  // Each outcome is made when its test runs: a rejection made with the table would stand unhandled until then.
  it.each([
    ['answered', () => Promise.resolve({ id: 1 })],
    ['refused', () => Promise.reject({ status: 409, data: {} })],
  ])('does not look when the request was %s', async (_, outcome) => {
    const find = vi.fn(async () => 'found' as const);
    // Success and refusal both give null, so the caller has to tell them apart itself.
    await expect(answeredOrLookedFor(request(outcome), find)).resolves.toBeNull();
    expect(find).not.toHaveBeenCalled();
  });

  it('looks for what a request without an answer would have made', async () => {
    const lost = request(() => Promise.reject({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }));
    await expect(answeredOrLookedFor(lost, async () => 'absent')).resolves.toBe('absent');
  });
});
