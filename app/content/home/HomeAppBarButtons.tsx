/*
 * Draws up to two buttons side by side, search first and the avatar second, each of which pushes
 * its own route with a forward direction. Both show unless the caller passes false, so a page can
 * leave out either one without affecting the other.
 */
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { useAppHistory } from '@shell/router/useAppHistory';
import { UserAvatar } from '@shell/tenant/avatar/UserAvatar';

/** The search button and the tenant's avatar at the right of an app page's bar. */
export function HomeAppBarButtons({
  showSearch = true,
  showAvatar = true,
}: {
  showSearch?: boolean;
  showAvatar?: boolean;
}) {
  // Colours the search icon: the theme's appBackgroundContrast if it has one, otherwise the
  // primary text colour.
  const theme = useTheme();
  // The search button has no text here, so its accessible name comes from the translated
  // aria-label.
  const { t } = useTranslation();
  const history = useAppHistory();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {showSearch && (
        <MoxIconButton
          name="magnifying-glass"
          iconSize={6}
          variant="text"
          preset="inherit"
          style={{ color: theme.palette.appBackgroundContrast ?? theme.palette.text.primary }}
          aria={{ 'aria-label': t('residentInformation.zoeken.titel') }}
          onClick={() => history.push('/search', { direction: 'forward' })}
        />
      )}
      {showAvatar && (
        <button
          type="button"
          aria-label={t('profilePage.personalDetails')}
          onClick={() => history.push('/personal-details', { direction: 'forward' })}
          style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', borderRadius: '50%' }}
        >
          <UserAvatar size={48} />
        </button>
      )}
    </div>
  );
}
