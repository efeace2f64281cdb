import { createContext, useContext } from 'react';
import type { Bijlage } from '../../records/communityRecords';

/** The device functions the host app lends the kit. */
export interface CommunityCallbacks {
  /** One picked image as a data URL. */
  onSelectImage: () => Promise<string>;
  /** A new photo as a data URL; rejects when no picture is taken. */
  onTakePicture: () => Promise<string>;
  /** Saves or opens the attachment's file. */
  onDownloadAttachment: (bijlage: Bijlage) => unknown;
}

const refused = () => Promise.reject(new Error('No device functions in this context'));

export const CommunityCallbacksContext = createContext<CommunityCallbacks>({
  onSelectImage: refused,
  onTakePicture: refused,
  onDownloadAttachment: () => undefined,
});

export const useSelectImage = () => useContext(CommunityCallbacksContext).onSelectImage;
export const useTakePicture = () => useContext(CommunityCallbacksContext).onTakePicture;
export const useDownloadAttachment = () => useContext(CommunityCallbacksContext).onDownloadAttachment;
