/**
 * DEMO DATA. The portal content of the app namespace ("app") for the housing association Wendal, in
 * Dutch and English, and the resident information of its complexes. The content service answers these
 * as they are; the app builds its content items from the two trees.
 */
import type { SeedLanguage } from './seedTenants';

export type LinkType = 'PAGE' | 'INTERNAL_LINK' | 'SATELLITE_LINK' | 'EXTERNAL_LINK';

export interface ContentElementRecord {
  id: number;
  /** "functionality", "plugin", or any other value for an element rendered from its HTML. */
  type: string;
  contentType?: string;
  html?: string;
  fields?: Record<string, unknown>;
  params?: { showPaper?: boolean };
  data?: { key: string; options?: Record<string, unknown> };
}

export interface ContentRecord {
  id: number;
  title: string;
  showTitle: boolean;
  type: LinkType;
  url?: string;
  isSatelliteLink?: boolean;
  loginRequired?: boolean;
  media: string[];
  params?: { showPaper?: boolean; iconName?: string; iconLibrary?: string };
  elements: ContentElementRecord[];
}

export interface StructureEntry {
  id: number;
  /** The children in order; keys are never whole numbers, so that object order is the menu order. */
  subs?: Record<string, StructureEntry>;
  params?: { iconName?: string; iconLibrary?: string };
}

export type ContentTree = Record<SeedLanguage, Record<string, ContentRecord>>;

type Texts = Record<SeedLanguage, string>;

let nextElementId = 1000;

function html(header: Texts, body: Texts): Record<SeedLanguage, ContentElementRecord> {
  const id = nextElementId++;
  const element = (language: SeedLanguage): ContentElementRecord => ({
    id,
    type: 'html',
    contentType: 'text',
    html: `<h2>${header[language]}</h2>${body[language]}`,
    fields: { header: header[language], bodytext: body[language] },
  });
  return { nl: element('nl'), en: element('en') };
}

function functionality(key: string, options: Record<string, unknown> = {}): Record<SeedLanguage, ContentElementRecord> {
  const element: ContentElementRecord = { id: nextElementId++, type: 'functionality', data: { key, options } };
  return { nl: element, en: { ...element } };
}

interface PageDefinition {
  id: number;
  title: Texts;
  showTitle?: boolean;
  type?: LinkType;
  url?: string;
  isSatelliteLink?: boolean;
  loginRequired?: boolean;
  params?: ContentRecord['params'];
  elements?: Record<SeedLanguage, ContentElementRecord>[];
}

