/*
 * Renders one reply: avatar, bubble with text and attachments, and a row with time, like button
 * and emotion bar. The menu opens in two ways, by the button in the bubble or by a long touch
 * anywhere on the reply, and both end in the same showMenu. Likes and removals go straight from
 * the child components to the host's handlers in emotieButtonOptions. The forwarded ref points at
 * the outer element.
 */
import { forwardRef, useCallback } from 'react';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { useTranslation } from 'react-i18next';
import { displayDate, getAuteur, type Bericht, type Relatie } from '../../records/communityRecords';
import { BijlagenCarousel } from '../attachments/BijlagenCarousel';
import { WithI18n } from '../i18n/WithI18n';
import { SlottedIconButton } from '../SlottedIconButton';
import type { EmotieButtonOptions } from './emotieButtonOptions';
import { EmotieBar } from './EmotieBar';
import { LikeButton } from './LikeButton';
import { LinkifiedText } from './LinkifiedText';
import { RelatieAvatar } from './RelatieAvatar';
import { displayNameOf } from './relatieNames';
import { RelatieName } from './RelatieName';
import { useLongPress } from './useLongPress';
import { useTimeAgo } from './useTimeAgo';

export interface ReactieProps {
  content: Bericht;
  currentRelatie?: Relatie | null;
  /**
   * Spread into LikeButton before variant="small", so a variant set by the host does not change
   * the size in a reply.
   */
  emotieButtonOptions: EmotieButtonOptions;
  onShowMenu: (id: string) => void;
  /**
   * Switches the bubble's background to grey; the change fades over 200 ms in both directions.
   */
  highlight?: boolean;
}

/** One reply as a speech bubble, with its time, a small like button and its emotions; held long, its menu. */
const ReactieView = forwardRef<HTMLDivElement, ReactieProps>(function Reactie(
  { content, currentRelatie, emotieButtonOptions, onShowMenu, highlight = false },
  ref,
) {
  const { t } = useTranslation();
  // The returned function takes the current time at each call, so the text is worked out anew
  // whenever the reply renders.
  const timeAgo = useTimeAgo();
  const auteur = getAuteur(content);
  // Drops whatever event its callers pass and hands on the reply's id. Being stable, it also keeps
  // the touch handler built by useLongPress the same between renders.
  const showMenu = useCallback(() => onShowMenu(content.id), [onShowMenu, content.id]);
  // Uses the defaults: the menu opens after 1000 ms of touch, and the end of the touch keeps its
  // normal effect.
  const longPress = useLongPress<HTMLDivElement>(showMenu);
  return (
    <div ref={ref} style={{ display: 'flex', gap: 8 }} {...longPress} data-testid="reactie">
      <RelatieAvatar relatie={auteur} currentRelatie={currentRelatie} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <WcMoxItem
          style={{
            width: '100%',
            borderRadius: '0 8px 8px 8px',
            boxShadow: '0 3px 14px 2px rgba(0, 0, 0, 0.04)',
            ['--mox-item-background-color' as string]: highlight ? 'var(--mox-color-grey-50)' : 'white',
            transition: 'background-color 200ms linear',
          }}
        >
          <RelatieName relatie={auteur} />
          <span slot="secondary-text">
            {content.wijzigingsdatum ? <span className="mox-body-sm mox-muted">{t('post.edited')} </span> : null}
            <LinkifiedText text={content.beschrijving} />
            {content.bijlagen && content.bijlagen.length > 0 ? (
              <BijlagenCarousel bijlagen={content.bijlagen} isReactie />
            ) : null}
          </span>
          <span slot="content-end">
            <SlottedIconButton
              name="ellipsis-vertical"
              iconSize={5}
              preset="neutral"
              variant="text"
              className="mox-muted"
              aria={{ 'aria-label': t('post.reactionMenu', { name: displayNameOf(auteur) }) }}
              onPress={showMenu}
            />
          </span>
        </WcMoxItem>
        <div className="mox-body-sm" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span className="mox-muted">{timeAgo(displayDate(content))}</span>
            <LikeButton {...emotieButtonOptions} variant="small" bericht={content} currentRelatie={currentRelatie} />
          </span>
          <EmotieBar bericht={content} emotieButtonOptions={emotieButtonOptions} currentRelatie={currentRelatie} />
        </div>
      </div>
    </div>
  );
});
// A forwardRef component is an object without a name of its own, so without this WithI18n would
// label it "WithI18n(undefined)".
ReactieView.displayName = 'Reactie';

/**
 * LikeButton and EmotieBar are wrapped too, but inside this wrapper they find the same customer
 * and translation instance and render without a second provider.
 */
export const Reactie = WithI18n(ReactieView);
