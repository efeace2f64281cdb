import type { Directory } from '@capacitor/filesystem';
import { nativePlugin } from './nativePlugin';

export type FileDirectory = Extract<`${Directory}`, 'DOCUMENTS' | 'DATA'>;

/** The file system of the native shell, as the download, the avatar and the picture steps use it. */
export interface FilesystemPlugin {
  requestPermissions(): Promise<{ publicStorage: string }>;
  writeFile(options: { path: string; data: string; directory: FileDirectory }): Promise<{ uri: string }>;
  /** Without a directory the path is the file's full path, as the camera hands it out. */
  deleteFile(options: { path: string; directory?: FileDirectory }): Promise<void>;
  /** The file's content as Base64 text. */
  readFile(options: { path: string; directory?: FileDirectory }): Promise<{ data: string | Blob }>;
}

/** The system's file opener. */
export interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * In a browser the pictures are object addresses of the page, which can be read and released; there is no
 * file to write (the callers use a download link instead).
 */
const browserFilesystem = {
  async readFile({ path }: { path: string }) {
    if (!path.startsWith('blob:')) throw new Error('Only the pictures of this page can be read in a browser');
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
    return { data: await blobToBase64(await response.blob()) };
  },
  async deleteFile({ path }: { path: string }) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  // Writing and the storage permission stay unimplemented in a browser and fail as such.
} as FilesystemPlugin;

/** A file's content as Base64 text; on a phone the plugin answers Base64 already. */
export async function readFileAsBase64(path: string): Promise<string> {
  const { data } = await filesystemPlugin.readFile({ path });
  return typeof data === 'string' ? data : blobToBase64(data);
}

export const filesystemPlugin = nativePlugin<'Filesystem', FilesystemPlugin>(
  // The package types its directories with a string enum whose values are the literals used here.
  () =>
    import('@capacitor/filesystem').then(({ Filesystem }) => ({
      Filesystem: Filesystem as unknown as FilesystemPlugin,
    })),
  'Filesystem',
  browserFilesystem,
);
export const fileOpenerPlugin = nativePlugin<'FileOpener', FileOpenerPlugin>(
  () => import('@capacitor-community/file-opener'),
  'FileOpener',
);