const pages: PageDefinition[] = [
  { id: 1, title: { nl: 'Welkom', en: 'Welcome' }, showTitle: false },
  {
    id: 2,
    title: { nl: 'Alles over uw woning', en: 'All about your home' },
    elements: [
      html(
        { nl: 'Welkom bij Wendal', en: 'Welcome to Wendal' },
        {
          nl: '<p>Met de app van Wendal regelt u uw huurzaken waar en wanneer het u uitkomt.</p>',
          en: '<p>With the Wendal app you arrange your rental matters wherever and whenever it suits you.</p>',
        },
      ),
    ],
  },
  {
    id: 3,
    title: { nl: 'Inzicht in uw geldzaken', en: 'Insight into your money matters' },
    elements: [
      html(
        { nl: 'Uw geldzaken', en: 'Your money matters' },
        {
          nl: '<p>Bekijk uw huurprijs en betaal openstaande facturen direct online.</p>',
          en: '<p>See your rent and pay open invoices online straight away.</p>',
        },
      ),
    ],
  },
  {
    id: 4,
    title: { nl: 'Reparaties melden', en: 'Report repairs' },
    elements: [
      html(
        { nl: 'Iets kapot?', en: 'Something broken?' },
        {
          nl: '<p>Meld een reparatie en kies zelf een moment dat de vakman langskomt.</p>',
          en: '<p>Report a repair and choose when the repairer comes by.</p>',
        },
      ),
    ],
  },
  {
    id: 10,
    title: { nl: 'Home', en: 'Home' },
    url: '/app/home',
    elements: [
      html(
        { nl: 'Goed om te weten', en: 'Good to know' },
        {
          nl: '<p>Ons klantcontactcentrum is op werkdagen bereikbaar van 8.30 tot 17.00 uur.</p>',
          en: '<p>Our customer contact centre is open on working days from 8.30 am to 5 pm.</p>',
        },
      ),
    ],
  },
  {
    id: 30,
    title: { nl: 'Geldzaken', en: 'Money matters' },
    url: '/app/geldzaken',
    elements: [
      html(
        { nl: 'Uw geldzaken', en: 'Your money matters' },
        {
          nl: '<p>Hier vindt u uw huurprijs, servicekosten en openstaande facturen.</p>',
          en: '<p>Here you find your rent, service costs and open invoices.</p>',
        },
      ),
      functionality('menu', { withIcons: true }),
    ],
  },
  {
    id: 31,
    title: { nl: 'Facturen betalen', en: 'Pay invoices' },
    url: '/mijn-wendal/betalen',
    params: { showPaper: true, iconName: 'file-invoice', iconLibrary: 'fa-regular' },
    elements: [
      functionality('pay-invoices', {
        tooltipText: 'Betaal veilig met iDEAL, creditcard of PayPal.',
      }),
    ],
  },
  {
    id: 32,
    title: { nl: 'Servicekosten', en: 'Service costs' },
    url: '/mijn-wendal/servicekosten',
    params: { iconName: 'receipt', iconLibrary: 'fa-regular' },
    elements: [functionality('service-costs')],
  },
  {
    id: 33,
    title: { nl: 'Mijn huurprijs', en: 'My rent' },
    url: '/mijn-wendal/huurprijs',
    params: { iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [functionality('rentalpricestructure')],
  },
  {
    id: 40,
    title: { nl: 'Contact', en: 'Contact' },
    url: '/app/contact',
    elements: [
      html(
        { nl: 'Bel of mail ons', en: 'Call or e-mail us' },
        {
          nl: '<p>Telefoon: <a href="tel:+31301234567">030 123 45 67</a><br>E-mail: <a href="mailto:info@wendal.example">info@wendal.example</a></p>',
          en: '<p>Phone: <a href="tel:+31301234567">+31 30 123 45 67</a><br>E-mail: <a href="mailto:info@wendal.example">info@wendal.example</a></p>',
        },
      ),
      html(
        { nl: 'Spoed buiten kantooruren', en: 'Emergencies outside office hours' },
        {
          nl: '<p>Bij lekkage, brand of een storing aan de cv-ketel belt u dag en nacht 030 123 45 99.</p>',
          en: '<p>For leaks, fire or a broken boiler, call +31 30 123 45 99 day and night.</p>',
        },
      ),
    ],
  },
  {
    id: 50,
    title: { nl: 'Meer', en: 'More' },
    url: '/app/meer',
    elements: [functionality('menu', { withIcons: true })],
  },
  {
    id: 51,
    title: { nl: 'Persoonlijke gegevens', en: 'Personal details' },
    url: '/mijn-wendal/gegevens',
    params: { showPaper: true, iconName: 'user', iconLibrary: 'fa-regular' },
    elements: [functionality('personal-details')],
  },
  {
    id: 52,
    title: { nl: 'Over Wendal', en: 'About Wendal' },
    params: { iconName: 'circle-info', iconLibrary: 'fa-regular' },
    elements: [
      html(
        { nl: 'Over Wendal', en: 'About Wendal' },
        {
          nl: '<p>Wendal verhuurt ruim 14.000 betaalbare woningen in Utrecht, Amersfoort en omgeving.</p>',
          en: '<p>Wendal lets more than 14,000 affordable homes in Utrecht, Amersfoort and the surrounding area.</p>',
        },
      ),
    ],
  },
  {
    id: 53,
    title: { nl: 'Website van Wendal', en: 'Wendal website' },
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  },
  {
    id: 55,
    title: { nl: 'Uitloggen', en: 'Log out' },
    params: { iconName: 'arrow-right-from-bracket', iconLibrary: 'fa-regular' },
  },
  { id: 60, title: { nl: 'Footermenu', en: 'Footer menu' }, showTitle: false },
];

function buildContent(): ContentTree {
  const tree: ContentTree = { nl: {}, en: {} };
  for (const language of ['nl', 'en'] as const) {
    for (const page of pages) {
      const record: ContentRecord = {
        id: page.id,
        title: page.title[language],
        showTitle: page.showTitle ?? true,
        type: page.type ?? 'PAGE',
        media: [],
        elements: (page.elements ?? []).map((element) => element[language]),
      };
      if (page.url !== undefined) record.url = page.url;
      if (page.isSatelliteLink !== undefined) record.isSatelliteLink = page.isSatelliteLink;
      if (page.loginRequired !== undefined) record.loginRequired = page.loginRequired;
      if (page.params !== undefined) record.params = page.params;
      tree[language][String(page.id)] = record;
    }
  }
  return tree;
}

/** Content records by language and content id (as text), as the content request answers them. */
export const seedContent: Readonly<ContentTree> = buildContent();

const footerIcon = (iconName: string): StructureEntry['params'] => ({ iconName, iconLibrary: 'fa-regular' });

/**
 * The structure of the app namespace by top-level slug. Pages reachable from a menu that have a slug
 * page of their own appear twice, as a child and as a top-level entry with the same id, which is how the
 * app learns the child's slug.
 */
export const seedStructure: Readonly<Record<string, StructureEntry>> = {
  onboarding: {
    id: 1,
    subs: { 'onboarding-welcome': { id: 2 }, 'onboarding-money': { id: 3 }, 'onboarding-repairs': { id: 4 } },
  },
  home: { id: 10 },
  geldzaken: {
    id: 30,
    subs: { 'mijn-huurprijs': { id: 33 }, 'pay-invoices': { id: 31 }, 'service-costs': { id: 32 } },
  },
  'pay-invoices': { id: 31 },
  'service-costs': { id: 32 },
  contact: { id: 40 },
  meer: {
    id: 50,
    subs: {
      'personal-details': { id: 51 },
      'over-wendal': { id: 52 },
      website: { id: 53 },
      logout: { id: 55 },
    },
  },
  'personal-details': { id: 51 },
  logout: { id: 55 },
  'footer-menu': {
    id: 60,
    subs: {
      home: { id: 10, params: footerIcon('house') },
      geldzaken: { id: 30, params: footerIcon('euro-sign') },
      contact: { id: 40, params: footerIcon('comments') },
      meer: { id: 50, params: footerIcon('ellipsis') },
    },
  },
};

/** Resident information of one building or area: content items by id and the root structure node. */
export interface ResidentInformationTree {
  content: Record<string, Omit<ContentRecord, 'type'>>;
  structure: StructureEntry;
}

function residentTree(
  rootId: number,
  language: SeedLanguage,
  sections: { id: number; title: Texts; icon: string; items: { id: number; title: Texts; body: Texts }[] }[],
): ResidentInformationTree {
  const content: ResidentInformationTree['content'] = {};
  const subs: Record<string, StructureEntry> = {};
  for (const section of sections) {
    content[String(section.id)] = {
      id: section.id,
      title: section.title[language],
      showTitle: true,
      media: [],
      elements: [],
    };
    const items: Record<string, StructureEntry> = {};
    for (const item of section.items) {
      content[String(item.id)] = {
        id: item.id,
        title: item.title[language],
        showTitle: true,
        media: [],
        elements: [
          {
            id: item.id * 10,
            type: 'html',
            contentType: 'text',
            html: item.body[language],
            fields: { bodytext: item.body[language] },
          },
        ],
      };
      items[`item-${item.id}`] = { id: item.id, params: { iconLibrary: 'fa-regular', iconName: section.icon } };
    }
    subs[`section-${section.id}`] = {
      id: section.id,
      subs: items,
      params: { iconLibrary: 'fa-regular', iconName: section.icon },
    };
  }
  return { content, structure: { id: rootId, subs } };
}

function residentInformation(language: SeedLanguage): Record<string, ResidentInformationTree> {
  const anker = residentTree(700, language, [
    {
      id: 710,
      title: { nl: 'Afval en recycling', en: 'Waste and recycling' },
      icon: 'recycle',
      items: [
        {
          id: 711,
          title: { nl: 'Containers', en: 'Containers' },
          body: {
            nl: '<p>De ondergrondse containers staan naast de ingang aan de Lindelaan.</p>',
            en: '<p>The underground containers are next to the entrance on Lindelaan.</p>',
          },
        },
        {
          id: 712,
          title: { nl: 'Grofvuil', en: 'Bulky waste' },
          body: {
            nl: '<p>Grofvuil wordt elke eerste maandag van de maand opgehaald.</p>',
            en: '<p>Bulky waste is collected on the first Monday of every month.</p>',
          },
        },
      ],
    },
    {
      id: 720,
      title: { nl: 'Gebouw en onderhoud', en: 'Building and maintenance' },
      icon: 'building',
      items: [
        {
          id: 721,
          title: { nl: 'Huismeester', en: 'Caretaker' },
          body: {
            nl: '<p>De huismeester is op dinsdag en donderdag in het gebouw.</p>',
            en: '<p>The caretaker is in the building on Tuesdays and Thursdays.</p>',
          },
        },
      ],
    },
  ]);
  const waard = residentTree(800, language, [
    {
      id: 810,
      title: { nl: 'Parkeren', en: 'Parking' },
      icon: 'car',
      items: [
        {
          id: 811,
          title: { nl: 'Garageboxen', en: 'Garage boxes' },
          body: {
            nl: '<p>De garageboxen zijn bereikbaar via de poort aan de Kerkstraat.</p>',
            en: '<p>The garage boxes can be reached through the gate on Kerkstraat.</p>',
          },
        },
      ],
    },
  ]);
  // One tree per building, found by its complex, quarter or region key.
  return {
    hetanker: anker,
    'utrecht-oost': anker,
    'utrecht-midden': anker,
    dewaard: waard,
    'amersfoort-binnenstad': waard,
    'amersfoort-eemland': waard,
  };
}

/** Resident information by language and search key (the contract's resident-information slug). */
export const seedResidentInformation: Readonly<Record<SeedLanguage, Record<string, ResidentInformationTree>>> = {
  nl: residentInformation('nl'),
  en: residentInformation('en'),
};
