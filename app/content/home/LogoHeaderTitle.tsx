import { getConfig } from '@core/config/configHolder';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { Greeting } from './Greeting';

/**
 * The customer's header logo as a page title, or the greeting where the theme has none. Without a page name the
 * logo is the heading's only content, so it carries the customer's name as the heading's accessible name; with
 * one, the heading is named after the page and the logo is only its look.
 */
export function LogoHeaderTitle({ pageName }: { pageName?: string }) {
  const named = Boolean(pageName);
  return (
    <div style={{ height: 36, maxWidth: 200 }}>
      <AppIcon
        name="logo-header"
        type="svg"
        {...(named ? { 'aria-hidden': true } : { role: 'img', 'aria-label': getConfig().customerName })}
        fallback={<Greeting />}
      />
      {named ? <span className="app-visually-hidden">{pageName}</span> : null}
    </div>
  );
}
