import type { TFunction } from 'i18next';
import { elapsedInUnits } from './timeUnits';

/** How long ago a moment was, in the largest unit it exceeds ("2 minutes ago"), or "just now". */
export function timeAgo(t: TFunction, moment: string | number | Date, now: number = Date.now()): string {
  const elapsed = elapsedInUnits(now - new Date(moment).getTime());
  if (!elapsed) return t('bulletinBoard.justNow');
  const time =
    elapsed.count === 1
      ? t(`bulletinBoard.time.${elapsed.unit}_s`)
      : `${elapsed.count} ${t(`bulletinBoard.time.${elapsed.unit}_m`)}`;
  return t('bulletinBoard.timeAgo', { time });
}
