import type { MiddlewareHandler } from 'hono';

/**
 * Refuses a request body past `maxBytes` before any route reads it: at once by its declared length, or
 * while a streamed body (`Transfer-Encoding: chunked`, no length) is read. A streamed body within the
 * limit is handed on as a plain body of its bytes. The request is rebuilt from its parts: the served
 * request is the Node adapter's own object, which the platform's `Request` cannot copy.
 */
export function limitBody(maxBytes: number, onTooLarge: MiddlewareHandler): MiddlewareHandler {
  return async (c, next) => {
    const raw = c.req.raw;
    if (!raw.body) return next();
    const declared = raw.headers.get('content-length');
    if (declared !== null && !raw.headers.has('transfer-encoding')) {
      return Number.parseInt(declared, 10) > maxBytes ? onTooLarge(c, next) : next();
    }
    const chunks: Uint8Array[] = [];
    let size = 0;
    const reader = raw.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        await reader.cancel();
        return onTooLarge(c, next);
      }
      chunks.push(value);
    }
    const body = new Uint8Array(size);
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.byteLength;
    }
    const headers = new Headers(raw.headers);
    headers.delete('transfer-encoding');
    headers.set('content-length', String(size));
    c.req.raw = new Request(raw.url, { method: raw.method, headers, body, signal: raw.signal });
    return next();
  };
}
