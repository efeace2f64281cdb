// @vitest-environment node
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { seededCommunityAnswer } from '../testing/seededCommunityAnswer';
import { ANSWER_FIELDS } from '@core/testing/answerFieldPaths';
import { shapeRuleBreaches, type AnswerShapeRules } from '@core/testing/answerShapeTable';
import {
  berichtenSchema,
  communitiesSchema,
  notificationSettingsSchema,
  relatieSchema,
  unreadBerichtenSchema,
} from './communitySchema';

// A relatie's fields beside its id, as every record that holds one may carry them.
const RELATIE_DETAILS = ['naam', 'voornaam', 'achternaam', 'soort', 'voorkeurstaal'];

/**
 * Pairs each schema with the path whose answer it has to take and with rules by field path. A `*`
 * stands for the members of a list, so paths start with one where the answer itself is a list; the
 * relatie and the unread posts come as a single record and start at a field name. One branch can
 * sit under several rules: for a post `*.soort` may be absent while `*.soort.code` is required, so
 * `soort: null` is fine but a `soort` without its `code` is not. Nothing is required of the unread
 * posts, because their schema lets even `communities` be left out.
 */
const families: { family: string; schema: v.GenericSchema; path: string; rules: AnswerShapeRules }[] = [
  {
    family: 'posts',
    schema: berichtenSchema,
    path: '/gco/v1/berichten',
    rules: {
      // Left out and null mean the same for every field of a community record.
      mayBeAbsent: [
        ...[
          'soort',
          'detailSoort',
          'status',
          'categorie',
          'community',
          'beschrijving',
          'bijlagen',
          'rolRelaties',
          'emoties',
          'reacties',
          'bovenliggendBericht',
          'publicatiedatum',
          'wijzigingsdatum',
          'pinBerichtTotDatum',
        ].map((field) => `*.${field}`),
        '*.bovenliggendBericht.reageeroptie',
        '*.bovenliggendBericht.onderwerp',
        '*.bijlagen.*.id',
        '*.bijlagen.*.soort',
        '*.bijlagen.*.bestandsnaam',
        '*.categorie.naam',
        '*.categorie.omschrijving',
        '*.community.naam',
        '*.rolRelaties.*.id',
        ...RELATIE_DETAILS.map((field) => `*.rolRelaties.*.relatie.${field}`),
        '*.emoties.*.id',
        '*.emoties.*.code',
        '*.emoties.*.toelichting',
        '*.emoties.*.relatie.medewerker',
        '*.emoties.*.relatie.medewerker.omschrijving',
      ],
      // Codes a newer server adds read as none of the app's own.
      extendable: [
        '*.soort.code',
        '*.detailSoort.code',
        '*.status.code',
        '*.rolRelaties.*.soort.code',
        '*.emoties.*.soort.code',
        '*.emoties.*.detailSoort.code',
      ],
      required: [
        '*.id',
        '*.community.id',
        '*.soort.code',
        '*.rolRelaties.*.soort',
        '*.rolRelaties.*.relatie',
        '*.rolRelaties.*.relatie.id',
        '*.emoties.*.soort',
        '*.emoties.*.detailSoort',
        '*.emoties.*.bericht.id',
        '*.emoties.*.relatie.id',
      ],
    },
  },
  {
    family: 'communities',
    schema: communitiesSchema,
    path: '/gco/v1/communities',
    rules: {
      mayBeAbsent: [
        ...['naam', 'toelichting', 'toewijzing', 'bijlagen', 'categorieen'].map((field) => `*.${field}`),
        '*.bijlagen.*.detailSoort',
        '*.bijlagen.*.bestandsnaam',
        ...['naam', 'toelichting', 'omschrijving', 'rolRelaties'].map((field) => `*.categorieen.*.${field}`),
        '*.categorieen.*.rolRelaties.*.id',
      ],
      extendable: [
        ANSWER_FIELDS.communities.assignmentCode,
        '*.bijlagen.*.detailSoort.code',
        '*.categorieen.*.rolRelaties.*.soort.code',
      ],
      required: [
        '*.id',
        '*.categorieen.*.id',
        '*.categorieen.*.rolRelaties.*.soort',
        '*.categorieen.*.rolRelaties.*.relatie',
      ],
    },
  },
  {
    family: 'relatie',
    schema: relatieSchema,
    path: '/grg/v1/relaties',
    rules: { mayBeAbsent: RELATIE_DETAILS, extendable: ['soort.code', 'voorkeurstaal.code'], required: ['id'] },
  },
  {
    family: 'notification settings',
    schema: notificationSettingsSchema,
    path: '/gco/v1/notificatieinstellingen',
    rules: {
      mayBeAbsent: ['*.id', '*.contactgegeven', '*.einddatum', '*.verstuurmoment'],
      extendable: ['*.soort.code', '*.verstuurmoment.code'],
      required: ['*.soort', '*.contactgegeven.waarde'],
    },
  },
  {
    family: 'unread posts',
    schema: unreadBerichtenSchema,
    path: '/gco/v1/aantalongelezenberichten',
    rules: {
      mayBeAbsent: [
        'communities',
        'communities.*.berichtsoorten',
        'communities.*.berichtsoorten.*.soort',
        'communities.*.berichtsoorten.*.aantalOngelezen',
      ],
      extendable: ['communities.*.berichtsoorten.*.soort.code'],
      required: [],
    },
  },
];

// Runs the same test once per family, with the family's name in the title. The answer is asked of
// the local backend first, so the rules are tried on seeded records rather than on a body written
// by hand. Comparing the breaches with `[]` lets a failure print the breaches themselves, where a
// true-or-false check would tell only that something is off. The table and the schemas state the
// same facts twice and have to change together: a community's `naam` is nullish in its schema and
// listed under `mayBeAbsent`, while its `id` is a plain string there and listed under `required`.
describe.each(families)('the community $family answer of the local backend', ({ schema, path, rules }) => {
  it('takes what the integration API may send (null, left out, a new code, an extra key) and refuses what no screen can show', async () => {
    expect(shapeRuleBreaches(schema, await seededCommunityAnswer(path), rules)).toEqual([]);
  });
});
