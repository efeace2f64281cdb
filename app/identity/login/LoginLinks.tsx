/*
 * Builds the box of help links from content pages looked up by slug. LoginLinks decides which
 * links exist, appends the caller's extras and puts dividers between them; each HelpLink then
 * reads its own page again and opens its address in the in-app browser. With no links left, the
 * box is not drawn at all.
 */
import type { ReactNode } from 'react';
import { getConfig } from '@core/config/configHolder';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useOpenLink } from '@shell/links/useOpenLink';
import { withDividers } from '@shell/ui-kit/surfaces/withDividers';
import { ActionLink } from '../twoFactor/views/ActionLink';

export interface LoginLinksProps {
  extraLinks?: ReactNode[];
  showPasswordOnly?: boolean;
}

/** A relative portal link made absolute on the portal's address. */
const absolute = (url: string): string => {
  try {
    // A path such as /help replaces the endpoint's own path, an address that is already absolute
    // ignores the endpoint, and one that cannot be parsed is returned unchanged.
    return new URL(url, getConfig().endpoint).toString();
  } catch {
    return url;
  }
};

function HelpLink({ slug }: { slug: string }) {
  const page = useContentPageBySlug(slug);
  const openLink = useOpenLink();
  if (!page.url) return null;
  const url = page.url;
  return (
    <ActionLink
      onAction={() =>
        openLink({ url: absolute(url), showInAppBrowser: true, useMagicLink: false, login: false, from: 'login' })
      }
    >
      {page.title}
    </ActionLink>
  );
}

/** The help links under the login fields: forgotten user name or password, and registering. */
export function LoginLinks({ extraLinks = [], showPasswordOnly = false }: LoginLinksProps) {
  const forgotUsername = useContentPageBySlug('forgot-username-link');
  const forgotPassword = useContentPageBySlug('forgot-password-link');
  const register = useContentPageBySlug('register-link');
  // The addresses are tested here because an element is truthy even if it renders nothing: left to
  // HelpLink, a missing page would still get a divider.
  const links = [
    !showPasswordOnly && forgotUsername.url ? <HelpLink key="username" slug="forgot-username-link" /> : null,
    forgotPassword.url ? <HelpLink key="password" slug="forgot-password-link" /> : null,
    !showPasswordOnly && register.url ? <HelpLink key="register" slug="register-link" /> : null,
    ...extraLinks,
  ].filter(Boolean);
  if (links.length === 0) return null;
  return (
    <div
      className="mox-flex-column"
      style={{
        display: 'flex',
        flexDirection: 'column',
        marginTop: 'var(--mox-space-6)',
        padding: 'var(--mox-space-3)',
        background: 'var(--mox-color-grey-25)',
        borderRadius: 2,
      }}
    >
      {withDividers(links)}
    </div>
  );
}
