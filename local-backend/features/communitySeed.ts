/**
 * DEMO DATA. The community of the local backend: a community that comes with the tenants' contract (three
 * topics) and one they joined themselves (one topic), news of the landlord and posts of residents with
 * replies, emotions, a report, photos and a document. Dates lie relative to the backend's clock.
 */
import { pictures } from '../content/pictures';

/**
 * A plain string wrapped in an object, so the compiler accepts a misspelt code as readily as a
 * real one. Compare by `.code`; two CodeRefs with the same value are still different objects.
 */
export interface CodeRef {
  code: string;
}

/**
 * Authors, followers and reacting residents are all referred to by this record's `id`. Only `id`,
 * `naam` and `soort` are certain: the seed has a resident with a surname but no `voornaam`, and an
 * organisation with neither, so code that shows a name has to fall back on `naam`.
 */
export interface RelatieRecord {
  id: string;
  naam: string;
  voornaam?: string;
  achternaam?: string;
  soort: CodeRef;
  /**
   * Tells staff from residents: both carry `soort` NAT, so that code alone does not separate them.
   */
  medewerker?: { omschrijving: string };
  voorkeurstaal?: CodeRef;
}

/**
 * Points at content rather than holding it: `id` is the key into `CommunityWorld.files`, where the
 * media type and bytes are. Attachments of posts fill `soort`, while pictures of a community fill
 * `detailSoort`.
 */
export interface BijlageRecord {
  id: string;
  soort?: CodeRef;
  detailSoort?: CodeRef;
  bestandsnaam: string;
}

/**
 * Ties one relatie to one post or reply by their ids. In the seeded records `code` and
 * `detailSoort.code` hold the same kind, so a change of kind has to update both.
 */
export interface EmotieRecord {
  id: string;
  code: string;
  soort: CodeRef;
  detailSoort: CodeRef;
  toelichting?: string;
  berichtId: string;
  relatieId: string;
}

/**
 * Posts and replies share this shape and live in one map. A reply is recognised by its `parentId`,
 * so a list of top-level posts has to filter on it.
 */
export interface BerichtRecord {
  id: string;
  soort: CodeRef;
  detailSoort: CodeRef;
  status: CodeRef;
  reageeroptie?: CodeRef;
  categorieId?: string;
  communityId: string;
  onderwerp?: string;
  beschrijving: string;
  bijlagen: BijlageRecord[];
  auteurId: string;
  parentId?: string;
  publicatiedatum: string;
  /**
   * ISO time of the last edit, or null for a post that was not changed. Post 18 was published 26
   * hours ago and edited an hour later, at 25 hours ago.
   */
  wijzigingsdatum: string | null;
  /**
   * The pin is a moment, not a flag: it has to be compared with the clock. Post 11 is pinned until
   * seven days ahead; null means no pin.
   */
  pinBerichtTotDatum: string | null;
}

export interface CategorieRecord {
  id: string;
  naam: string;
  toelichting: string;
  omschrijving: string;
  /**
   * A follower has an id of its own besides the `relatieId`; find a tenant's entry by `relatieId`,
   * not by `id`.
   */
  volgers: { id: string; relatieId: string }[];
}

export interface CommunityRecord {
  id: string;
  naam: string;
  toelichting: string;
  /**
   * In the seed AUT marks the communities that come with a contract and MAN the one that tenants
   * joined themselves.
   */
  toewijzing: CodeRef;
  bijlagen: BijlageRecord[];
  categorieen: CategorieRecord[];
}

/**
 * One setting for one relatie and one kind of message. The contact is stored in the setting
 * itself, so settings for the same device repeat its token.
 */
export interface NotificatieRecord {
  id: string;
  relatieId: string;
  soort: CodeRef;
  contactgegeven: { soort: CodeRef; waarde: string };
  einddatum: string | null;
  verstuurmoment: CodeRef;
}

/**
 * `bytes` is the complete file in memory, to be served under `mediaType`.
 */
export interface FileRecord {
  mediaType: string;
  bytes: Uint8Array;
}

/**
 * The records refer to one another by id only, and nothing checks these links: removing a post
 * leaves its replies and emotions behind unless the caller removes them too. A Map iterates in
 * insertion order, which here is not date order: post 12, two days old, comes before post 17, five
 * hours old. A timeline therefore needs its own sort.
 */
export interface CommunityWorld {
  relaties: Map<string, RelatieRecord>;
  communities: CommunityRecord[];
  berichten: Map<string, BerichtRecord>;
  emoties: Map<string, EmotieRecord>;
  notificaties: NotificatieRecord[];
  files: Map<string, FileRecord>;
  /**
   * Starts above the highest all-digit post id of the seed, 173. The ids M1 to M1000 of the large
   * community have a prefix, so a bare number does not collide with them.
   */
  nextId: number;
}

