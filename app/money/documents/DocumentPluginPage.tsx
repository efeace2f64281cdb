import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { fileService } from '@core/services/fileService';
import { safeFileName } from '@core/services/safeFileName';
import { useAppDispatch } from '@core/store/hooks';
import { ActiveContractProvider } from '@shell/contract/ActiveContractProvider';
import { AppPaper } from '@shell/ui-kit';
import type { DocumentDownloadHandler } from './DocumentCard';
import { DocumentList } from './DocumentList';
import { useDocumentTextsReady } from './useDocumentTranslation';

/** Nothing until the tenant's token and the document texts are there. */
export function DocumentTextsGate({ children }: { children?: ReactNode }) {
  const token = usePackageSelector(selectAccessToken);
  const ready = useDocumentTextsReady();
  return token && ready ? <>{children}</> : null;
}

/** Saves a downloaded document under the last segment of its name, so that no name leaves the downloads folder. */
export function useSaveDocument(): DocumentDownloadHandler {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    (fileName, blob) => {
      fileService.downloadBlob(blob, safeFileName(fileName)).catch(() => {
        dispatch(toastSetMessage({ message: t('document.downloadFailed'), type: ToastType.ERROR, includeClose: true }));
      });
    },
    [dispatch, t],
  );
}

/** The content plugin of the tenant's documents; a category in the settings fixes the list to it. */
export function DocumentPluginPage({ category }: { category?: unknown }) {
  const save = useSaveDocument();
  return (
    <AppPaper>
      <AppPaper.Section breakout>
        <ActiveContractProvider>
          <DocumentTextsGate>
            <DocumentList
              category={typeof category === 'string' && category ? category : undefined}
              onDownload={save}
            />
          </DocumentTextsGate>
        </ActiveContractProvider>
      </AppPaper.Section>
    </AppPaper>
  );
}
