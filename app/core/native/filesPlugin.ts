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

/** The page's own files in a browser, by their object address: read without a request, which the policy keeps to the backends. */
const browserFiles = new Map<string, Blob>();

/** Keeps a file of the page under an object address that `readFile` and `deleteFile` take as its path. */
export function addBrowserFile(blob: Blob): string {
  const path = URL.createObjectURL(blob);
  browserFiles.set(path, blob);
  return path;
}

/** In a browser there is no file to write (the callers use a download link instead); the page's own files can be read and released. */
const browserFilesystem = {
  async readFile({ path }: { path: string }) {
    const blob = browserFiles.get(path);
    if (!blob) throw new Error('Only the files of this page can be read in a browser');
    return { data: await blobToBase64(blob) };
  },
  async deleteFile({ path }: { path: string }) {
    if (browserFiles.delete(path)) URL.revokeObjectURL(path);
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
