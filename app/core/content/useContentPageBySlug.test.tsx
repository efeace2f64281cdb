/*
 * Runs the two content lookups against a real store seeded with one page, home, and one page
 * nested under it. The slug lookup sees just the top level, while the address lookup also reaches
 * the nested page.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import { contentAdd } from './contentReducer';
import { useContentPageBySlug } from './useContentPageBySlug';
import { useContentIdByUrl } from './useContentIdByUrl';

const store = createAppStore();
// The items sit under nl, so the lookups succeed only while the store's starting language is nl.
store.dispatch(
  contentAdd(
    { nl: { '1': { title: 'Home', url: '/home' }, '2': { title: 'Sub', url: '/home/sub' } } },
    { home: { id: 1, subs: { sub: { id: 2 } } } },
  ),
);
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

it('finds only top-level pages by slug and names a missing slug', () => {
  expect(renderHook(() => useContentPageBySlug('home'), { wrapper }).result.current).toMatchObject({ id: 1 });
  // Item 2 exists but hangs under home, so its slug counts as missing and the placeholder with id
  // -1 comes back.
  expect(renderHook(() => useContentPageBySlug('sub'), { wrapper }).result.current).toEqual({
    id: -1,
    title: 'Pagina sub niet geconfigureerd',
    items: [],
    showTitle: true,
  });
});

it('finds the id of a page by its portal address, nested pages included', () => {
  const lookup = renderHook(() => useContentIdByUrl(), { wrapper }).result.current;
  expect(lookup('/home/sub')).toBe(2);
  expect(lookup('/elsewhere')).toBeUndefined();
});
