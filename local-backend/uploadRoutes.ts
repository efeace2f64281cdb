import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from './BackendServices';
import { requireTenant } from './requireTenant';

export const UPLOAD_PATH = '/portal/rest/app/json/upload';
/** The rules a portal keeps for one upload request, checked here whatever the field checked already. */
export const UPLOAD_LIMITS = {
  maxFileBytes: 5 * 1024 * 1024,
  maxFiles: 5,
  types: ['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain'],
  extensions: ['pdf', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'txt'],
};

export const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function' && 'name' in value;

const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** Why a request carries no files to look at: the status and the error word to answer with. */
export interface MultipartRefusal {
  status: 400 | 415;
  error: 'multipart_required' | 'bad_request';
}

/**
 * The files of a multipart request, from one field or from all of them; a request of another type or one that
 * cannot be read is refused, and each route answers the refusal in its own form.
 */
export async function multipartFiles(c: Context, field?: string): Promise<File[] | MultipartRefusal> {
  const type = c.req.header('Content-Type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) return { status: 415, error: 'multipart_required' };
  let body: Record<string, unknown>;
  try {
    body = await c.req.parseBody({ all: true });
  } catch {
    return { status: 400, error: 'bad_request' };
  }
  const values = field === undefined ? Object.values(body) : [body[field]];
  return values.flatMap((value) => (Array.isArray(value) ? value : [value])).filter(isFile);
}

/**
 * Uploads of the upload field: multipart files with the tenant's bearer token. Each file must be of an
 * allowed type and extension and within the size, and a request carries at most `maxFiles` files. The answer
 * is `{ id }` for one file, `{ id, ids }` for several, or `{ error }` with a 4xx status.
 */
export function uploadRoutes(services: BackendServices): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  let next = 1;

  app.post(UPLOAD_PATH, requireTenant(services), async (c) => {
    const files = await multipartFiles(c);
    if (!Array.isArray(files)) return c.json({ error: files.error }, files.status);
    if (files.length === 0) return c.json({ error: 'no_file' }, 400);
    if (files.length > UPLOAD_LIMITS.maxFiles) return c.json({ error: 'too_many_files' }, 400);
    for (const file of files) {
      if (!UPLOAD_LIMITS.types.includes(file.type) || !UPLOAD_LIMITS.extensions.includes(extensionOf(file.name))) {
        return c.json({ error: 'file_type_not_allowed' }, 415);
      }
      if (file.size > UPLOAD_LIMITS.maxFileBytes) return c.json({ error: 'file_too_large' }, 413);
    }
    const tenantId = c.get('tenant').id;
    const ids = files.map(() => `upload-${tenantId}-${next++}`);
    return c.json(ids.length === 1 ? { id: ids[0] } : { id: ids[0], ids });
  });

  return app;
}
