/** A structure entry of the content service: the content id and the child entries. */
export interface StructureEntry {
  id: number;
  subs?: Record<string, StructureEntry> | StructureEntry[] | null;
  [field: string]: unknown;
}

export type Structure = Record<string, StructureEntry>;

/** A content record of one language, as the content service sends it. */
export type ContentRecord = Record<string, unknown>;

/** Language code to {content id to record}. */
export type ContentByLanguage = Record<string, Record<string, ContentRecord>>;

export interface ContentElement {
  type: string;
  contentType?: string | null;
  listType?: string | null;
  html?: string | null;
  data?: {
    key?: string | null;
    options?: unknown;
    settings?: Record<string, unknown> | null;
    [field: string]: unknown;
  } | null;
  fields?: { bkg_class?: string | null; [field: string]: unknown } | null;
  params?: { showPaper?: boolean | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A page of the portal's content, built from its structure entry and its record. */
export interface ContentItem {
  id: number;
  title?: string;
  showTitle?: boolean;
  url?: string;
  media?: string[];
  params?: { showPaper?: boolean; [field: string]: unknown };
  elements?: ContentElement[];
  items: ContentItem[];
  slug?: string;
  /** Set when the portal's record of the page did not have a readable shape: the page says so. */
  unreadable?: boolean;
  [field: string]: unknown;
}

/** Language code to {slug to top-level item}. */
export type ContentTree = Record<string, Record<string, ContentItem>>;

export interface ContentState {
  initialized: boolean;
  loading: boolean;
  isEnvironmentAvailable: boolean;
  isServiceAvailable: boolean;
  /** The last load got no answer (no network, a time-out): it is tried again when the network returns. */
  unreachable: boolean;
  structure: Structure;
  content: ContentTree;
}
