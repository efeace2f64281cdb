/*
 * Builds the Valibot schemas for the community's answers, from small pieces such as a code or an
 * attachment up to the exported ones that check a whole body. The record types in the annotations
 * make the compiler object when a schema's output no longer fits its record. A field wrapped in
 * `nullish` may be null or left out, but a value of the wrong type is still refused.
 */
import * as v from 'valibot';
import { fields } from '@core/api/answerShapes';
import type {
  Bijlage,
  BerichtEmotie,
  Community,
  CommunityCategorie,
  NotificationSetting,
  RawBericht,
  Relatie,
  RolRelatie,
  UnreadBerichtenAnswer,
} from '../records/communityRecords';

// Loaded with the first answer it checks, beside the community's screens.

const code = fields({ code: v.string() });
const text = v.nullish(v.string());

const bijlage: v.GenericSchema<unknown, Bijlage> = fields({
  id: text,
  soort: v.nullish(code),
  detailSoort: v.nullish(code),
  bestandsnaam: text,
  bestand: v.nullish(v.string()),
});

export const relatieSchema: v.GenericSchema<unknown, Relatie> = fields({
  id: v.string(),
  naam: text,
  voornaam: text,
  achternaam: text,
  soort: v.nullish(code),
  medewerker: v.nullish(fields({ omschrijving: text })),
  voorkeurstaal: v.nullish(code),
});

/**
 * Not interchangeable with `rolRelatie` below: `relatie: 'REL-1'` passes here, `relatie: { id:
 * 'REL-1' }` passes there.
 */
const categorie: v.GenericSchema<unknown, CommunityCategorie> = fields({
  id: v.string(),
  naam: text,
  toelichting: text,
  omschrijving: text,
  // Here the follower's relatie is its id alone.
  rolRelaties: v.nullish(v.array(fields({ id: text, soort: code, relatie: v.string() }))),
});

const community: v.GenericSchema<unknown, Community> = fields({
  id: v.string(),
  naam: text,
  toelichting: text,
  toewijzing: v.nullish(code),
  bijlagen: v.nullish(v.array(bijlage)),
  categorieen: v.nullish(v.array(categorie)),
});

/** An author or an emotion's relatie: a relatie the API no longer knows comes as its id alone. */
const rolRelatie: v.GenericSchema<unknown, RolRelatie> = fields({ id: text, soort: code, relatie: relatieSchema });

const emotie: v.GenericSchema<unknown, BerichtEmotie> = fields({
  id: text,
  code: text,
  soort: code,
  detailSoort: code,
  toelichting: text,
  bericht: fields({ id: v.string() }),
  relatie: relatieSchema,
});

/**
 * Checks the type alone: `'yesterday'` passes too, and the value stays a string.
 */
const date = v.string();

/**
 * A post holds posts, as its replies and as the one above it. `v.lazy` puts off reading
 * `berichtSchema` until a body is checked; `v.array(berichtSchema)` would read the constant before
 * it is initialised and throw. The written-out type is needed too, since TypeScript cannot infer
 * one from an initialiser that refers to itself.
 */
export const berichtSchema: v.GenericSchema<unknown, RawBericht> = fields({
  id: v.string(),
  code: text,
  soort: v.nullish(code),
  detailSoort: v.nullish(code),
  status: v.nullish(code),
  reageeroptie: v.nullish(code),
  categorie: v.nullish(categorie),
  community: v.nullish(community),
  onderwerp: text,
  beschrijving: text,
  bijlagen: v.nullish(v.array(bijlage)),
  rolRelaties: v.nullish(v.array(rolRelatie)),
  emoties: v.nullish(v.array(emotie)),
  reacties: v.nullish(v.array(v.lazy(() => berichtSchema))),
  bovenliggendBericht: v.nullish(v.lazy(() => berichtSchema)),
  publicatiedatum: v.nullish(date),
  aanmaakdatum: v.nullish(date),
  wijzigingsdatum: v.nullish(date),
  pinBerichtTotDatum: v.nullish(date),
});

/** A list the API may answer as no body at all: the app reads that as an empty list. */
export const berichtenSchema: v.GenericSchema<unknown, RawBericht[] | null> = v.nullable(v.array(berichtSchema));

export const communitiesSchema: v.GenericSchema<unknown, Community[] | null> = v.nullable(v.array(community));

/**
 * A setting may lack its `contactgegeven`, but one that is there needs both `soort` and `waarde`.
 */
export const notificationSettingsSchema: v.GenericSchema<unknown, NotificationSetting[] | null> = v.nullable(
  v.array(
    fields({
      id: text,
      soort: code,
      contactgegeven: v.nullish(fields({ soort: code, waarde: v.string() })),
      einddatum: v.nullish(v.string()),
      verstuurmoment: v.nullish(code),
    }),
  ),
);

/**
 * The record itself is not nullable, unlike the lists: `{}` passes, null does not. A count must be
 * a number, so `'3'` is refused.
 */
export const unreadBerichtenSchema: v.GenericSchema<unknown, UnreadBerichtenAnswer> = fields({
  communities: v.nullish(
    v.array(
      fields({
        berichtsoorten: v.nullish(v.array(fields({ soort: v.nullish(code), aantalOngelezen: v.nullish(v.number()) }))),
      }),
    ),
  ),
});
