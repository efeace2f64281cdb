/*
 * Checks that footer items built from stored content keep the same array while their content stays
 * equal, and become a new array when a title changes. A store is filled through `contentAdd`, the
 * hook reads it through the provider, and later dispatches are compared with the first result.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { contentAdd } from '@core/content/contentReducer';
import { createAppStore } from '@core/store/createAppStore';
import { useFooterMenuFromContent } from './useFooterMenuItems';

// A fixed count of 0 keeps the unread query out of the test, so badges cannot change the items
// between renders.
vi.mock('./useChatUnreadCountQuery', () => ({
  useUnreadChatCount: () => 0,
}));

const footerContent = (homeTitle: string) =>
  contentAdd(
    { nl: { '40': { title: 'Footer' }, '41': { title: homeTitle }, '42': { title: 'Meer' } } },
    { 'footer-menu': { id: 40, subs: { home: { id: 41 }, more: { id: 42 } } } },
  );

describe('footer items from the content', () => {
  it('keep their identity when the same content arrives again, and change with it', () => {
    const store = createAppStore();
    store.dispatch(footerContent('Thuis'));
    // The fallback title "Home" differs from the stored "Thuis", so the title assertion shows that
    // the content won.
    const builtIn = [{ id: -1, title: 'Home', icon: { type: 'svg', name: 'home' }, path: '/home', showBadge: false }];
    const slugs = { home: { path: '/home' } } as never;
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFooterMenuFromContent(builtIn as never, slugs), { wrapper });
    const first = result.current;
    expect(first.map((item) => item.title)).toEqual(['Thuis', 'Meer']);

    // A reload after a login or a contract answer: new objects, the same items.
    act(() => void store.dispatch(footerContent('Thuis')));
    expect(result.current).toBe(first);

    act(() => void store.dispatch(footerContent('Start')));
    expect(result.current).not.toBe(first);
    expect(result.current[0].title).toBe('Start');
  });
});
