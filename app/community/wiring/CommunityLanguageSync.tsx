import { useEffect } from 'react';
import { logger } from '@core/services/logger';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useMutationAction } from '@core/api/useMutationAction';
import { communityApi } from '../api/communityApi';
import { communityKitI18n } from '../kit/i18n/communityKitI18n';
import { selectCacheLanguage, setCacheLanguage } from './cacheLanguageSlice';
import { useCurrentRelatie } from './useCurrentRelatie';

/**
 * Switches the community kit to the app's language. Every kit component draws again at a switch, so a kit that
 * is in that language already (the timeline's start data set it) stays as it is.
 */
export function switchKitLanguage(language: string): void {
  if (communityKitI18n.language === language.toLowerCase()) return;
  communityKitI18n
    .changeLanguage(language)
    .catch((error: unknown) =>
      logger.error('The community kit could not switch its language', { error: logger.formatError(error) }),
    );
}

/** The relatie's preferred language for the app's: formal Dutch is Dutch. */
export const voorkeurstaalOf = (language: string): string => (language.toLowerCase() === 'nl-formal' ? 'nl' : language);

/**
 * Keeps the community in the app's language: posts and communities load anew, the kit switches, and the
 * resident's relatie learns the language. Renders nothing.
 */
export function CommunityLanguageSync() {
  const language = usePackageSelector(selectLanguage);
  const dispatch = usePackageDispatch();
  const { data: relatie } = useCurrentRelatie();
  // Sent by no press, and shown by no control.
  const { run: sendLanguage } = useMutationAction(
    communityApi.endpoints.updateRelatie,
    (updateRelatie, code: string) => updateRelatie({ voorkeurstaal: { code } }),
    { quiet: true },
  );

  useEffect(() => {
    if (!language) return;
    // Each community screen and the push subscriptions mount a sync of their own: one that mounts loads
    // nothing again in the language the cache holds, and the first language is the one every query so far
    // was sent in. Read at dispatch time, so that syncs mounting together invalidate once.
    dispatch((_dispatch, getState) => {
      const cached = selectCacheLanguage(getState());
      if (cached === language) return;
      if (cached !== null) dispatch(communityApi.util.invalidateTags(['Language']));
      dispatch(setCacheLanguage(language));
    });
    switchKitLanguage(language);
  }, [dispatch, language]);

  useEffect(() => {
    if (!language || !relatie) return;
    // The comparison is with the app's language itself, so formal Dutch sends "nl" each time the relatie loads.
    if (relatie.voorkeurstaal?.code === language) return;
    void sendLanguage(voorkeurstaalOf(language));
  }, [language, relatie, sendLanguage]);

  return null;
}
