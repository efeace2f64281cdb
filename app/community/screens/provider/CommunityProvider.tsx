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
import { CommunityEnvironmentSetter } from '../../wiring/CommunityEnvironmentSetter';
import { CommunityLanguageSync } from '../../wiring/CommunityLanguageSync';
import { communityEnvironmentOf } from '../../wiring/environmentSlice';
import { useAttachmentDownload } from './attachmentDownload';
import { pickImageAsDataUrl, takePictureAsDataUrl } from './pickImageAsDataUrl';

export interface CommunityPackageProviderProps {
  children?: ReactNode;
  /**
   * Whether what it wraps reads the community's texts (true unless said): only then are they fetched, in the
   * language shown, and waited for. The home page's messages and the push subscriptions read none.
   */
  readsTexts?: boolean;
  onSelectImage: () => Promise<string>;
  onTakePicture: () => Promise<string>;
  onDownloadAttachment: (bijlage: Bijlage) => unknown;
  storageService: CommunityStorage;
  environment: string;
}

/** The community's texts, registered by the components that read them. */
function TextsGate({ children }: { children: ReactNode }) {
  return useCommunityTexts() ? children : null;
}

/**
 * The package side of the community: renders only once the customer, an access token and, where they are
 * read, the community's texts are there, so that no community query starts without them; hands the kit the
 * device services.
 */
export function CommunityPackageProvider({
  children,
  readsTexts = true,
  onSelectImage,
  onTakePicture,
  onDownloadAttachment,
  storageService: storage,
  environment,
}: CommunityPackageProviderProps) {
  const customer = usePackageSelector((state) => state.configuration.customer);
  const accessToken = usePackageSelector(selectAccessToken);
  const callbacks = useMemo<CommunityCallbacks>(
    () => ({ onSelectImage, onTakePicture, onDownloadAttachment }),
    [onSelectImage, onTakePicture, onDownloadAttachment],
  );
  if (!customer || !accessToken) return null;
  return (
    <CommunityCustomerContext.Provider value={customer}>
      <CommunityCallbacksContext.Provider value={callbacks}>
        <CommunityStorageContext.Provider value={storage}>
          <CommunityEnvironmentSetter environment={environment} />
          <CommunityLanguageSync />
          {readsTexts ? <TextsGate>{children}</TextsGate> : children}
        </CommunityStorageContext.Provider>
      </CommunityCallbacksContext.Provider>
    </CommunityCustomerContext.Provider>
  );
}

/**
 * Every community screen's wrapper: renders while the session is valid, and also while a logout runs, so
 * that the screens and the before-logout work stay until the logout has ended.
 */
export function CommunityProvider({
  children,
  readsTexts,
}: Pick<CommunityPackageProviderProps, 'children' | 'readsTexts'>) {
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
      readsTexts={readsTexts}
    >
      {children}
    </CommunityPackageProvider>
  );
}