/** The push token of the seeded device: the notification settings name it as their contact. */
export const SEED_DEVICE_TOKEN = 'demo-device-token';

/** Tenants who belong to no community: their community part says it is not (yet) theirs. */
export const WITHOUT_COMMUNITIES: ReadonlySet<string> = new Set(['REL-400102']);

/** The tenant of the large community, and nobody else's, by back-office id. */
export const LARGE_COMMUNITY_MEMBER = 'REL-700305';
/**
 * Used both for the membership in `communityIdsOf` and for the seeded community and its posts, so
 * the three cannot drift apart.
 */
export const LARGE_COMMUNITY_ID = 'COM-3';
/** How many posts the large community holds: a timeline that long shows whether its list stays light. */
export const LARGE_COMMUNITY_POSTS = 1_000;

/** The ids of the communities a tenant belongs to. */
export function communityIdsOf(backofficeId: string): readonly string[] {
  // The exceptions are tested before the general answer. REL-400102 gets an empty list, REL-700305
  // gets COM-3 alone and REL-100234 falls through to COM-1 and COM-2.
  if (WITHOUT_COMMUNITIES.has(backofficeId)) return [];
  if (backofficeId === LARGE_COMMUNITY_MEMBER) return [LARGE_COMMUNITY_ID];
  // Also the answer for an id that the seed does not know: there is no lookup that could fail.
  return ['COM-1', 'COM-2'];
}

/** The landlord's own relatie: an organisation. */
export const LANDLORD_ID = 'REL-ORG-1';
/**
 * Refers to a person with a `medewerker` entry, not to the organisation: news can come from
 * either, as posts 11 and 13 show.
 */
export const STAFF_ID = 'REL-MDW-7';

/**
 * Makes a new object per call, so changing the status of one post cannot change that of another.
 */
const code = (value: string): CodeRef => ({ code: value });

// TEST DATA. Markup that would run script if it reached the page unsanitised: each sets `window.__xss`.
const XSS_SCRIPT = '<script>window.__xss = "script"</script>';
/**
 * Covers a path the script element does not: browsers do not run a script element inserted through
 * innerHTML, but an image that fails to load still fires its `onerror`.
 */
const XSS_IMAGE = '<img src="x" onerror="window.__xss = \'img\'">';
/**
 * Sets the flag only when the link is followed, so loading the page proves nothing about it; the
 * id lets a test find the link and click it.
 */
const XSS_LINK = '<a id="xss-js-link" href="javascript:window.__xss=\'link\'">Lees meer</a>';
/**
 * Encodes as UTF-8, which suits the SVG sources. The PDF text is plain ASCII and so becomes one
 * byte per character.
 */
const text = (value: string) => new TextEncoder().encode(value);

// A one-page document: enough of a PDF for a viewer to open.
const DEMO_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/** Residents and staff of the community, and the tenants' own relaties by their back-office ids. */
function seedRelaties(): RelatieRecord[] {
  // Derives `naam` from its parts: 'Sanne' and 'de Boer' give 'Sanne de Boer'. The language is
  // Dutch unless given, as for REL-200871 with 'en'. Entries that lack a name part or need
  // `medewerker` are written out below instead.
  const person = (id: string, voornaam: string, achternaam: string, taal = 'nl'): RelatieRecord => ({
    id,
    naam: `${voornaam} ${achternaam}`,
    voornaam,
    achternaam,
    soort: code('NAT'),
    voorkeurstaal: code(taal),
  });
  return [
    person('REL-100234', 'Sanne', 'de Boer'),
    person('REL-200871', 'Pieter', 'Jansen', 'en'),
    person('REL-300515', 'Anouk', 'de Vries'),
    person('REL-400102', 'Kees', 'Bakker'),
    person('REL-300777', 'Fleur', 'Visser'),
    person('REL-900001', 'Mohamed', 'El Amrani'),
    { id: 'REL-900002', naam: 'Jo', achternaam: 'Smit', soort: code('NAT') },
    {
      id: STAFF_ID,
      naam: 'Linda Hoekstra',
      voornaam: 'Linda',
      achternaam: 'Hoekstra',
      soort: code('NAT'),
      medewerker: { omschrijving: 'Buurtbeheerder' },
    },
    { id: LANDLORD_ID, naam: 'Wendal Wonen', soort: code('ORG') },
  ];
}

