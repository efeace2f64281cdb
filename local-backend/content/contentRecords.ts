/**
 * DEMO DATA. The shapes of the portal's content records for the app namespace, and small builders for the
 * element kinds that the language files use, so that both languages carry the same ids and fields.
 */
export type LinkType = 'PAGE' | 'INTERNAL_LINK' | 'SATELLITE_LINK' | 'EXTERNAL_LINK';

/**
 * One shape for every kind of element. Which optional fields are filled depends on the kind, and
 * the builders below keep those combinations consistent.
 */
export interface ContentElementRecord {
  id: number;
  /** "functionality", "plugin", or any other value for an element rendered from its HTML. */
  type: string;
  contentType?: string;
  /**
   * Tells apart plugins that share the content type "list", such as the news and the knowledge
   * base on the English pages.
   */
  listType?: string;
  /**
   * The builders for videos, buttons, menus and top tasks leave this an empty string and put their
   * content in `fields`.
   */
  html?: string;
  fields?: Record<string, unknown>;
  params?: { showPaper?: boolean };
  /**
   * Functionalities fill `key` and `options`, plugins fill `settings`.
   */
  data?: { key?: string; options?: Record<string, unknown>; settings?: Record<string, unknown> };
}

export interface ContentRecord {
  id: number;
  title: string;
  showTitle: boolean;
  type: LinkType;
  /**
   * The id of the page that an internal link leads to: record 71 has 73 here.
   */
  shortcut?: number;
  /**
   * The target of an external or satellite link. On an ordinary page it is the page's own path.
   */
  url?: string;
  isSatelliteLink?: boolean;
  loginRequired?: boolean;
  media: string[];
  params?: { showPaper?: boolean; iconName?: string; iconLibrary?: string };
  backendLayout?: string;
  /**
   * The switches are the strings "0" and "1", not booleans, so "0" is truthy in a plain condition.
   */
  appLayout?: { settings: { header?: string; showSearch?: string; showAvatar?: string } };
  elements: ContentElementRecord[];
}

/** A page as a language file writes it: what is left out takes the usual value. */
export type PageRecord = Partial<Omit<ContentRecord, 'id' | 'title'>> & Pick<ContentRecord, 'id' | 'title'>;

export function page(record: PageRecord): ContentRecord {
  // The defaults come first so that the record's own values win. Leave a field out to get its
  // default: a key that is present with the value undefined would replace it. The arrays are new
  // on each call, so pages don't share them.
  return { showTitle: true, type: 'PAGE', media: [], elements: [], ...record };
}

/** Pictures that the backend serves itself (see `contentRoutes.ts`), relative as the portal writes them. */
export const PICTURES = {
  flats: '/fileadmin/wendal/flats.svg',
  garden: '/fileadmin/wendal/garden.svg',
  keys: '/fileadmin/wendal/keys.svg',
} as const;

/**
 * `bodytext` is inserted as it is and must already be HTML. `extra` is spread last into `fields`,
 * where it can replace the header or the text, but the built `html` doesn't follow. `satisfies`
 * checks the shape while keeping the precise type, here and in the other builders.
 */
export function text(id: number, header: string, bodytext: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: 'html',
    contentType: 'text',
    html: `<h2>${header}</h2>${bodytext}`,
    fields: { header, bodytext, ...extra },
  } satisfies ContentElementRecord;
}

/** A text with one picture; the portal's HTML holds the figure, the text comes from `bodytext`. */
export function textWithImage(
  id: number,
  header: string,
  bodytext: string,
  picture: string,
  alt: string,
  imageorient: number,
) {
  // The header goes only into `fields`; unlike in `text`, the HTML doesn't contain it.
  return {
    id,
    type: 'html',
    contentType: 'textpic',
    html: `<div class="ce-textpic"><figure><img src="${picture}" width="600" height='400' alt="${alt}"></figure>${bodytext}</div>`,
    fields: { header, bodytext, imageorient },
  } satisfies ContentElementRecord;
}

export function image(id: number, picture: string, alt: string, imageorient = 0) {
  return {
    id,
    type: 'html',
    contentType: 'image',
    html: `<figure><img src="${picture}" width="800" height="450" alt="${alt}"></figure>`,
    fields: { imageorient },
  } satisfies ContentElementRecord;
}

