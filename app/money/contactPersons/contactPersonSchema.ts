import * as v from 'valibot';
import { fields, optionalText } from '@core/api/answerShapes';
import type { ContactPerson } from './contactPersonTypes';

/** The contact persons of a contract; everything but the type may be missing. */
export const contactPersonsSchema: v.GenericSchema<unknown, ContactPerson[]> = v.array(
  fields({
    type: v.string(),
    fullName: optionalText,
    company: optionalText,
    email: optionalText,
    phoneNumber: optionalText,
    image: optionalText,
  }),
);
