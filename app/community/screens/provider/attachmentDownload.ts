import { useCallback } from 'react';
import { fileService } from '@core/services/fileService';
import { safeFileName } from '@core/services/safeFileName';
import type { Bijlage } from '../../records/communityRecords';

export { safeFileName };

/** Decodes a data URL into a file object; a header without ";base64" is typed "application/octet-stream". */
export function blobOfDataUrl(dataUrl: string): Blob {
  const [header, payload] = dataUrl.split(',');
  if (payload === undefined) throw new Error('Malformed data URL');
  const marker = header.indexOf(';base64');
  const type = marker === -1 ? 'application/octet-stream' : header.slice('data:'.length, marker);
  const binary = atob(payload.trim());
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

async function blobOf(data: string): Promise<Blob> {
  if (data.startsWith('data:')) return blobOfDataUrl(data);
  // Only web addresses are fetched: any other scheme in a stored record is refused.
  if (!/^https?:\/\//i.test(data)) throw new Error('Unsupported file address');
  const response = await fetch(data, { signal: AbortSignal.timeout(30_000) });
  if (!response.ok) throw new Error('Failed to fetch file');
  return response.blob();
}

/** Saves an attachment on the device or in the browser; failures are only logged, it never rejects. */
export async function downloadAttachment(bijlage: Bijlage): Promise<void> {
  try {
    const source = bijlage.bestand;
    const data = typeof source === 'function' ? await source() : source;
    if (!data) throw new Error('No file data provided');
    const blob = await blobOf(data);
    await fileService.downloadBlob(blob, safeFileName(bijlage.bestandsnaam));
  } catch (error) {
    console.error('Download failed:', error);
  }
}

/** One stable download operation for the community kit. */
export function useAttachmentDownload(): (bijlage: Bijlage) => Promise<void> {
  return useCallback((bijlage: Bijlage) => downloadAttachment(bijlage), []);
}
