import { useEffect, type RefObject } from 'react';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { addBearerTokenToUploads } from '@ds/components/upload/uploadAuthorization';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { selectProcessBaseUrl } from '@core/package/store/customerConfigurationSlice';
import { usePackageSelector, usePackageStore } from '@core/package/store/PackageStoreContext';

/** Where the certificate goes: the process API on version 2. */
export function deathCertificateUploadUrl(processBaseUrl: string | undefined): string | undefined {
  return processBaseUrl ? `${processBaseUrl.replace('/v1', '/v2')}/rent-termination/death-certificate` : undefined;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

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
    let stopped = false;
    let detach: (() => void) | undefined;
    void (async () => {
      await customElements.whenDefined('mox-upload');
      // The library instance exists once the field has loaded with its address.
      for (let tries = 0; tries < 60 && !stopped; tries += 1) {
        const dropzone = await element.getDropzoneInstance();
        if (dropzone) {
          const listener = addBearerTokenToUploads(dropzone, {
            backendOrigin: url,
            getToken: () => selectAccessToken(store.getState()),
          });
          detach = () => {
            dropzone.off('sending', listener as (...args: unknown[]) => void);
            dropzone.off('sendingmultiple', listener as (...args: unknown[]) => void);
          };
          if (stopped) detach();
          return;
        }
        await nextFrame();
      }
    })();
    return () => {
      stopped = true;
      detach?.();
    };
  }, [upload, url, store]);

  return url;
}
