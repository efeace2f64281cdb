import type Dropzone from 'dropzone';
import { originOf } from './uploadFiles';

export interface UploadAuthorizationOptions {
  /** The one origin that may receive the token, e.g. the configured backend's. */
  backendOrigin: string;
  /** The current access token; nothing when there is none. */
  getToken: () => string | null | undefined;
}

/**
 * For screens: adds the bearer token to each upload request of a `mox-upload`'s library instance, from its
 * before-send event, and only when the upload address lies on the backend's origin, so that a field pointed
 * elsewhere never carries the token. `mox-upload` itself adds no headers. Returns the listener that was added.
 */
export function addBearerTokenToUploads(
  dropzone: Dropzone,
  { backendOrigin, getToken }: UploadAuthorizationOptions,
): (files: unknown, xhr: XMLHttpRequest) => void {
  const allowed = originOf(backendOrigin, window.location.href);
  // One request of several files reports each file and then the whole set: the header is added once.
  const done = new WeakSet<XMLHttpRequest>();
  const listener = (files: unknown, xhr: XMLHttpRequest): void => {
    if (done.has(xhr)) return;
    const list = Array.isArray(files) ? files : [files];
    const url: unknown = dropzone.resolveOption(dropzone.options.url, list);
    const target = typeof url === 'string' ? originOf(url, window.location.href) : undefined;
    const token = getToken();
    if (!allowed || target !== allowed || !token) return;
    done.add(xhr);
    xhr.setRequestHeader('Authorization', `Bearer ${token}`);
  };
  dropzone.on('sending', listener as (...args: unknown[]) => void);
  dropzone.on('sendingmultiple', listener as (...args: unknown[]) => void);
  return listener;
}
