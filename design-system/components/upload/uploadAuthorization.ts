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

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** How many frames a field may take to load its library once it is defined. */
const LOAD_FRAMES = 60;

export interface UploadFieldAuthorizationOptions extends UploadAuthorizationOptions {
  /** Changes to the library's options once it is there (one upload at a time, for instance). */
  options?: Partial<Dropzone['options']>;
  /** Told when the field's library never came, so that uploads go without the token. */
  onFailure?: (error: unknown) => void;
}

/**
 * For screens: waits for a `mox-upload` field's library, then adds the bearer token to its uploads as
 * {@link addBearerTokenToUploads} does. Returns the function that takes the token off again (also before the
 * library has come).
 */
export function authorizeUploadField(
  field: { getDropzoneInstance(): Promise<Dropzone | undefined> },
  { options, onFailure, ...authorization }: UploadFieldAuthorizationOptions,
): () => void {
  let stopped = false;
  let detach: (() => void) | undefined;
  void (async () => {
    await customElements.whenDefined('mox-upload');
    for (let frame = 0; frame < LOAD_FRAMES && !stopped; frame += 1) {
      const dropzone = await field.getDropzoneInstance();
      if (dropzone) {
        if (options) Object.assign(dropzone.options, options);
        const listener = addBearerTokenToUploads(dropzone, authorization) as (...args: unknown[]) => void;
        detach = () => {
          dropzone.off('sending', listener);
          dropzone.off('sendingmultiple', listener);
        };
        if (stopped) detach();
        return;
      }
      await nextFrame();
    }
    if (!stopped) throw new Error('The upload field did not load its library');
  })().catch((error: unknown) => onFailure?.(error));
  return () => {
    stopped = true;
    detach?.();
  };
}
