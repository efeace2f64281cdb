import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useValidSession } from '@core/session/useValidSession';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { storageService } from '@core/storage/storageService';
import { CommunityCallbacksContext, type CommunityCallbacks } from '../../kit/attachments/CommunityCallbacksContext';
import { CommunityStorageContext, type CommunityStorage } from '../../kit/CommunityStorageContext';
import { CommunityCustomerContext } from '../../kit/i18n/CommunityCustomerContext';
import type { Bijlage } from '../../records/communityRecords';
import { useCommunityTexts } from '../../texts/useCommunityTexts';

export { registerCommunityTexts } from '../../texts/useCommunityTexts';
import { CommunityEnvironmentSetter } from '../../wiring/CommunityEnvironmentSetter';
import { CommunityLanguageSync } from '../../wiring/CommunityLanguageSync';
import { communityEnvironmentOf } from '../../wiring/environmentSlice';
import { useAttachmentDownload } from './attachmentDownload';
import { pickImageAsDataUrl, takePictureAsDataUrl } from './pickImageAsDataUrl';

export interface CommunityPackageProviderProps {
  children?: ReactNode;
  onSelectImage: () => Promise<string>;
  onTakePicture: () => Promise<string>;
  onDownloadAttachment: (bijlage: Bijlage) => unknown;
  storageService: CommunityStorage;
  environment: string;
}

/**
 * The package side of the community: renders only once the customer, an access token and the community's
 * texts are there, so that no community query starts without them; hands the kit the device services.
 */
export function CommunityPackageProvider({
  children,
  onSelectImage,
  onTakePicture,
  onDownloadAttachment,
  storageService: storage,
  environment,
}: CommunityPackageProviderProps) {
  const customer = usePackageSelector((state) => state.configuration.customer);
  const accessToken = usePackageSelector(selectAccessToken);
  const ready = useCommunityTexts();
  const callbacks = useMemo<CommunityCallbacks>(
    () => ({ onSelectImage, onTakePicture, onDownloadAttachment }),
    [onSelectImage, onTakePicture, onDownloadAttachment],
  );
  if (!customer || !accessToken || !ready) return null;
  return (
    <CommunityCustomerContext.Provider value={customer}>
      <CommunityCallbacksContext.Provider value={callbacks}>
        <CommunityStorageContext.Provider value={storage}>
          <CommunityEnvironmentSetter environment={environment} />
          <CommunityLanguageSync />
          {children}
        </CommunityStorageContext.Provider>
      </CommunityCallbacksContext.Provider>
    </CommunityCustomerContext.Provider>
  );
}

/**
 * Every community screen's wrapper: renders while the session is valid, and also while a logout runs, so
 * that the screens and the before-logout work stay until the logout has ended.
 */
export function CommunityProvider({ children }: { children?: ReactNode }) {
  const valid = useValidSession();
  const loggingOut = useAppSelector((state) => state.user.isLoggingOut);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const onDownloadAttachment = useAttachmentDownload();
  const onSelectImage = useMemo(() => () => pickImageAsDataUrl(dispatch, t), [dispatch, t]);
  const onTakePicture = useMemo(() => () => takePictureAsDataUrl(dispatch, t), [dispatch, t]);
  if (!valid && !loggingOut) return null;
  return (
    <CommunityPackageProvider
      onSelectImage={onSelectImage}
      onTakePicture={onTakePicture}
      onDownloadAttachment={onDownloadAttachment}
      storageService={storageService}
      environment={communityEnvironmentOf(getConfig().environment)}
    >
      {children}
    </CommunityPackageProvider>
  );
}
