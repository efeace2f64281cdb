import * as v from 'valibot';
import type { ContactPerson } from './contactPersonTypes';

const text = v.nullish(v.string());

/** The contact persons of a contract; everything but the type may be missing. */
export const contactPersonsSchema: v.GenericSchema<unknown, ContactPerson[]> = v.array(
  v.object({ type: v.string(), fullName: text, company: text, email: text, phoneNumber: text, image: text }),
);
