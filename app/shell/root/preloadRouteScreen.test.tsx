/*
 * Checks which lazy screen is loaded ahead for a start address, and where fixed redirects end.
 * Both suites resolve addresses against the small route set from `screens`, whose loaders are
 * spies, so a load shows up as a call count.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigate } from 'react-router';
import type { RouteTable } from '../router/RouteEntry';
import { lazyScreen } from './lazyScreen';
import { findStartRoute, preloadRouteScreen } from './preloadRouteScreen';

/**
 * Fresh spies on each call keep one case's counts out of the next.
 */
function screens() {
  const loads = { onboarding: vi.fn(), home: vi.fn(), post: vi.fn(), content: vi.fn(), search: vi.fn() };
  const screen = (name: keyof typeof loads) =>
    lazyScreen(async () => {
      loads[name]();
      return () => <p>{name}</p>;
    });
  const table: RouteTable = {
    '/': { exact: true, strict: true, render: () => <Navigate to="/onboarding" replace /> },
    '/onboarding': { exact: true, component: screen('onboarding') },
    '/community/bericht/:id': { exact: true, component: screen('post') },
    '/circle': { exact: true, render: () => <Navigate to="/round" /> },
    '/round': { exact: true, render: () => <Navigate to="/circle" /> },
    '/text': { exact: true, render: () => <p>no screen</p> },
  };
  // `news` names no component and so falls back to `SlugContentPage`; `search` stands alone and is
  // left out of the lookup, though it has a component.
  const routes = {
    table,
    slugs: {
      home: { path: '/home', component: screen('home') },
      news: { path: '/nieuws' },
      search: { path: '/search', isStandAlonePage: true, component: screen('search') },
    },
    SlugContentPage: screen('content'),
  };
  return { loads, routes };
}

describe('preloadRouteScreen', () => {
  it.each([
    ['/home', 'home'],
    ['/community/bericht/12', 'post'],
    ['/', 'onboarding'],
    ['/nieuws', 'content'],
  ] as const)('%s loads the screen %s, and only that one', async (path, expected) => {
    const { loads, routes } = screens();
    await preloadRouteScreen(routes, path);
    // Checks the other spies too, so loading an extra screen fails the case.
    for (const [name, load] of Object.entries(loads)) expect(load).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it.each([['/nowhere'], ['/circle'], ['/text'], ['/search']])('%s loads nothing and ends', async (path) => {
    const { loads, routes } = screens();
    await expect(preloadRouteScreen(routes, path)).resolves.toBeUndefined();
    for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();
  });
});

describe('findStartRoute', () => {
  // From `/circle` the four passes reach `/round`, `/circle`, `/round`, `/circle`; then the loop
  // gives up and answers the address asked for.
  it.each([
    ['/', '/onboarding'],
    ['/home', '/home'],
    ['/circle', '/circle'],
    ['/text', '/text'],
    ['/nowhere', '/nowhere'],
  ])('%s opens at %s', (path, expected) => {
    expect(findStartRoute(screens().routes, path).path).toBe(expected);
  });
});
