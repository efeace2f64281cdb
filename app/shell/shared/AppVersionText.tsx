/*
 * Renders a muted caption from a translated sentence, filled with the configured app name and the
 * given version; the sentence's numbered tag 0 becomes the span that translation tools skip.
 */
import { styled } from '@mui/material/styles';
import { Trans } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';

const Caption = styled('div')(({ theme }) => ({ color: 'var(--mox-text-color-muted)', paddingTop: theme.spacing(1) }));

/** "<app> app - Version <version>", the app name left alone by machine translation. */
export function AppVersionText({ version }: { version: string }) {
  return (
    <Caption className="mox-caption app-version-text">
      <Trans
        i18nKey="general.versionText"
        values={{ appName: getConfig().appName, versionNumber: version }}
        components={{ 0: <span className="skiptranslate" /> }}
      />
    </Caption>
  );
}
