/*
 * Holds the fixed data behind the tenancy plugins and the content pages that show them. The seed
 * functions and the valuation table are keyed by tenant id, and persons and valuations by contract
 * id below that, so a caller picks its tenant first. The page builder is separate: it places
 * plugins by type and passes settings that refer to the seeds by value, such as a person type or a
 * document category. Those Dutch values must stay equal on both sides, whatever the page language.
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

/**
 * Only `type` is certain to be there. A person may lack a name, a company or any way to be
 * reached, and the seeds below contain such cases.
 */
export interface ContactPersonSeed {
  type: string;
  fullName?: string;
  company?: string;
  email?: string;
  phoneNumber?: string;
  image?: string;
}

/**
 * File name, date and category are optional, so code that sorts, groups or filters documents has
 * to cope with their absence. Dates are written as year-month-day text.
 */
export interface DocumentSeed {
  id: string;
  title: string;
  fileName?: string;
  date?: string;
  category?: string;
  /**
   * Says whether the document hangs on a contract or on the tenant. In the seeds `targetId` is a
   * contract id for the first and is left out for the second.
   */
  target: 'contract' | 'person';
  targetId?: string;
}

/**
 * Points are given per group and, where a group has items, per item as well. Item values are
 * display text with their unit, such as '24 m²'.
 */
export interface HousingValuationSeed {
  groups: {
    name: string;
    points: number;
    items?: { description: string; value: string; points: number }[];
  }[];
  /**
   * Stated on its own and not derived from the groups: for contract 2001 the groups add up to 12.4
   * + 10.4 + 0 = 22.8, while the total is 25. Recomputing it would lose that difference.
   */
  totalPoints?: number;
  maxReasonableRent?: number;
}

/** Contact persons by tenant and contract; a contract not named has none. `picture` is the backend's own. */
export function seedContactPersons(picture: string): Record<string, Record<string, ContactPersonSeed[]>> {
  // The empty list for 2002 and a contract left out altogether lead to the same answer from the
  // contact persons route. Only the first person carries the picture.
  return {
    'tenant-jansen': {
      '2001': [
        {
          type: 'Huismeester',
          fullName: 'Kees de Wit',
          company: 'Wendal',
          email: 'k.dewit@wendal.example.com',
          phoneNumber: '+31 33 123 45 67',
          image: picture,
        },
        { type: 'Wijkconsulent', fullName: 'Sanne Bos', company: 'Wendal', email: 's.bos@wendal.example.com' },
        // Only a firm: no name to show.
        { type: 'Opzichter', company: 'Bouwbedrijf Eemland', phoneNumber: '+31 33 765 43 21' },
      ],
      '2002': [],
    },
    'tenant-demo': { '1001': [{ type: 'Huismeester', fullName: 'Ilse Kroon', phoneNumber: '+31 20 123 45 67' }] },
  };
}

/**
 * Sixteen documents of `jansen` over this year and the two before (relative to `year`): both contracts and the
 * tenant, three categories, one without a date and without a category, one whose stored name climbs out of its
 * folder.
 */
export function seedDocuments(year: number): Record<string, DocumentSeed[]> {
  // Order matters in this list and the next: both are indexed with the same remainder, so
  // category, target and year go together.
  const categories = ['Huurcontract', 'Correspondentie', 'Jaaroverzicht'];
  const targets: Pick<DocumentSeed, 'target' | 'targetId'>[] = [
    { target: 'contract', targetId: '2001' },
    { target: 'contract', targetId: '2002' },
    { target: 'person' },
  ];
  // Index 4 gives remainder 1: 'doc-5', titled 'Correspondentie 5', file 'correspondentie-5.pdf',
  // dated the 15th of month 05 in the year before, on contract 2002. Months wrap after twelve, so
  // index 12 is month 01 again. The dates are not held against today, so index 9, in month 10 of
  // the current year, can lie ahead of the clock.
  const jansen: DocumentSeed[] = Array.from({ length: 14 }, (_, index) => ({
    id: `doc-${index + 1}`,
    title: `${categories[index % 3]} ${index + 1}`,
    fileName: `${categories[index % 3].toLowerCase()}-${index + 1}.pdf`,
    date: `${year - (index % 3)}-${String((index % 12) + 1).padStart(2, '0')}-15`,
    category: categories[index % 3],
    ...targets[index % 3],
  }));
  // These two carry the odd cases and have fixed ids that follow the fourteen above; changing that
  // length would make ids clash or leave a gap.
  jansen.push(
    { id: 'doc-15', title: 'Huisregels', fileName: 'huisregels.pdf', target: 'contract', targetId: '2001' },
    {
      id: 'doc-16',
      title: 'Inspectierapport',
      fileName: '../../rapporten/inspectie.pdf',
      date: `${year}-03-02`,
      category: 'Correspondentie',
      target: 'contract',
      targetId: '2001',
    },
  );
  // The tenant ids and contract numbers have to match those of the tenants the routes look up, or
  // the entries are never found.
  return {
    'tenant-jansen': jansen,
    'tenant-demo': [
      {
        id: 'doc-demo-1',
        title: 'Huurcontract',
        fileName: 'huurcontract.pdf',
        date: `${year - 1}-05-01`,
        category: 'Huurcontract',
        target: 'contract',
        targetId: '1001',
      },
    ],
  };
}

