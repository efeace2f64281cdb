/**
 * The community's records as the integration API sends and reads them: Dutch field names, every coded
 * value a `CodeRef`, ids as texts. Readers look at `code` only.
 */

export interface CodeRef<C extends string = string> {
  code: C;
}

export const BerichtSoortCode = { PRIKBORD: 'PRI', NIEUWSBERICHT: 'NIE' } as const;
export type BerichtSoortCode = (typeof BerichtSoortCode)[keyof typeof BerichtSoortCode];

export const BerichtDetailSoortCode = { INITIEEL: 'INI', REACTIE: 'REA' } as const;
export type BerichtDetailSoortCode = (typeof BerichtDetailSoortCode)[keyof typeof BerichtDetailSoortCode];

export const BerichtStatusCode = { CONCEPT: 'CON', VERWIJDERD: 'VER', GEPUBLICEERD: 'PUB', VERBORGEN: 'VBO' } as const;
export type BerichtStatusCode = (typeof BerichtStatusCode)[keyof typeof BerichtStatusCode];

export const ReageeroptieCode = { EMO: 'EMO', GEE: 'GEE', OPE: 'OPE' } as const;
export type ReageeroptieCode = (typeof ReageeroptieCode)[keyof typeof ReageeroptieCode];

export const EmotieSoortCode = { EMO: 'EMO', ONG: 'ONG' } as const;
export type EmotieSoortCode = (typeof EmotieSoortCode)[keyof typeof EmotieSoortCode];

export const EmotieDetailSoortCode = {
  LEU: 'LEU',
  NLE: 'NLE',
  NEU: 'NEU',
  EMP: 'EMP',
  OPL: 'OPL',
  BED: 'BED',
  MIS: 'MIS',
  AND: 'AND',
  SEK: 'SEK',
  OVE: 'OVE',
} as const;
export type EmotieDetailSoortCode = (typeof EmotieDetailSoortCode)[keyof typeof EmotieDetailSoortCode];

export const BerichtActieSoortCode = { GEZ: 'GEZ' } as const;

export const RolRelatieSoortCode = { COM: 'COM', LID: 'LID', AUT: 'AUT', VOL: 'VOL' } as const;
export type RolRelatieSoortCode = (typeof RolRelatieSoortCode)[keyof typeof RolRelatieSoortCode];

export const ToewijzingCode = { AUT: 'AUT', MAN: 'MAN' } as const;

export const NotificatieSoortCode = { COM: 'COM', BER: 'BER', EMO: 'EMO', NIE: 'NIE' } as const;
export type NotificatieSoortCode = (typeof NotificatieSoortCode)[keyof typeof NotificatieSoortCode];
/** Every kind of community push message, in the order the settings list them. */
export const ALL_NOTIFICATIE_SOORTEN: readonly NotificatieSoortCode[] = ['COM', 'BER', 'EMO', 'NIE'];

export const VerstuurmomentCode = { DIR: 'DIR', WEE: 'WEE' } as const;

export const NATUURLIJK_PERSOON = 'NAT';
export const BijlageSoort = { FOTO: 'FOT', DOCUMENT: 'DOC' } as const;
export const CommunityBijlageSoort = { ACHTERGROND: 'ACH', PROFIEL: 'PRO' } as const;
export const DEVICE_CONTACT = 'DEV';

/** The timeline's filters; never sent. */
export const TimelineFilter = { VOORMIJ: 'forMe', OFFICIEEL: 'official', SOCIAAL: 'social' } as const;
export type TimelineFilter = (typeof TimelineFilter)[keyof typeof TimelineFilter];

export { BerichtFocus } from '@core/push/communityPushTarget';

/** A file loader the client puts in place of a stored attachment's `bestand`. */
export type BestandLoader = () => Promise<string | null | undefined>;

export interface Bijlage {
  id?: string | null;
  soort?: CodeRef | null;
  detailSoort?: CodeRef | null;
  bestandsnaam?: string | null;
  /** A data URL (new attachment), a loader (stored one, after the client) or nothing. */
  bestand?: string | BestandLoader | null;
}

export interface Medewerker {
  omschrijving?: string | null;
}

export interface Relatie {
  id: string;
  naam?: string | null;
  voornaam?: string | null;
  achternaam?: string | null;
  soort?: CodeRef | null;
  medewerker?: Medewerker | null;
  voorkeurstaal?: CodeRef | null;
}

export interface RolRelatie<R = Relatie> {
  id?: string | null;
  soort: CodeRef<RolRelatieSoortCode | string>;
  relatie: R;
}