/** The seeded world at the backend's clock. */
export function createCommunityWorld(nowMs: number): CommunityWorld {
  // Negative offsets lie in the past: with the clock at 12:00Z, `at(-3 * HOUR)` gives 09:00Z. The
  // result is UTC text in one fixed format, so two of these dates also sort correctly as strings.
  // A `nowMs` that is not a valid time makes `toISOString` throw.
  const at = (offsetMs: number) => new Date(nowMs + offsetMs).toISOString();
  const HOUR = 3_600_000;
  // A fixed 24 hours, so an offset in days can shift the local hour across a change to or from
  // summer time.
  const DAY = 24 * HOUR;
  // The keys have to match the attachment ids used below. Some pictures appear under two ids, such
  // as the garden as IO-2 and IO-5, so that a post's photo and a community's background are
  // separate files.
  const files = new Map<string, FileRecord>([
    ['IO-1', { mediaType: 'image/svg+xml', bytes: text(pictures['flats.svg']) }],
    ['IO-2', { mediaType: 'image/svg+xml', bytes: text(pictures['garden.svg']) }],
    ['IO-3', { mediaType: 'image/svg+xml', bytes: text(pictures['keys.svg']) }],
    ['IO-4', { mediaType: 'application/pdf', bytes: text(DEMO_PDF) }],
    ['IO-5', { mediaType: 'image/svg+xml', bytes: text(pictures['garden.svg']) }],
    ['IO-6', { mediaType: 'image/svg+xml', bytes: text(pictures['flats.svg']) }],
  ]);
  // The file name belongs to the attachment, not the file: IO-2 is 'tuin.svg' on post 17 and
  // 'foto-1.svg' on M1. One file can thus serve many posts, and deleting it with one of them would
  // break the others.
  const foto = (id: string, naam: string): BijlageRecord => ({ id, soort: code('FOT'), bestandsnaam: naam });

  // These ids have to agree with `communityIdsOf`, which names them without looking at this list.
  // Category ids run on across the communities, so a post's `categorieId` is unambiguous on its
  // own.
  const communities: CommunityRecord[] = [
    {
      id: 'COM-1',
      naam: 'Complex De Linde',
      toelichting: 'De bewoners van De Linde en hun verhuurder.',
      toewijzing: code('AUT'),
      bijlagen: [
        { id: 'IO-5', detailSoort: code('ACH'), bestandsnaam: 'achtergrond.svg' },
        { id: 'IO-6', detailSoort: code('PRO'), bestandsnaam: 'profiel.svg' },
      ],
      categorieen: [
        {
          id: 'CAT-1',
          naam: 'Algemeen',
          toelichting: 'Alles over het wonen in De Linde.',
          omschrijving: 'Vragen, tips en mededelingen van buren voor buren.',
          volgers: [{ id: 'VOL-1', relatieId: 'REL-100234' }],
        },
        {
          id: 'CAT-2',
          naam: 'Tuin',
          toelichting: 'De gemeenschappelijke tuin.',
          omschrijving: 'Planten, snoeien en samen de binnentuin bijhouden.',
          volgers: [
            { id: 'VOL-2', relatieId: 'REL-100234' },
            { id: 'VOL-3', relatieId: 'REL-900001' },
          ],
        },
        {
          id: 'CAT-3',
          naam: 'Activiteiten',
          toelichting: 'Buurtfeesten en andere activiteiten.',
          omschrijving: 'Wat er te doen is in en rond het complex.',
          volgers: [],
        },
      ],
    },
    {
      id: 'COM-2',
      naam: 'Wijk Oost',
      toelichting: 'De buurt rond het park.',
      toewijzing: code('MAN'),
      bijlagen: [{ id: 'IO-1', detailSoort: code('PRO'), bestandsnaam: 'wijk.svg' }],
      categorieen: [
        {
          id: 'CAT-4',
          naam: 'Buurtnieuws',
          toelichting: 'Nieuws uit de wijk.',
          omschrijving: 'Wat er speelt in Wijk Oost.',
          volgers: [],
        },
      ],
    },
    {
      id: LARGE_COMMUNITY_ID,
      naam: 'Flat De Meerkoet',
      toelichting: 'Een grote flat met een drukke buurtgroep.',
      toewijzing: code('AUT'),
      bijlagen: [],
      categorieen: [
        {
          id: 'CAT-5',
          naam: 'Buren',
          toelichting: 'Van buren voor buren.',
          omschrijving: 'Alles wat de bewoners van De Meerkoet met elkaar delen.',
          volgers: [],
        },
      ],
    },
  ];

  // The defaults come first and `fields` last, so whatever the caller gives wins, even an explicit
  // undefined. The `Pick` makes the compiler insist on the three fields that have no sensible
  // default.
  const post = (
    fields: Partial<BerichtRecord> & Pick<BerichtRecord, 'id' | 'beschrijving' | 'auteurId'>,
  ): BerichtRecord => ({
    soort: code('PRI'),
    detailSoort: code('INI'),
    status: code('PUB'),
    reageeroptie: code('OPE'),
    communityId: 'COM-1',
    bijlagen: [],
    publicatiedatum: at(-DAY),
    wijzigingsdatum: null,
    pinBerichtTotDatum: null,
    ...fields,
  });
  // `fields` is spread twice on purpose: `post` fills the defaults, the reply's own values replace
  // INI and OPE, and the second spread lets the caller overrule those again. Reply 173 thus ends
  // with REA and its own status CON. The community is not taken from the parent: it stays COM-1
  // unless given, which fits as post 17 is there.
  const reply = (
    fields: Partial<BerichtRecord> & Pick<BerichtRecord, 'id' | 'beschrijving' | 'auteurId' | 'parentId'>,
  ): BerichtRecord => ({ ...post(fields), detailSoort: code('REA'), reageeroptie: undefined, ...fields });

  // The variants are deliberate: kinds NIE and PRI, three reply options, edited and unedited
  // posts, and one reply whose status is not PUB. News holds HTML, while residents' posts are
  // plain text with line breaks and a bare web address. Post 19 puts tags in such a plain post.
  const berichten: BerichtRecord[] = [
    post({
      id: '11',
      soort: code('NIE'),
      auteurId: LANDLORD_ID,
      onderwerp: 'Schilderwerk aan de gevel',
      beschrijving:
        '<p>Vanaf <strong>maandag</strong> schilderen we de kozijnen aan de voorkant.</p><ul><li>Houd de ramen dicht</li><li>Zet geen fietsen tegen de gevel</li></ul>',
      bijlagen: [foto('IO-1', 'gevel.svg')],
      publicatiedatum: at(-3 * HOUR),
      pinBerichtTotDatum: at(7 * DAY),
    }),
    post({
      id: '12',
      soort: code('NIE'),
      auteurId: LANDLORD_ID,
      reageeroptie: code('EMO'),
      onderwerp: 'Onderhoud van de lift',
      beschrijving: `<p>De lift staat donderdag stil.</p>${XSS_SCRIPT}${XSS_IMAGE}${XSS_LINK}`,
      publicatiedatum: at(-2 * DAY),
    }),
    post({
      id: '13',
      soort: code('NIE'),
      auteurId: STAFF_ID,
      reageeroptie: code('GEE'),
      onderwerp: 'Nieuwe openingstijden',
      beschrijving: '<p>Het buurtkantoor is voortaan op dinsdag en donderdag open.</p>',
      publicatiedatum: at(-9 * DAY),
    }),
    post({
      id: '17',
      auteurId: 'REL-900001',
      categorieId: 'CAT-2',
      beschrijving:
        'Zaterdag gaan we de binnentuin opknappen. Wie helpt mee?\nMeer over de plannen op www.wendal.example/tuin',
      bijlagen: [
        foto('IO-2', 'tuin.svg'),
        foto('IO-3', 'gereedschap.svg'),
        { id: 'IO-4', soort: code('DOC'), bestandsnaam: 'tuinplan-binnentuin-2026.pdf' },
      ],
      publicatiedatum: at(-5 * HOUR),
    }),
    reply({
      id: '171',
      parentId: '17',
      auteurId: STAFF_ID,
      beschrijving: 'Goed plan! Wij zorgen voor containers voor het groenafval.',
      publicatiedatum: at(-4 * HOUR),
      wijzigingsdatum: at(-3 * HOUR),
    }),
    reply({
      id: '172',
      parentId: '17',
      auteurId: 'REL-100234',
      beschrijving: 'Ik neem een schop mee.',
      publicatiedatum: at(-2 * HOUR),
    }),
    reply({
      id: '173',
      parentId: '17',
      auteurId: 'REL-900002',
      status: code('CON'),
      beschrijving: 'Nog niet gepubliceerd.',
      publicatiedatum: at(-HOUR),
    }),
    post({
      id: '18',
      auteurId: 'REL-100234',
      categorieId: 'CAT-1',
      beschrijving: 'Heeft iemand een ladder te leen?',
      publicatiedatum: at(-26 * HOUR),
      wijzigingsdatum: at(-25 * HOUR),
    }),
    post({
      id: '19',
      auteurId: 'REL-900002',
      categorieId: 'CAT-1',
      reageeroptie: code('EMO'),
      beschrijving: `Dit stond in mijn brievenbus: ${XSS_SCRIPT} ${XSS_IMAGE}`,
      publicatiedatum: at(-3 * DAY),
    }),
    post({
      id: '20',
      communityId: 'COM-2',
      auteurId: 'REL-300515',
      categorieId: 'CAT-4',
      beschrijving: 'Vrijdag is er een rommelmarkt in het park.',
      publicatiedatum: at(-15 * DAY),
    }),
  ];

  // A long, busy timeline: every fifth post has a photo, every third an emotion.
  const largeCommunity = Array.from({ length: LARGE_COMMUNITY_POSTS }, (_, index) =>
    post({
      id: `M${index + 1}`,
      communityId: LARGE_COMMUNITY_ID,
      categorieId: 'CAT-5',
      auteurId: index % 2 === 0 ? 'REL-900001' : 'REL-300515',
      beschrijving: `Bericht ${index + 1} van de buurtgroep: wie heeft er zin om mee te helpen met de ${
        ['tuin', 'fietsenstalling', 'buurtborrel', 'schoonmaakdag'][index % 4]
      } deze week?`,
      bijlagen: index % 5 === 0 ? [foto(index % 10 === 0 ? 'IO-2' : 'IO-3', `foto-${index + 1}.svg`)] : [],
      publicatiedatum: at(-(index + 1) * HOUR),
    }),
  );
  // The large community keeps its own array because the emotions below are derived from it. Its
  // dates step back an hour per post: M1 is one hour old, M6 six hours with photo IO-3, M1000
  // almost 42 days. The spread passes each post as an argument, so a vastly larger count could
  // exceed the engine's limit.
  berichten.push(...largeCommunity);

  // Writes `kind` to both `code` and `detailSoort`, which keeps the two equal. `soort` is EMO
  // unless given; EM-6 passes ONG, so a count of emotions has to look at `soort` as well.
  const emotie = (id: string, kind: string, berichtId: string, relatieId: string, soort = 'EMO'): EmotieRecord => ({
    id,
    code: kind,
    soort: code(soort),
    detailSoort: code(kind),
    berichtId,
    relatieId,
  });
  // Post 17 has six records: five of EMO, with LEU twice, and one of ONG. In the large community
  // indexes 0, 3, 6 and so on up to 999 get one, which makes 334. Their ids read EM-M1, EM-M4, and
  // so cannot clash with EM-1 to EM-9.
  const emoties = [
    emotie('EM-1', 'NLE', '17', 'REL-300515'),
    emotie('EM-2', 'LEU', '17', 'REL-900001'),
    emotie('EM-3', 'LEU', '17', 'REL-100234'),
    emotie('EM-4', 'EMP', '17', STAFF_ID),
    emotie('EM-5', 'NEU', '17', 'REL-900002'),
    { ...emotie('EM-6', 'OPL', '17', 'REL-400102', 'ONG'), toelichting: '' },
    emotie('EM-7', 'LEU', '171', 'REL-100234'),
    emotie('EM-8', 'LEU', '11', 'REL-900001'),
    emotie('EM-9', 'NEU', '18', 'REL-200871'),
    ...largeCommunity
      .filter((_, index) => index % 3 === 0)
      .map((bericht) => emotie(`EM-${bericht.id}`, 'LEU', bericht.id, 'REL-900002')),
  ];

  const setting = (id: string, relatieId: string, soort: string, einddatum: string | null): NotificatieRecord => ({
    id,
    relatieId,
    soort: code(soort),
    contactgegeven: { soort: code('DEV'), waarde: SEED_DEVICE_TOKEN },
    einddatum,
    verstuurmoment: code('DIR'),
  });
  // The end dates cover the three cases: none, one a day past and one thirty days ahead. NOT-2 is
  // therefore a stored setting that has already ended.
  const notificaties = [
    setting('NOT-1', 'REL-100234', 'COM', null),
    setting('NOT-2', 'REL-100234', 'BER', at(-DAY)),
    setting('NOT-3', 'REL-100234', 'NIE', at(30 * DAY)),
    setting('NOT-4', 'REL-100234', 'EMO', null),
  ];

  // Each map is keyed by the record's own id; a duplicate id would silently replace the earlier
  // record. The records are built anew per call, so changes in one world do not reach another.
  return {
    relaties: new Map(seedRelaties().map((relatie) => [relatie.id, relatie])),
    communities,
    berichten: new Map(berichten.map((bericht) => [bericht.id, bericht])),
    emoties: new Map(emoties.map((item) => [item.id, item])),
    notificaties,
    files,
    nextId: 1000,
  };
}
