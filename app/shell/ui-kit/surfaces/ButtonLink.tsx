import { forwardRef, type AnchorHTMLAttributes, type MouseEventHandler, type ReactNode, type Ref } from 'react';
import { NavLink } from 'react-router';
import { linkRel, safeHref } from '@ds/components/shared/safeHref';

export interface ButtonLinkProps extends Omit<AnchorHTMLAttributes<HTMLElement>, 'href' | 'onClick'> {
  href?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  /** Class of a router link while the current path is its path or lies below it. */
  activeClassName?: string;
  children?: ReactNode;
}

/** Addresses that leave the app and open in a new window. */
export function isExternalHref(href: string): boolean {
  return /^(https?:|\/\/:)/i.test(href);
}

const hasScheme = (href: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(href.trim());

/** "//host/…" (browsers read "/\\" and "\\" alike) is another site, never an app path. */
const isSchemeRelative = (href: string): boolean => /^[/\\]{2}/.test(href.trim());

/**
 * One clickable element whose kind follows `href`: an anchor to a new window for a web address, a router
 * link for an app path, and a button without `href`. An address with another scheme never becomes a link
 * target of the router, which would put it into the page unchecked.
 */
export const ButtonLink = forwardRef(function ButtonLink(
  { href, onClick, activeClassName, className, children, ...rest }: ButtonLinkProps,
  ref: Ref<HTMLElement>,
) {
  // A router link to another host would replace the app itself with that site.
  if (href && (isExternalHref(href) || isSchemeRelative(href))) {
    return (
      <a
        ref={ref as Ref<HTMLAnchorElement>}
        href={safeHref(href)}
        target="_blank"
        rel={linkRel('_blank')}
        role="link"
        className={className}
        onClick={onClick}
        {...rest}
      >
        {children}
      </a>
    );
  }
  if (href && hasScheme(href)) {
    const safe = safeHref(href);
    if (safe !== undefined) {
      return (
        <a ref={ref as Ref<HTMLAnchorElement>} href={safe} className={className} onClick={onClick} {...rest}>
          {children}
        </a>
      );
    }
  } else if (href) {
    return (
      <NavLink
        ref={ref as Ref<HTMLAnchorElement>}
        to={href.length > 1 ? href.replace(/\/+$/, '') || '/' : href}
        role="link"
        className={({ isActive }) => [className, isActive ? activeClassName : ''].filter(Boolean).join(' ')}
        onClick={onClick}
        {...rest}
      >
        {children}
      </NavLink>
    );
  }
  const { type: _anchorType, ...buttonRest } = rest;
  return (
    <button ref={ref as Ref<HTMLButtonElement>} type="button" className={className} onClick={onClick} {...buttonRest}>
      {children}
    </button>
  );
});