export interface CommunityCategorie {
  id: string;
  naam?: string | null;
  toelichting?: string | null;
  omschrijving?: string | null;
  /** Here `relatie` is the relatie's id. */
  rolRelaties?: RolRelatie<string>[] | null;
}

export interface Community {
  id: string;
  naam?: string | null;
  toelichting?: string | null;
  toewijzing?: CodeRef | null;
  bijlagen?: Bijlage[] | null;
  categorieen?: CommunityCategorie[] | null;
}

export interface BerichtEmotie {
  id?: string | null;
  code?: string | null;
  soort: CodeRef<EmotieSoortCode | string>;
  detailSoort: CodeRef<EmotieDetailSoortCode | string>;
  toelichting?: string | null;
  bericht: Pick<Bericht, 'id'> & Partial<Bericht>;
  relatie: Pick<Relatie, 'id'> & Partial<Relatie>;
}

/** A post or a reply. Dates are texts on the wire and `Date`s once the client parsed them. */
export interface Bericht<D = Date> {
  id: string;
  code?: string | null;
  soort?: CodeRef<BerichtSoortCode | string> | null;
  detailSoort?: CodeRef<BerichtDetailSoortCode | string> | null;
  status?: CodeRef<BerichtStatusCode | string> | null;
  reageeroptie?: CodeRef<ReageeroptieCode | string> | null;
  categorie?: CommunityCategorie | null;
  community?: Community | null;
  onderwerp?: string | null;
  beschrijving?: string | null;
  bijlagen?: Bijlage[] | null;
  rolRelaties?: RolRelatie[] | null;
  emoties?: BerichtEmotie[] | null;
  reacties?: Bericht<D>[] | null;
  bovenliggendBericht?: Bericht<D> | null;
  publicatiedatum?: D | null;
  /** Added by the client: the same instant as `publicatiedatum`. */
  aanmaakdatum?: D | null;
  wijzigingsdatum?: D | null;
  pinBerichtTotDatum?: D | string | null;
}

/** A Bericht as the integration API answers it. */
export type RawBericht = Bericht<string>;

/** A Bericht the app is about to send: no id yet. */
export type NewBericht = Omit<Bericht, 'id'> & { id?: string };

export interface BerichtActie {
  soort: CodeRef;
  bericht: { id: string };
}

export interface NotificationSetting {
  id?: string | null;
  soort: CodeRef<NotificatieSoortCode | string>;
  contactgegeven?: { soort: CodeRef; waarde: string } | null;
  einddatum?: string | null;
  verstuurmoment?: CodeRef | null;
}

export interface UnreadBerichtenAnswer {
  communities?: { berichtsoorten?: { soort?: CodeRef | null; aantalOngelezen?: number | null }[] | null }[] | null;
}

const codeOf = (ref: CodeRef | null | undefined): string | undefined => ref?.code;

export const isSavedBijlage = (bijlage: Bijlage): boolean => Object.hasOwn(bijlage, 'id');

export const savedBijlagenOfKind = (bijlagen: readonly Bijlage[] | null | undefined, code: string): Bijlage[] =>
  (bijlagen ?? []).filter((bijlage) => codeOf(bijlage.soort) === code && isSavedBijlage(bijlage));

export const isInitieel = (bericht: Pick<Bericht<unknown>, 'detailSoort'>): boolean =>
  codeOf(bericht.detailSoort) === BerichtDetailSoortCode.INITIEEL;

export const isReactieBericht = (bericht: Pick<Bericht<unknown>, 'detailSoort'>): boolean =>
  codeOf(bericht.detailSoort) === BerichtDetailSoortCode.REACTIE;

export const isNieuwsbericht = (bericht: Pick<Bericht<unknown>, 'soort'>): boolean =>
  codeOf(bericht.soort) === BerichtSoortCode.NIEUWSBERICHT;

export const isNatuurlijkPersoon = (relatie: Pick<Relatie, 'soort'> | null | undefined): boolean =>
  codeOf(relatie?.soort) === NATUURLIJK_PERSOON;

/** Pinned while `pinBerichtTotDatum` lies after now. */
export function isPinned(bericht: Pick<Bericht<unknown>, 'pinBerichtTotDatum'>, now: number = Date.now()): boolean {
  const until = bericht.pinBerichtTotDatum;
  if (until === null || until === undefined || until === '') return false;
  const time = new Date(until as string | Date).getTime();
  return Number.isFinite(time) && time > now;
}

