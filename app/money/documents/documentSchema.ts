import * as v from 'valibot';
import { fields, optionalText } from '@core/api/answerShapes';
import type { TenantDocument } from './documentTypes';

/** The tenant's documents as the list reads them. */
export const documentsSchema: v.GenericSchema<unknown, TenantDocument[]> = v.array(
  fields({
    id: v.string(),
    title: v.string(),
    fileName: optionalText,
    date: optionalText,
    category: optionalText,
    target: optionalText,
    targetId: optionalText,
  }),
);
