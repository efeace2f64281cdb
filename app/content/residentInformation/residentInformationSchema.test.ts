/*
 * Runs the answer schema over bodies it must accept, among them all the seeded content of the
 * local backend, and over malformed ones it must refuse.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { seedResidentInformation } from '../../../local-backend/seedContent';
import { residentInformationSchema } from './residentInformationSchema';

/**
 * Flattens language and key into one row per tree; language nl with key hetanker would be named nl
 * "hetanker". The tuple supplies the test's name and body.
 */
const seeded = Object.entries(seedResidentInformation).flatMap(([language, trees]) =>
  Object.entries(trees).map(([key, tree]) => [`${language} "${key}"`, tree] as const),
);

describe('the resident-information answer', () => {
  it.each<readonly [string, unknown]>([
    ...seeded,
    ['a place without information', { content: {}, structure: { id: 0, subs: {} } }],
    ['no body', null],
    ['an item with its own id and fields of the portal', { content: { '711': { id: 711, title: 'Bins', layout: 2 } } }],
  ])('takes %s', (_name, body) => {
    // A successful parse has no issues, hence undefined; a failed one prints the paths of the
    // offending fields.
    expect(v.safeParse(residentInformationSchema, body).issues?.map((issue) => v.getDotPath(issue))).toBeUndefined();
  });

  // Each body breaks a rule on type, container or required field that the nullish fields do not
  // relax.
  it.each([
    ['a text', 'Bad gateway'],
    ['content as a list', { content: [{ title: 'Bins' }] }],
    ['a title that is no text', { content: { '711': { title: 7 } } }],
    ['elements as a record', { content: { '711': { elements: { type: 'text' } } } }],
    ['an element without its type', { content: { '711': { elements: [{ html: '<p>x</p>' }] } } }],
    ['a section as a list of subs', { structure: { id: 0, subs: [{ id: 710 }] } }],
    ['a section without its id, deep down', { structure: { id: 0, subs: { '710': { subs: { '711': {} } } } } }],
  ])('refuses %s', (_name, body) => {
    expect(v.is(residentInformationSchema, body)).toBe(false);
  });
});
