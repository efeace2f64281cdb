import { registerPlugin } from '@capacitor/core';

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
export const filesystemPlugin = registerPlugin<FilesystemPlugin>('Filesystem');
export const fileOpenerPlugin = registerPlugin<FileOpenerPlugin>('FileOpener');
