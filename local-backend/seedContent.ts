/**
 * DEMO DATA. The portal content of the app namespace ("app") for the housing association Wendal, in
 * Dutch and English (one file per language in `content/`), and the resident information of its
 * complexes. The content service answers these as they are; the app builds its content items from the
 * two trees.
 */
import type { ContentRecord } from './content/contentRecords';
import { structure, type StructureEntry } from './content/structure';
import { pagesEn } from './content/wendal.en';
import { pagesNl } from './content/wendal.nl';
import type { SeedLanguage } from './seedTenants';

export type { ContentElementRecord, ContentRecord, LinkType } from './content/contentRecords';
export type { StructureEntry } from './content/structure';

export type ContentTree = Record<SeedLanguage, Record<string, ContentRecord>>;

type Texts = Record<SeedLanguage, string>;

const byId = (pages: ContentRecord[]): Record<string, ContentRecord> =>
  Object.fromEntries(pages.map((record) => [String(record.id), record]));

/** Content records by language and content id (as text), as the content request answers them. */
export const seedContent: Readonly<ContentTree> = { nl: byId(pagesNl), en: byId(pagesEn) };

/** The structure of the app namespace by top-level slug (see `content/structure.ts`). */
export const seedStructure: Readonly<Record<string, StructureEntry>> = structure;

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