/** A small valid PDF, the content of every download. */
export const DOCUMENT_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/** Valuations by tenant and contract; a dwelling not named here has no groups. */
export const seedHousingValuations: Record<string, Record<string, HousingValuationSeed>> = {
  'tenant-jansen': {
    '2001': {
      groups: [
        {
          name: 'Oppervlakte vertrekken',
          points: 12.4,
          items: [
            { description: 'Woonkamer', value: '24 m²', points: 6.2 },
            { description: 'Slaapkamer', value: '12 m²', points: 6.2 },
          ],
        },
        {
          name: 'Verwarming',
          points: 10.4,
          items: [
            { description: 'Centrale verwarming', value: 'Yes', points: 10.4 },
            { description: 'Vloerverwarming', value: 'No', points: 0 },
          ],
        },
        { name: 'Buitenruimte', points: 0 },
      ],
      // The total after an adjustment of the landlord's.
      totalPoints: 25,
      maxReasonableRent: 612.35,
    },
  },
};

/**
 * These three strings tell the plugins apart in the content records; the page builder below passes
 * them as the plugin's type.
 */
export const CONTACT_PERSON_TYPE = 'velkruvoapi_contactperson';
export const DOCUMENT_TYPE = 'velkruvoapi_document';
export const HOUSING_VALUATION_TYPE = 'velkruvoapi_housingvaluation';
/**
 * Each page takes its id from here, so other code can refer to a page without repeating the
 * number.
 */
export const TENANCY_CONTENT_PAGE_IDS = { contactPersons: 280, documents: 281, contractDocuments: 282, valuation: 283 };

/**
 * Both languages need the same keys. The inner type accepts any string key, so the compiler does
 * not report one that is missing from a single language. `introduction` and `caretakerAbout` hold
 * HTML, the latter ending in a script element; the other values are plain text.
 */
const texts: Record<SeedLanguage, Record<string, string>> = {
  nl: {
    contacts: 'Contactpersonen',
    title: 'Wie helpt je?',
    introduction:
      '<p>Dit zijn de mensen van jouw <strong>woning</strong>. Bellen kan op <a href="tel:+31331234567">033 123 45 67</a>.</p>',
    caretaker: 'Jouw huismeester',
    caretakerAbout:
      '<p>De huismeester is er op werkdagen van 8 tot 17 uur.</p><p>Lees meer op <a href="https://www.wendal.example/huismeester" target="_blank">onze website</a>.</p><script>alert(1)</script>',
    consultant: 'Jouw wijkconsulent',
    documents: 'Mijn documenten',
    contractDocuments: 'Mijn huurcontracten',
    valuation: 'Woningwaardering',
  },
  en: {
    contacts: 'Contact persons',
    title: 'Who helps you?',
    introduction:
      '<p>These are the people of your <strong>home</strong>. Call us on <a href="tel:+31331234567">033 123 45 67</a>.</p>',
    caretaker: 'Your caretaker',
    caretakerAbout:
      '<p>The caretaker is there on working days from 8 to 5.</p><p>Read more on <a href="https://www.wendal.example/huismeester" target="_blank">our website</a>.</p><script>alert(1)</script>',
    consultant: 'Your neighbourhood consultant',
    documents: 'My documents',
    contractDocuments: 'My rental contracts',
    valuation: 'Housing valuation',
  },
};

/** The pages of the contact persons, the documents (all, and a fixed category) and the housing valuation. */
export function tenancyPluginContentPages(language: SeedLanguage): ContentRecord[] {
  const text = texts[language];
  // Person types and the category 'Huurcontract' are not taken from `texts`, because they are
  // matched against the seeds and not shown as translations. The seeded type 'Opzichter' has no
  // entry in the settings, so that person comes without a configured title.
  return [
    page({
      id: TENANCY_CONTENT_PAGE_IDS.contactPersons,
      title: text.contacts,
      elements: [
        plugin(1800, CONTACT_PERSON_TYPE, {
          data: {
            settings: {
              title: text.title,
              introduction: text.introduction,
              'contact-persons': {
                first: {
                  'contact-person': {
                    type: 'Huismeester',
                    title: text.caretaker,
                    email: 'huismeester@wendal.example.com',
                    description: text.caretakerAbout,
                  },
                },
                second: { 'contact-person': { type: 'Wijkconsulent', title: text.consultant } },
                // A later entry of a type already named never applies.
                third: { 'contact-person': { type: 'Huismeester', title: 'Niet deze' } },
              },
            },
          },
        }),
      ],
    }),
    page({ id: TENANCY_CONTENT_PAGE_IDS.documents, title: text.documents, elements: [plugin(1810, DOCUMENT_TYPE)] }),
    page({
      id: TENANCY_CONTENT_PAGE_IDS.contractDocuments,
      title: text.contractDocuments,
      elements: [plugin(1811, DOCUMENT_TYPE, { data: { settings: { category: 'Huurcontract' } } })],
    }),
    page({
      id: TENANCY_CONTENT_PAGE_IDS.valuation,
      title: text.valuation,
      elements: [plugin(1820, HOUSING_VALUATION_TYPE)],
    }),
  ];
}
