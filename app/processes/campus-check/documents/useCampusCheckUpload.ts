import { useCallback, useEffect, type RefObject } from 'react';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { authorizeUploadField } from '@ds/components/upload/uploadAuthorization';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { LogLevel, logger } from '@core/services/logger';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { selectProcessBaseUrl } from '@core/package/store/customerConfigurationSlice';
import { usePackageDispatch, usePackageSelector, usePackageStore } from '@core/package/store/PackageStoreContext';
import { setFormData } from '../campusCheckSlice';

/** What both campus-check upload fields take: the proof's usual formats, 10 MB in all. */
export const CAMPUS_CHECK_UPLOAD = { acceptedfiles: '.pdf,.jpg,.png,.jpeg,.docx', maxTotalFileSize: 10 } as const;

export type CampusCheckUploadKind = 'upload-proof' | 'upload-rent-termination';

/** The address of an upload on the process API, on its configured version. */
export function campusCheckUploadUrl(processBaseUrl: string | undefined, kind: CampusCheckUploadKind) {
  return processBaseUrl ? `${processBaseUrl}/campus-check/${kind}` : undefined;
}

/**
 * Connects an upload field to the process API while `enabled`: each time it becomes enabled the collected file
 * ids start empty, the field uploads one file at a time and every upload carries the tenant's current token
 * (to the process API's origin only). The returned handler, for the field's `moxFileUploadCompleted` and
 * `moxChange`, collects the ids of the files whose upload answered with one, in the field's order.
 */
export function useCampusCheckUpload(upload: RefObject<MoxUpload | null>, enabled: boolean) {
  const store = usePackageStore();
  const dispatch = usePackageDispatch();
  const processBaseUrl = usePackageSelector(selectProcessBaseUrl);

  useEffect(() => {
    if (!enabled) return undefined;
    dispatch(setFormData({ fileIds: [] }));
    const field = upload.current;
    if (!field || !processBaseUrl) return undefined;
    return authorizeUploadField(field, {
      backendOrigin: processBaseUrl,
      getToken: () => selectAccessToken(store.getState()),
      options: { parallelUploads: 1 },
      onFailure: (error) =>
        logger.log(LogLevel.WARNING, 'The upload field could not be set up; uploads go without a token', {
          error: logger.formatError(error),
        }),
    });
  }, [enabled, upload, processBaseUrl, store, dispatch]);

  return useCallback(
    async (event?: MoxBindingEvent) => {
      const field = upload.current;
      // The field's own events only, not those of its inner controls.
      if (!field || (event && event.composedPath()[0] !== field)) return;
      const files = await field.getFiles();
      const fileIds = files
        .filter((file) => file.status === 'success' && typeof file.id === 'string' && file.id !== '')
        .map((file) => file.id as string);
      dispatch(setFormData({ fileIds }));
    },
    [upload, dispatch],
  );
}
