/*
 * Draws the top row of a message: avatar and name of the author, then the time and the community's
 * name, with the menu button and the pin at the end. The author is looked up once from the message
 * and serves the avatar, the name and the menu's label alike. The menu itself belongs to the
 * caller; this row only reports the press.
 */
import { useTranslation } from 'react-i18next';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import {
  displayDate,
  getAuteur,
  isPinned,
  type Bericht,
  type Community,
  type Relatie,
} from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import { SlottedIconButton } from '../SlottedIconButton';
import { RelatieAvatar } from './RelatieAvatar';
import { displayNameOf } from './relatieNames';
import { RelatieName } from './RelatieName';
import { useTimeAgo } from './useTimeAgo';

export interface BerichtHeaderProps {
  content: Bericht;
  community?: Community;
  currentRelatie?: Relatie | null;
  /**
   * Decides whether the menu button is there at all; the pin does not depend on it.
   */
  onShowMenu?: () => void;
}

/** The author, when and where a message was posted, its menu and whether it is pinned. */
function BerichtHeaderView({ content, community, currentRelatie, onShowMenu }: BerichtHeaderProps) {
  const { t } = useTranslation();
  // A function that turns a date into text, so the hook is called once here and its result used
  // inside the markup.
  const timeAgo = useTimeAgo();
  const auteur = getAuteur(content);
  // The row's own insets are set to 0, which leaves the spacing to whatever holds it, such as the
  // card's inset. The menu is a SlottedIconButton because it sits in a slot of this row, where a
  // click handler delegated by React would not hear the press.
  return (
    <WcMoxItem style={{ width: '100%', ['--mox-item-inset-x' as string]: '0', ['--mox-item-inset-y' as string]: '0' }}>
      <span slot="content-start">
        <RelatieAvatar relatie={auteur} currentRelatie={currentRelatie} />
      </span>
      <RelatieName relatie={auteur} />
      {/* The community's name wraps below the time where the line is short, never cut. */}
      <span slot="secondary-text" className="mox-muted" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4 }}>
        <span style={{ whiteSpace: 'nowrap' }}>{timeAgo(displayDate(content))}</span>
        <span>|</span>
        <span style={{ overflowWrap: 'anywhere', minWidth: 0 }}>{community?.naam}</span>
      </span>
      <span slot="content-end" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {onShowMenu ? (
          <SlottedIconButton
            name="ellipsis-vertical"
            library="fa-regular"
            iconSize={5}
            preset="neutral"
            variant="text"
            className="mox-muted"
            aria={{ 'aria-label': t('post.menu', { name: displayNameOf(auteur) }) }}
            onPress={onShowMenu}
            data-testid="bericht-menu"
          />
        ) : null}
        {isPinned(content) ? (
          <span data-testid="pinned">
            <MoxIcon name="thumbtack" library="fa-solid" size={5} />
          </span>
        ) : null}
      </span>
    </WcMoxItem>
  );
}
BerichtHeaderView.displayName = 'BerichtHeader';

export const BerichtHeader = WithI18n(BerichtHeaderView);
