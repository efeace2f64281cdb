import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import type { TFunction } from 'i18next';
import type { BerichtenFilter } from '../../api/communityApi';
import { findPlacedBericht, knownBerichtIds } from '../../api/placedBericht';
import { TimelineFilter, type Bericht, type NewBericht } from '../../records/communityRecords';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { repliesQuery, timelineQuery } from '../timeline/timelineRules';

/** The list a new post shows in once placed (a tenant's post is a social one), or a new reply: its post's replies. */
export function listOfPlaced(parentId?: string): BerichtenFilter {
  return parentId === undefined ? timelineQuery(TimelineFilter.SOCIAAL) : repliesQuery(parentId);
}

/**
 * Sends a new post or reply once. A send whose answer never came may have been placed all the same: the list it
 * would show in is read again before anything else is said, and what it holds is told; the tenant is offered a
 * second send only once the list says it is not there. A refusal of the portal is told as before. Answers the
 * placed post, or null when it was not placed or it is not known whether, and the caller keeps what was typed.
 */
export async function placeBericht(
  bericht: NewBericht,
  send: (bericht: NewBericht) => Promise<Bericht>,
  t: TFunction,
): Promise<Bericht | null> {
  const kind = bericht.bovenliggendBericht ? 'reactie' : 'bericht';
  const list = listOfPlaced(bericht.bovenliggendBericht?.id);
  const knownBefore = knownBerichtIds(list);
  const sentAt = Date.now();
  try {
    return await send(bericht);
  } catch (error) {
    let placed: Bericht | undefined;
    const check = await lookAfterLostAnswer(error, async () => {
      showCommunitySnackbar(t(`unconfirmed.${kind}Checking`), 'info');
      const look = await findPlacedBericht(list, bericht, knownBefore, sentAt);
      placed = look.placed;
      return look.check;
    });
    if (check === null) {
      showCommunitySnackbar(t(kind === 'reactie' ? 'errors.addReactie' : 'errors.addBericht'), 'error');
      return null;
    }
    if (check === 'found' && placed) {
      showCommunitySnackbar(t(`unconfirmed.${kind}Placed`), 'success');
      return placed;
    }
    showCommunitySnackbar(t(check === 'absent' ? `unconfirmed.${kind}Absent` : `unconfirmed.${kind}Unknown`), 'error');
    return null;
  }
}
