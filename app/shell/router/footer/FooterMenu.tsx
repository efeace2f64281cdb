/*
 * Opens or closes the footer menu in the store according to the current path, and draws the items
 * only while that stored flag is open.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { FooterNav } from '../../ui-kit/surfaces/FooterNav';
import { footerMenuClose, footerMenuOpen } from '@core/layout/footerMenuSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { FooterMenuItem } from './FooterMenuItem';

/** The bottom navigation of the footer pages; as a bottom bar it keeps its room free on them. */
export function FooterMenu({ navItems }: { navItems: FooterMenuItem[] }) {
  const location = useLocation();
  const { pathname } = location;
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.footerMenu.open);
  const onFooterPath = navItems.some((item) => item.path === pathname);

  // Depending on `location` repeats the dispatch on each navigation, even from '/home' to
  // '/home?tab=2', where `onFooterPath` stays true. A menu closed elsewhere in the meantime thus
  // opens again.
  useEffect(() => {
    dispatch(onFooterPath ? footerMenuOpen() : footerMenuClose());
  }, [location, onFooterPath, dispatch]);

  if (!open) return null;
  return (
    <FooterNav>
      {navItems.map((item) => (
        <FooterNav.Item
          key={`FooterMenuItem-${item.title}`}
          label={item.title}
          href={item.path}
          icon={item.icon}
          showBadge={item.showBadge}
          badgeColor={item.badgeColor}
        />
      ))}
    </FooterNav>
  );
}
