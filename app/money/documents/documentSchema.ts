import * as v from 'valibot';
import type { TenantDocument } from './documentTypes';

const text = v.nullish(v.string());

/** The tenant's documents as the list reads them. */
export const documentsSchema: v.GenericSchema<unknown, TenantDocument[]> = v.array(
  v.object({
    id: v.string(),
    title: v.string(),
    fileName: text,
    date: text,
    category: text,
    target: text,
    targetId: text,
  }),
);
