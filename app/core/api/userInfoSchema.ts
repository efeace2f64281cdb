import * as v from 'valibot';
import { openFields } from './answerShapes';

// Loaded with the first answer it checks: the personal details are asked on the start-up path.

// A detail the portal does not know is left out or sent as null.
const detail = v.nullish(v.string());

/** The tenant's personal details as the portal answers them; fields the app does not read pass as they came. */
export const userInfoSchema = openFields({
  fullName: detail,
  firstName: detail,
  initials: detail,
  emailAddress: detail,
  userId: detail,
  phoneMobile: detail,
  phoneOther: detail,
  phoneIce: detail,
});

export const userInfoAnswerSchema = v.nullable(openFields({ data: v.nullish(userInfoSchema) }));

export type UserInfo = v.InferOutput<typeof userInfoSchema>;
export type UserInfoAnswer = v.InferOutput<typeof userInfoAnswerSchema>;
