/** The bytes of a file as a data URL of its media type, in Base64. */
export function bytesToDataUrl(bytes: Uint8Array, mediaType: string): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return `data:${mediaType};base64,${btoa(binary)}`;
}
