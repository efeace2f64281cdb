/*
 * Mounts the footer menu on a footer path, navigates once and checks the open flag in the store.
 * The bar's own components are replaced by plain elements, and their output is not checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { createAppStore } from '@core/store/createAppStore';
import { FooterMenu } from './FooterMenu';
import type { FooterMenuItem } from './FooterMenuItem';

vi.mock('../../ui-kit/surfaces/FooterNav', () => {
  const FooterNav = ({ children }: { children?: ReactNode }) => <nav>{children}</nav>;
  FooterNav.Item = ({ label }: { label: string }) => <span>{label}</span>;
  return { FooterNav };
});

const items: FooterMenuItem[] = ['/home', '/more-menu'].map((path) => ({
  id: -1,
  title: path,
  icon: { type: 'svg', name: 'home' },
  path,
  showBadge: false,
}));

let navigate: NavigateFunction = () => undefined;

/**
 * Hands the router's navigate function out to the test, as the hook works only inside a router. It
 * has to render before `navigate` has any effect.
 */
function Navigator() {
  navigate = useNavigate();
  return null;
}

afterEach(cleanup);

describe('the footer menu', () => {
  it.each([
    ['a new page', '/more-menu', true],
    ['the same page with another query', '/home?tab=2', true],
    ['the same path again', '/home', true],
    ['a page off the footer', '/content/12', false],
  ])('after a navigation to %s (%s) is open: %j', (_case, to, open) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/home']}>
          <Navigator />
          <FooterMenu navItems={items} />
        </MemoryRouter>
      </Provider>,
    );
    expect(store.getState().footerMenu.open).toBe(true);
    // The menu sets the flag in an effect, and act runs that effect before the next line reads the
    // store.
    act(() => void navigate(to));
    expect(store.getState().footerMenu.open).toBe(open);
  });
});
