import * as v from 'valibot';
import { openFields } from './answerShapes';
import type { UserInfo } from './userInfoApi';

// Loaded with the first answer it checks: the personal details are asked on the start-up path.

// A detail the portal does not know is left out.
const detail = v.optional(v.string());

export const userInfoAnswerSchema: v.GenericSchema<unknown, { data?: UserInfo } | null> = v.nullable(
  openFields({
    data: v.optional(
      openFields({
        fullName: detail,
        firstName: detail,
        initials: detail,
        emailAddress: detail,
        userId: detail,
        phoneMobile: detail,
        phoneOther: detail,
        phoneIce: detail,
      }),
    ),
  }),
);
