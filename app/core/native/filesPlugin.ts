import { nativePlugin } from './nativePlugin';

export type FileDirectory = 'DOCUMENTS' | 'DATA';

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
export const filesystemPlugin = nativePlugin<FilesystemPlugin>('Filesystem');
export const fileOpenerPlugin = nativePlugin<FileOpenerPlugin>('FileOpener');
