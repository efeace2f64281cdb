import * as v from 'valibot';
import { fields, openFields } from './answerShapes';
import type { PortalMessage } from './messagesApi';

// Loaded with the first answer it checks: the messages endpoint is defined on the start-up path.

export const messagesAnswerSchema: v.GenericSchema<unknown, { data?: PortalMessage[] }> = openFields({
  data: v.optional(
    v.array(
      fields({
        title: v.optional(v.string()),
        url: v.optional(v.string()),
        isSatelliteLink: v.optional(v.boolean()),
        type: v.optional(v.string()),
      }),
    ),
  ),
});
