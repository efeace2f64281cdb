/*
 * Renders the provider twice with different login functions and checks that a reader of its
 * context renders only once. The reader records each value it gets, so the length of that list
 * counts its renders. The calls come after the second render, because that is when the provider's
 * layout effect swaps in the newer functions.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider, useAuthentication, type AuthenticationContextValue } from './AuthenticationProvider';

afterEach(cleanup);

describe('the authentication context', () => {
  it('keeps its value when new login functions come, and calls the latest ones', async () => {
    const seen: AuthenticationContextValue[] = [];
    function Reader() {
      seen.push(useAuthentication());
      return null;
    }
    // Memoised like a real consumer below the shell: only the context renders it again.
    const reader = <Reader />;
    const first = { login: vi.fn(() => Promise.resolve('first')), link: vi.fn(() => Promise.resolve('/a')) };
    const second = { login: vi.fn(() => Promise.resolve('second')), link: vi.fn(() => Promise.resolve('/b')) };
    const store = createAppStore();
    // Both renders share one store, so the two functions are the only thing that changes between
    // them.
    const inStore = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
    const { rerender } = render(
      inStore(
        <AuthenticationProvider login={first.login} requestLoginLink={first.link}>
          {reader}
        </AuthenticationProvider>,
      ),
    );
    rerender(
      inStore(
        <AuthenticationProvider login={second.login} requestLoginLink={second.link}>
          {reader}
        </AuthenticationProvider>,
      ),
    );
    expect(seen).toHaveLength(1);

    let answers: unknown[] = [];
    await act(async () => {
      // seen[0] dates from the first render; answers from the second pair show that the functions
      // it holds look up the latest ones when called.
      answers = await Promise.all([seen[0].login('demo', 'secret', null), seen[0].requestLoginLink('/home')]);
    });
    expect(answers).toEqual(['second', '/b']);
    expect(second.login).toHaveBeenCalledWith('demo', 'secret', null);
    expect(second.link).toHaveBeenCalledWith('/home');
    expect(first.login).not.toHaveBeenCalled();
  });
});
