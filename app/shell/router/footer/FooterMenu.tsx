import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { FooterNav } from '../../ui-kit/surfaces/FooterNav';
import { footerMenuClose, footerMenuOpen } from '@core/layout/footerMenuSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FOOTER_MENU_HEIGHT, type FooterMenuItem } from './FooterMenuItem';

/** The bottom navigation of the footer pages; it keeps `--footer-space` free on them. */
export function FooterMenu({ navItems }: { navItems: FooterMenuItem[] }) {
  const location = useLocation();
  const { pathname } = location;
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.footerMenu.open);
  const onFooterPath = navItems.some((item) => item.path === pathname);

  // Every location change, also one that keeps the path: the router clears the room on each of them.
  useEffect(() => {
    if (onFooterPath) {
      dispatch(footerMenuOpen());
      document.documentElement.style.setProperty('--footer-space', FOOTER_MENU_HEIGHT);
    } else {
      dispatch(footerMenuClose());
    }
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
