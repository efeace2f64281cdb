/*
 * Checks what ContractProvider shows in place of its children when the contracts answer is
 * malformed or empty. Fetch is stubbed with a queue of answers, so a retry can meet a different
 * answer from the first request. The contracts stub is handed back, which lets a test count the
 * requests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPackageTestSession } from '@core/testing/packageTestSession';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { ContractProvider } from './ContractProvider';

const PORTAL = 'https://portal.example';

/** The process API answering the contracts with each of `answers` in turn (the last one from then on). */
function contractsAnswer(...answers: Response[]) {
  // A Response body can be read only once, so a clone goes out and the last answer stays reusable.
  const contracts = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]).clone());
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const { pathname } = new URL(input.url);
      if (pathname.endsWith('/contracts')) return contracts();
      if (pathname.endsWith('/getjsontranslations')) return Response.json({ result: {} });
      return Response.json({}, { status: 404 });
    }),
  );
  return contracts;
}

const renderProvider = () =>
  render(
    <PackageStoreProvider>
      <ContractProvider>
        <p>the screen</p>
      </ContractProvider>
    </PackageStoreProvider>,
  );

beforeEach(async () => {
  // Comes before the render because ContractProvider skips its request while the store holds no
  // access token.
  await startPackageTestSession({ contentBaseUrl: PORTAL, processBaseUrl: PORTAL });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the contracts of the process API', () => {
  it.each([
    ['a record where the list belongs', { contracts: [{ id: 'C-1' }] }],
    ['a text', 'Bad gateway'],
  ])('answered with %s say they could not be retrieved, and the retry brings the screen', async (_case, body) => {
    // Both bodies arrive with status 200, so it is their shape that has to turn them into an
    // error. The second answer is a proper list, and exactly two calls mean that only the click
    // asked again.
    const contracts = contractsAnswer(Response.json(body), Response.json([{ id: 'C-1' }]));
    renderProvider();
    expect((await screen.findByTestId('contracts-error')).textContent).toContain('Failed to retrieve contracts');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    expect(contracts).toHaveBeenCalledTimes(2);
  });

  // A null body has to count as an empty list: the provider shows this notice only for a list of
  // length zero.
  it.each([
    ['an empty list', []],
    ['no body', null],
  ])('answered with %s say that there is no contract to show', async (_case, body) => {
    contractsAnswer(Response.json(body));
    renderProvider();
    expect((await screen.findByTestId('contracts-none')).textContent).toBe('We have no contract of yours to show.');
    expect(screen.queryByText('the screen')).toBeNull();
  });
});
