// @vitest-environment node
import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { TAB_ICON } from '../app/shell/root/tabIcon';
import { TAB_ICON_PATH, tabIconMiddleware } from './tabIconPlugin';

function ask(method: string, url: string) {
  const headers: Record<string, string> = {};
  const response = {
    statusCode: 200,
    // Keys are lowercased because header names ignore case, so `location` is found however it was
    // written.
    setHeader: (name: string, value: string) => (headers[name.toLowerCase()] = value),
    end: vi.fn(),
  };
  const next = vi.fn();
  tabIconMiddleware()({ method, url } as IncomingMessage, response as unknown as ServerResponse, next);
  return { status: response.statusCode, location: headers.location, passed: next.mock.calls.length > 0 };
}

describe("the browser's request for the page's icon", () => {
  it.each([
    ['GET', '/favicon.ico'],
    ['HEAD', '/favicon.ico?v=2'],
  ])('%s %s is sent on to the icon the app names, a file of the public folder', (method, url) => {
    expect(ask(method, url)).toEqual({ status: 302, location: TAB_ICON.href, passed: false });
    // The plugin spells the path out for itself, so this keeps it equal to the app's own.
    expect(TAB_ICON_PATH).toBe(TAB_ICON.href);
    // The path is relative, so the tests must run from the project's root.
    expect(existsSync(`public${TAB_ICON_PATH}`)).toBe(true);
  });

  it.each([
    ['GET', '/favicon.svg'],
    ['GET', '/assets/favicon.ico'],
    ['POST', '/favicon.ico'],
  ])('%s %s is left to the server', (method, url) => {
    expect(ask(method, url).passed).toBe(true);
  });
});
