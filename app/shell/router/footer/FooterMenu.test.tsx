import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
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

/** Clears the room on every location change, as the router does before the footer menu renders. */
function ClearsFooterSpace() {
  const location = useLocation();
  navigate = useNavigate();
  useEffect(() => {
    document.documentElement.style.removeProperty('--footer-space');
  }, [location]);
  return null;
}

const footerSpace = () => document.documentElement.style.getPropertyValue('--footer-space');

afterEach(() => {
  cleanup();
  document.documentElement.style.removeProperty('--footer-space');
});

describe('the footer menu', () => {
  it.each([
    ['a new page', '/more-menu', '56px', true],
    ['the same page with another query', '/home?tab=2', '56px', true],
    ['the same path again', '/home', '56px', true],
    ['a page off the footer', '/content/12', '', false],
  ])('after a navigation to %s (%s) keeps %j free at the bottom', (_case, to, space, open) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/home']}>
          <ClearsFooterSpace />
          <FooterMenu navItems={items} />
        </MemoryRouter>
      </Provider>,
    );
    expect(footerSpace()).toBe('56px');
    act(() => void navigate(to));
    expect(footerSpace()).toBe(space);
    expect(store.getState().footerMenu.open).toBe(open);
  });
});
