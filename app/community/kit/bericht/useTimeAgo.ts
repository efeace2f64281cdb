import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { communityKitI18n } from '../i18n/communityKitI18n';
import { timeAgo } from './timeAgo';

/** The time-ago writer in the kit's language; it works outside the kit's wrappers too. */
export function useTimeAgo(): (date: Date | null | undefined) => string {
  const { t, i18n } = useTranslation(undefined, { i18n: communityKitI18n });
  const language = i18n.language as string | undefined;
  return useCallback((date) => timeAgo(date, new Date(), t, language), [t, language]);
}
