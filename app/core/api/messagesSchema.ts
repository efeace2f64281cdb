import * as v from 'valibot';
import { fields, openFields } from './answerShapes';

// Loaded with the first answer it checks: the messages endpoint is defined on the start-up path.

export const messagesAnswerSchema = openFields({
  data: v.nullish(
    v.array(
      fields({
        title: v.nullish(v.string()),
        url: v.nullish(v.string()),
        isSatelliteLink: v.nullish(v.boolean()),
        type: v.nullish(v.string()),
      }),
    ),
  ),
});

export type MessagesAnswer = v.InferOutput<typeof messagesAnswerSchema>;
/** A message of the portal as sent; each field may be missing or null. */
export type PortalMessage = NonNullable<MessagesAnswer['data']>[number];
