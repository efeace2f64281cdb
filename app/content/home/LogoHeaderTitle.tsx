import { getConfig } from '@core/config/configHolder';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { Greeting } from './Greeting';

/**
 * The customer's header logo as a page title, or the greeting where the theme has none. The logo is the
 * heading's only content, so it carries the customer's name as the heading's accessible name.
 */
export function LogoHeaderTitle() {
  return (
    <div style={{ height: 36, maxWidth: 200 }}>
      <AppIcon name="logo-header" type="svg" role="img" aria-label={getConfig().customerName} fallback={<Greeting />} />
    </div>
  );
}
