import { alpha, styled, useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { WcMoxBadge } from '@ds/framework/bindings/moxBindings';
import { AppIcon } from '../icons/AppIcon';
import type { IconSpec } from '../icons/iconDescription';
import { ButtonLink, type ButtonLinkProps } from './ButtonLink';
import { useBottomBar } from '../../layouts/bottomBarSpace';

/** Height of the footer navigation without the device's bottom safe area. */
export const FOOTER_MENU_HEIGHT = 56;

export interface FooterNavProps {
  className?: string;
  /** Accessible name of the navigation landmark. */
  'aria-label'?: string;
  children?: ReactNode;
}

const Bar = styled('nav')(({ theme }) => ({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  // It grows with its labels (large text, a label that wraps) rather than pushing a tab off the screen.
  minHeight: `calc(${FOOTER_MENU_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 8,
  paddingRight: 8,
  boxSizing: 'border-box',
  borderRadius: '16px 16px 0 0',
  background: theme.palette.common.white,
  boxShadow: '3px -4px 15px 0 rgba(44,44,44,0.22)',
  zIndex: theme.zIndex.appBar,
  '& > ul': {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: FOOTER_MENU_HEIGHT,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
}));

function FooterNavRoot({ className, children, ...rest }: FooterNavProps) {
  const bar = useRef<HTMLElement>(null);
  useBottomBar(bar);
  return (
    <Bar ref={bar} className={className} {...rest}>
      <ul>{children}</ul>
    </Bar>
  );
}

/** Further properties (a handler, an accessible name, a test id) go to the item's link. */
export interface FooterNavItemProps extends Omit<
  ButtonLinkProps,
  'href' | 'children' | 'className' | 'activeClassName'
> {
  label: ReactNode;
  icon?: IconSpec | string;
  href?: string;
  showBadge?: boolean;
  badgeColor?: string;
  className?: string;
}

const Entry = styled('li', { shouldForwardProp: (prop) => prop !== 'active' })<{
  active: { text: string; tint: string };
}>(({ theme, active }) => ({
  position: 'relative',
  // Only the active tab shows its label: it may shrink and wrap, the icons of the others keep their place.
  flex: '0 0 auto',
  '&:has(> a.active)': { flex: '0 1 auto', minWidth: 0 },
  '& > a, & > button': {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    maxWidth: '100%',
    gap: 4,
    borderRadius: 16,
    padding: '4px 12px',
    // Inactive items show only their icon, in the muted text colour that the sheets measure on the bar.
    color: 'var(--mox-text-color-muted)',
    textDecoration: 'none',
    border: 'none',
    background: 'none',
    ...theme.typography.caption,
  },
  '.footer-nav__icon': { display: 'inline-flex', flexShrink: 0, width: 20, height: 20 },
  '.footer-nav__label': {
    display: 'inline-block',
    maxWidth: 0,
    opacity: 0,
    transform: 'scale(0)',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  },
  '& > a.active': {
    color: active.text,
    background: alpha(active.tint, 0.1),
  },
  '& > a.active .footer-nav__label': {
    maxWidth: 'none',
    minWidth: 0,
    whiteSpace: 'normal',
    // A word wider than the room left breaks rather than pushing the tabs after it off the screen.
    overflowWrap: 'anywhere',
    opacity: 1,
    transform: 'scale(1)',
    transition: 'transform 0.2s cubic-bezier(0.215, 0.61, 0.355, 1), opacity 0.2s linear',
  },
  '.footer-nav__badge': {
    position: 'absolute',
    left: -8,
    top: -2,
    '--mox-badge-empty-size': 'var(--mox-space-2)',
  },
}));

function Item({
  label,
  icon,
  href,
  showBadge = false,
  badgeColor = 'warning',
  className,
  ...rest
}: FooterNavItemProps) {
  const theme = useTheme();
  // A colour the theme gives stays as given; else the secondary colour's text shade, over a tint of the colour.
  const given = theme.components?.footerMenu?.activeItemColor;
  const active = { text: given || 'var(--mox-text-color-secondary)', tint: given || theme.palette.secondary.main };
  const iconSpec = typeof icon === 'string' ? { name: icon } : icon;
  return (
    <Entry active={active} className={className}>
      <ButtonLink {...rest} href={href} activeClassName="active">
        {iconSpec && (
          <span className="footer-nav__icon" aria-hidden="true">
            <AppIcon {...iconSpec} />
          </span>
        )}
        <span className="footer-nav__label">{label}</span>
      </ButtonLink>
      {showBadge && <WcMoxBadge className="footer-nav__badge" color={badgeColor} pill aria-hidden="true" />}
    </Entry>
  );
}

/** The fixed bottom navigation of the main pages. */
export const FooterNav = Object.assign(FooterNavRoot, { Item });
