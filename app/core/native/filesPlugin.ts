import type { Directory } from '@capacitor/filesystem';
import { nativePlugin } from './nativePlugin';

export type FileDirectory = Extract<`${Directory}`, 'DOCUMENTS' | 'DATA'>;

/** The file system of the native shell, as the download and the avatar use it. */
export interface FilesystemPlugin {
  requestPermissions(): Promise<{ publicStorage: string }>;
  writeFile(options: { path: string; data: string; directory: FileDirectory }): Promise<{ uri: string }>;
  deleteFile(options: { path: string; directory: FileDirectory }): Promise<void>;
}

/** The system's file opener. */
export interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

// No browser implementation: the callers use a download link in a browser instead.
export const filesystemPlugin = nativePlugin<'Filesystem', FilesystemPlugin>(
  // The package types its directories with a string enum whose values are the literals used here.
  () =>
    import('@capacitor/filesystem').then(({ Filesystem }) => ({
      Filesystem: Filesystem as unknown as FilesystemPlugin,
    })),
  'Filesystem',
);
export const fileOpenerPlugin = nativePlugin<'FileOpener', FileOpenerPlugin>(
  () => import('@capacitor-community/file-opener'),
  'FileOpener',
);
