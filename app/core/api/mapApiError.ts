import { TranslatableError } from '../services/TranslatableError';
import type { AppBaseQuery } from './appBaseQueryTypes';

interface ErrorBody {
  errors?: { code?: string }[];
  message?: string;
  [field: string]: unknown;
}

/**
 * The outermost layer: a body with `errors` gets a translatable error "error_<code>", a body with a
 * `message` makes the call fail with "<message> (<status>)".
 */
export function createMapApiError(inner: AppBaseQuery): AppBaseQuery {
  return async (args, api, extraOptions) => {
    const result = await inner(args, api, extraOptions);
    const data = result.error?.data;
    if (!result.error || !data || typeof data !== 'object' || Array.isArray(data)) return result;
    const body = data as ErrorBody;
    if (body.errors) {
      const first = Array.isArray(body.errors) ? body.errors[0] : undefined;
      const translatable = new TranslatableError(`error_${String(first?.code ?? '').toLowerCase()}`);
      return { ...result, error: { ...result.error, data: { ...body, translatable } } };
    }
    if (body.message) throw new Error(`${body.message} (${result.error.status})`);
    return result;
  };
}