export function header(id: number, headerText: string, subheader = '') {
  return {
    id,
    type: 'html',
    contentType: 'header',
    html: `<h2>${headerText}</h2>`,
    fields: { header: headerText, subheader },
  } satisfies ContentElementRecord;
}

export function video(id: number, headerText: string, url: string) {
  return {
    id,
    type: 'html',
    contentType: 'youtubevideo_pi1',
    html: '',
    fields: { header: headerText, tx_youtubevideo_url: url },
  } satisfies ContentElementRecord;
}

export function button(
  id: number,
  contentType: 'button' | 'dce_dceuid12' | 'dce_dceuid6',
  flexform: { text: string; url: string; type: string; loginRequired?: string },
) {
  // The default "0" is overruled when the caller passes its own flag. The flag is a string here,
  // while menu entries and top tasks use a boolean.
  return {
    id,
    type: 'html',
    contentType,
    html: '',
    fields: { pi_flexform: { loginRequired: '0', ...flexform } },
  } satisfies ContentElementRecord;
}

export interface FlexformMenuEntry {
  text: string;
  url: string;
  type: 'internal' | 'app' | 'inAppBrowser' | 'external';
  loginRequired?: boolean;
  iconName?: string;
  iconLibrary?: string;
}

export function menu(id: number, headerText: string, menuItems: FlexformMenuEntry[]) {
  return {
    id,
    type: 'html',
    contentType: 'menu',
    html: '',
    fields: { pi_flexform: { header: headerText, menuItems } },
  } satisfies ContentElementRecord;
}

/**
 * Without a parent page the settings are an empty object. With one, the id is written as a string:
 * 220 becomes "220".
 */
export function subpageMenu(id: number, headerText: string, parentPage?: number) {
  return {
    id,
    type: 'html',
    contentType: 'dce_menu',
    html: '',
    fields: {
      header: headerText,
      header_layout: '0',
      pi_flexform: { settings: parentPage === undefined ? {} : { parentPage: String(parentPage) } },
    },
  } satisfies ContentElementRecord;
}

/**
 * An undefined key is left out of `data` altogether, which gives the test page an element that
 * names no functionality.
 */
export function functionality(id: number, key: string | undefined, options: Record<string, unknown> = {}) {
  return {
    id,
    type: 'functionality',
    data: key === undefined ? { options } : { key, options },
  } satisfies ContentElementRecord;
}

/**
 * `extra` is spread last and replaces whole fields, so a caller that passes `data` must include
 * `settings` in it. The knowledge base page does this to give its start node.
 */
export function plugin(id: number, contentType: string | undefined, extra: Partial<ContentElementRecord> = {}) {
  return {
    id,
    type: 'plugin',
    ...(contentType === undefined ? {} : { contentType }),
    data: { settings: {} },
    ...extra,
  } satisfies ContentElementRecord;
}

export interface TopTask {
  title: string;
  description?: string;
  icon: { iconName: string; iconLibrary: string };
  /**
   * Page and internal links name their target by `uid`, external and satellite links by `url`. The
   * type doesn't enforce this pairing.
   */
  link: { type: LinkType; uid?: number; url?: string; isSatelliteLink?: boolean; loginRequired?: boolean };
  image?: string;
  bkgcolor?: string;
  radius?: string;
}

/**
 * Turns the list into an object with the keys "task-1", "task-2" and so on. Such keys aren't whole
 * numbers, so the object keeps the order of the list, also beyond nine: the twelve tasks of
 * variant 2 end with "task-12".
 */
export function topTasks(id: number, title: string, variant: '1' | '2' | '3' | '4' | '5', tasks: TopTask[]) {
  return {
    id,
    type: 'html',
    contentType: 'top-tasks',
    html: '',
    fields: {
      bkg_class: '',
      pi_flexform: {
        settings: {
          title,
          variant,
          tasks: Object.fromEntries(tasks.map((task, index) => [`task-${index + 1}`, { container_tasks: task }])),
        },
      },
    },
  } satisfies ContentElementRecord;
}

/** The same element on paper, and with a background class (the portal's "bkg_class"). */
export function onPaper<E extends ContentElementRecord>(element: E, bkgClass = ''): E {
  // Returns a shallow copy and leaves the given element as it was. `params` is replaced as a
  // whole, while `fields` keeps its values except for `bkg_class`, which is overwritten even by
  // the empty default.
  return { ...element, params: { showPaper: true }, fields: { ...element.fields, bkg_class: bkgClass } };
}
