/*
 * Puts a message together as a card for the timeline and turns presses on its parts into calls
 * with the message's id. The body, the stats and the Comment button all open the message through
 * onOpenBericht, each with its own focus. The card holds no state: the current relation, the like
 * options and the handlers come from the host and are passed down.
 */
import type { Ref } from 'react';
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { BerichtFocus, type Bericht, type Bijlage, type Community, type Relatie } from '../../records/communityRecords';
import { BerichtActions } from './BerichtActions';
import { BerichtBody } from './BerichtBody';
import { BerichtHeader } from './BerichtHeader';
import { BerichtStats } from './BerichtStats';
import { WithI18n } from '../i18n/WithI18n';
import type { EmotieButtonOptions } from './emotieButtonOptions';

export interface BerichtCardViewProps {
  content: Bericht;
  community?: Community;
  currentRelatie?: Relatie | null;
  emotieButtonOptions: EmotieButtonOptions;
  /**
   * The focus tells the host which part was pressed: DEFAULT for text or images, COMMENTS for the
   * stats, NEW_COMMENT for the Comment button.
   */
  onOpenBericht?: (id: string, focus: BerichtFocus) => void;
  onDownloadAttachment?: (bijlage: Bijlage) => unknown;
  /**
   * Left out, the header has no menu button.
   */
  onShowMenu?: (id: string) => void;
  /** An empty marker the host watches to mark the message as seen. */
  currentElement?: Ref<HTMLSpanElement>;
}

/** One message of the timeline: header, collapsed body, stats and, where it takes any, actions. */
function BerichtCardParts({
  content,
  community,
  currentRelatie,
  emotieButtonOptions,
  onOpenBericht,
  onDownloadAttachment,
  onShowMenu,
  currentElement,
}: BerichtCardViewProps) {
  // Gives undefined rather than an empty function when there is no handler, because BerichtBody
  // makes its text a link as soon as it receives one.
  const open = (focus: BerichtFocus) => (onOpenBericht ? () => onOpenBericht(content.id, focus) : undefined);
  // The reply option is tested here and again in BerichtActions: 'GEE' drops the whole footer,
  // 'EMO' keeps the like button alone, and another code or none gives both buttons.
  return (
    <WcMoxCard
      style={{
        ['--mox-card-border-width' as string]: '0',
        ['--mox-card-border-radius' as string]: '0',
        ['--mox-card-body-inset' as string]: 'var(--mox-space-4, 16px)',
      }}
      data-testid="bericht-card"
    >
      <div slot="header">
        <BerichtHeader
          content={content}
          community={community}
          currentRelatie={currentRelatie}
          onShowMenu={onShowMenu ? () => onShowMenu(content.id) : undefined}
        />
      </div>
      <div slot="body">
        <BerichtBody
          content={content}
          onBodyClick={open(BerichtFocus.DEFAULT)}
          onDownloadAttachment={onDownloadAttachment}
        />
        <BerichtStats
          bericht={content}
          currentRelatie={currentRelatie}
          emotieButtonOptions={emotieButtonOptions}
          onShowComments={open(BerichtFocus.COMMENTS)}
        />
        <span ref={currentElement} />
      </div>
      {content.reageeroptie?.code !== 'GEE' ? (
        <div slot="footer" style={{ borderTop: '1px solid var(--mox-card-border-color, var(--mox-color-grey-50))' }}>
          <BerichtActions
            content={content}
            currentRelatie={currentRelatie}
            emotieButtonOptions={emotieButtonOptions}
            onComment={onOpenBericht ? () => onOpenBericht(content.id, BerichtFocus.NEW_COMMENT) : undefined}
          />
        </div>
      ) : null}
    </WcMoxCard>
  );
}

/** The card inside the kit's translation instance once, for all of its parts. */
export const BerichtCardView = WithI18n(BerichtCardParts);
