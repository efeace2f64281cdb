import { useCallback } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useSingleUseTokenUrl } from '@shell/links/singleUseToken/useSingleUseTokenUrl';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { personLocaleUrl } from './personLocaleUrl';

/** The address completed with the tenant's back-office id and the app language. */
export function usePersonLocaleUrl(): (url: string) => string {
  const personId = useBackofficeId();
  const language = useAppSelector((state) => state.language.language);
  return useCallback((url: string) => personLocaleUrl(url, personId, language), [personId, language]);
}

/**
 * Opens an outside party's process: "Polvanti" receives the tenant's id and language, "VelkRealEstate" a
 * single-use login token; any other provider (names are compared exactly) gets the address as it is.
 */
export function useExternalProcessOpener(): (
  showInAppBrowser: boolean,
  provider: string | undefined,
  url: string,
) => Promise<void> {
  const openLink = useOpenLink();
  const withPersonLocale = usePersonLocaleUrl();
  const withSingleUseToken = useSingleUseTokenUrl();
  return useCallback(
    async (showInAppBrowser, provider, url) => {
      let target = url;
      if (provider === 'Polvanti') target = withPersonLocale(url);
      else if (provider === 'VelkRealEstate') {
        // Only an absolute address can carry a token; a relative one ends here and opens nothing.
        if (!URL.canParse(url)) throw new Error(`Not an absolute address: ${url}`);
        target = await withSingleUseToken(url);
      }
      openLink({ url: target, from: 'ExternalProcessButtonFn', showInAppBrowser, useMagicLink: false });
    },
    [openLink, withPersonLocale, withSingleUseToken],
  );
}
