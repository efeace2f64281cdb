/*
 * Lays out a message's emotion bar and, pushed to the right, its reply count. The reply span gets
 * no click prop: the ref reaches it through Reacties, and useExclusiveClick attaches a native
 * listener there that calls onShowComments.
 */
import { useRef } from 'react';
import type { Bericht, Relatie } from '../../records/communityRecords';
import type { EmotieButtonOptions } from './emotieButtonOptions';
import { EmotieBar } from './EmotieBar';
import { publishedReplyCount, Reacties } from './Reacties';
import { useExclusiveClick } from './useExclusiveClick';

export interface BerichtStatsProps {
  bericht: Bericht;
  currentRelatie?: Relatie | null;
  emotieButtonOptions: EmotieButtonOptions;
  onShowComments?: () => void;
}

/** The emotions and the reply count of a message; nothing for a message that takes neither. */
export function BerichtStats({ bericht, currentRelatie, emotieButtonOptions, onShowComments }: BerichtStatsProps) {
  const repliesRef = useRef<HTMLSpanElement | null>(null);
  // Must stay above the early return, since hooks run on every render; with no span mounted the
  // ref is null and nothing is attached.
  useExclusiveClick(repliesRef, onShowComments);
  const option = bericht.reageeroptie?.code;
  if (option === 'GEE') return null;
  // Counts published replies only: three replies of which none has status PUB show no count.
  const showReplies = publishedReplyCount(bericht) > 0 && option !== 'EMO';
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 8 }} data-testid="bericht-stats">
      <EmotieBar bericht={bericht} emotieButtonOptions={emotieButtonOptions} currentRelatie={currentRelatie} />
      {showReplies ? <Reacties ref={repliesRef} bericht={bericht} /> : null}
    </div>
  );
}
