import { backendBaseUrl, createBackendApp, type BackendAppOptions } from './createBackendApp';
import { LOGIN_PATH } from './accountRoutes';

export interface TestRequest {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestAnswer {
  status: number;
  headers: Headers;
  // Answers are checked field by field in the tests; their shapes are the point of those tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

/**
 * An in-process backend for tests, with a clock that the test moves (`clock.advance`), and small
 * helpers to call it and to log in.
 */
export function createTestClient(options: Omit<BackendAppOptions, 'now'> = {}) {
  let now = Date.UTC(2026, 0, 15, 10, 0, 0);
  const clock = {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
  const app = createBackendApp({ forTests: true, ...options, now: clock.now });

  const request = async (method: string, path: string, init: TestRequest = {}): Promise<TestAnswer> => {
    const headers: Record<string, string> = { ...init.headers };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    const response = await app.request(path, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, json: text ? JSON.parse(text) : null };
  };

  /** Logs in with a password and answers the tokens; fails the test when the login is refused. */
  const login = async (username: string, password: string): Promise<{ accessToken: string; refreshToken: string }> => {
    const answer = await request('POST', `${LOGIN_PATH}?lang=nl`, { body: { username, password } });
    if (answer.json?.success !== true || typeof answer.json.accessToken !== 'string') {
      throw new Error(`Login of ${username} was refused`);
    }
    return { accessToken: answer.json.accessToken, refreshToken: answer.json.refreshToken };
  };

  return { app, clock, request, login, baseUrl: backendBaseUrl(options.baseUrl) };
}