/** The author: the relatie of the first role of kind AUT. */
export function getAuteur(bericht: Pick<Bericht<unknown>, 'rolRelaties'>): Relatie | undefined {
  return bericht.rolRelaties?.find((rol) => codeOf(rol.soort) === RolRelatieSoortCode.AUT)?.relatie;
}

/** Whether the relatie follows the topic: a role of kind VOL naming the relatie's id. */
export function isFollower(categorie: CommunityCategorie, relatie: Pick<Relatie, 'id'> | null | undefined): boolean {
  if (!relatie) return false;
  return (categorie.rolRelaties ?? []).some(
    (rol) => codeOf(rol.soort) === RolRelatieSoortCode.VOL && rol.relatie === relatie.id,
  );
}

const toDate = (value: unknown): Date => (value instanceof Date ? value : new Date(value as string));

/** An inbound Bericht as the client caches it: dates as dates, replies always a list. */
export function parseBericht(raw: RawBericht | Bericht): Bericht {
  // Left out and null are the same: no date, never the start of 1970.
  const published = raw.publicatiedatum;
  const publicatiedatum = published === undefined || published === null ? undefined : toDate(published);
  const wijziging = raw.wijzigingsdatum;
  return {
    ...(raw as Bericht),
    publicatiedatum,
    aanmaakdatum: publicatiedatum === undefined ? undefined : new Date(publicatiedatum.getTime()),
    wijzigingsdatum: wijziging === null || wijziging === undefined || wijziging === '' ? null : toDate(wijziging),
    reacties: raw.reacties && raw.reacties.length > 0 ? raw.reacties.map((reactie) => parseBericht(reactie)) : [],
    bovenliggendBericht: raw.bovenliggendBericht
      ? parseBericht(raw.bovenliggendBericht)
      : (raw.bovenliggendBericht as Bericht | null | undefined),
  };
}

/** The date shown and sorted on. */
export const displayDate = (bericht: Pick<Bericht, 'publicatiedatum' | 'aanmaakdatum'>): Date | undefined =>
  bericht.publicatiedatum ?? bericht.aanmaakdatum ?? undefined;

/** Replies oldest first. */
export function sortReacties(reacties: readonly Bericht[]): Bericht[] {
  const time = (bericht: Bericht) => displayDate(bericht)?.getTime() ?? 0;
  return [...reacties].sort((a, b) => time(a) - time(b));
}

/** The own emotion of a post: the first emotion of kind EMO by the current relatie. */
export const ownEmotie = (
  emoties: readonly BerichtEmotie[] | null | undefined,
  currentRelatieId: string | undefined,
): BerichtEmotie | undefined =>
  currentRelatieId === undefined
    ? undefined
    : (emoties ?? []).find(
        (emotie) => codeOf(emotie.soort) === EmotieSoortCode.EMO && emotie.relatie?.id === currentRelatieId,
      );

export const emotieOrder: Record<string, number> = { LEU: 0, EMP: 10, NEU: 20, NLE: 30 };

export interface EmotieGroup {
  kind: string;
  emoties: BerichtEmotie[];
}

export interface OrderedEmoties {
  groups: EmotieGroup[];
  own: BerichtEmotie | undefined;
  count: number;
}

/**
 * The shown emotions of a post: reports left out, kinds in the order like, heart, neutral, sad, the
 * current relatie's own emotion first within its kind.
 */
export function orderEmoties(
  emoties: readonly BerichtEmotie[] | null | undefined,
  currentRelatieId: string | undefined,
): OrderedEmoties {
  const shown = (emoties ?? []).filter((emotie) => codeOf(emotie.soort) === EmotieSoortCode.EMO);
  const own = ownEmotie(shown, currentRelatieId);
  const weight = (emotie: BerichtEmotie) => emotieOrder[codeOf(emotie.detailSoort) ?? ''] ?? 100;
  const sorted = shown
    .map((emotie, index) => ({ emotie, index }))
    .sort(
      (a, b) =>
        weight(a.emotie) - weight(b.emotie) || Number(b.emotie === own) - Number(a.emotie === own) || a.index - b.index,
    )
    .map(({ emotie }) => emotie);
  const groups: EmotieGroup[] = [];
  for (const emotie of sorted) {
    const kind = codeOf(emotie.detailSoort) ?? '';
    const group = groups.find((candidate) => candidate.kind === kind);
    if (group) group.emoties.push(emotie);
    else groups.push({ kind, emoties: [emotie] });
  }
  return { groups, own, count: shown.length };
}
