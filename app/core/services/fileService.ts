/*
 * Delivers a blob to the user as a file, by one of two routes chosen by platform. In a browser it
 * clicks a temporary link; on a phone it turns the blob into base64, asks for permission, writes
 * the file under a time-stamped name and opens it. A failure in any of the phone's steps rejects,
 * and the later steps don't run.
 */
import { fileOpenerPlugin, filesystemPlugin } from '../native/filesPlugin';
import { isNativePlatform } from '../native/isNativePlatform';

function readAsDataUrl(blob: Blob): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => reject(reader.error ?? new Error('Reading the file failed'));
    reader.readAsDataURL(blob);
  });
}

/** Local time as year-month-day_hours-minutes-seconds without leading zeros. */
export function downloadTimeStamp(now: Date = new Date()): string {
  const date = [now.getFullYear(), now.getMonth() + 1, now.getDate()].join('-');
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].join('-');
  return `${date}_${time}`;
}

/** "<base> <time stamp>.<extension>"; a name without extension keeps its whole name as the base. */
export function storedFileName(fileName: string, now: Date = new Date()): { name: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  // The last dot decides, so "archive.tar.gz" splits into "archive.tar" and "gz". A trailing dot
  // gives an empty extension and is dropped from the stored name.
  const base = dot === -1 ? fileName : fileName.slice(0, dot);
  const extension = dot === -1 ? '' : fileName.slice(dot + 1);
  const stamp = downloadTimeStamp(now);
  return { name: extension ? `${base} ${stamp}.${extension}` : `${base} ${stamp}`, extension };
}

/** Saves a file on the device (phone) or hands it to the browser's download. */
export const fileService = {
  async downloadBlob(blob: Blob, fileName: string): Promise<void> {
    // This route keeps the file name unstamped and resolves once the click is sent, not when the
    // download has finished.
    if (!isNativePlatform()) {
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.dispatchEvent(new MouseEvent('click'));
      // Give the browser the address long enough to start the download.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return;
    }
    const dataUrl = await readAsDataUrl(blob);
    if (!dataUrl) throw new Error("Couldn't get writeable data");
    // Only the part after the marker is file content: in "data:text/plain;base64,SGk=" the marker
    // starts at 16, so the slice from 23 leaves "SGk=".
    const marker = dataUrl.indexOf('base64,');
    const data = marker === -1 ? dataUrl : dataUrl.slice(marker + 'base64,'.length);

    const permissions = await filesystemPlugin.requestPermissions();
    if (permissions.publicStorage !== 'granted') throw new Error('Writing files is not permitted');

    const { name, extension } = storedFileName(fileName);
    const { uri } = await filesystemPlugin.writeFile({ path: name, data, directory: 'DOCUMENTS' });
    // The name decides for a PDF, in upper or lower case, because a blob's own type can be empty
    // or generic.
    const contentType = extension.toLowerCase() === 'pdf' ? 'application/pdf' : blob.type;
    await fileOpenerPlugin.open({ filePath: uri, contentType });
  },
};
