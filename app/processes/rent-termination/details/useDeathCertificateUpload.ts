import { useEffect, type RefObject } from 'react';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { authorizeUploadField } from '@ds/components/upload/uploadAuthorization';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { selectProcessBaseUrl } from '@core/package/store/customerConfigurationSlice';
import { usePackageSelector, usePackageStore } from '@core/package/store/PackageStoreContext';

/** Where the certificate goes: the process API on version 2. */
export function deathCertificateUploadUrl(processBaseUrl: string | undefined): string | undefined {
  return processBaseUrl ? `${processBaseUrl.replace('/v1', '/v2')}/rent-termination/death-certificate` : undefined;
}

/**
 * The upload's address, and the tenant's token on each of its requests while the field is shown. The token goes
 * only to the process API's own origin, read fresh for every request.
 */
export function useDeathCertificateUpload(upload: RefObject<MoxUpload | null>): string | undefined {
  const store = usePackageStore();
  const processBaseUrl = usePackageSelector(selectProcessBaseUrl);
  const url = deathCertificateUploadUrl(processBaseUrl);

  useEffect(() => {
    const element = upload.current;
    if (!element || !url) return undefined;
    return authorizeUploadField(element, {
      backendOrigin: url,
      getToken: () => selectAccessToken(store.getState()),
    });
  }, [upload, url, store]);

  return url;
}
