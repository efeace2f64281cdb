/*
 * Holds the demo rental contracts per tenant, together with the texts and the content page that go
 * with them. The contract route asks for the whole record on a request and picks the entry of the
 * logged-in tenant; for a tenant without an entry it sends an empty collection of its own. A
 * contract names its unit type by a text key such as `vhe_type_garage`, and the portal texts
 * translate that key, so a new type needs an entry in both languages. The content page carries a
 * plugin and a title but none of the contracts.
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

/** The portal's contract information per tenant (demo fixtures); dates in whole seconds, `contractID` the text id. */
export interface ContractInformationSeed {
  /**
   * The flags travel beside the data and remove nothing from it: a field stays in the answer even
   * when its flag is false.
   */
  config: {
    showSimpleVheType: boolean;
    showConstructionYear: boolean;
    showCotenantBirthDate: boolean;
    showQuarter: boolean;
  };
  /**
   * Loosely typed because the contracts differ in what they hold: 2002 has no end date and no
   * co-tenants. The compiler will not notice a misspelt or absent field.
   */
  oContractCollection: { items: Record<string, unknown>[] };
}

/**
 * `Date.parse` gives milliseconds, so '2015-04-01T00:00:00Z' becomes 1427846400. Keep the Z:
 * without it the text is read in the machine's time zone. A text that cannot be parsed gives NaN,
 * which JSON writes as null.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

const installer = (name: string, phoneNumber: string, emailAddress: string) => ({ name, phoneNumber, emailAddress });

/**
 * Keyed by the tenant's id, not by the back-office id that the community seed uses. The record is
 * built anew on each call, so changing a returned contract does not affect the next answer.
 */
export function seedContractInformation(): Record<string, ContractInformationSeed> {
  // Used as it is for the first tenant; the second spreads it into a copy with `showSimpleVheType`
  // true and the other three flags unchanged.
  const config = {
    showSimpleVheType: false,
    showConstructionYear: true,
    showCotenantBirthDate: true,
    showQuarter: true,
  };
  // Contract 2001 is filled in richly, 2002 and 1001 sparsely, so that optional parts are seen
  // both present and absent. The storage room is a related unit inside 2001, not a contract of its
  // own, and so does not count in the list of contracts.
  return {
    'tenant-jansen': {
      config,
      oContractCollection: {
        items: [
          {
            contractID: '2001',
            contractNumber: 'HC-2001-07',
            startDate: seconds('2015-04-01T00:00:00Z'),
            endDate: seconds('2035-03-31T00:00:00Z'),
            mappedContractType: 'Huurovereenkomst onbepaalde tijd',
            cotenantCollection: {
              items: [
                { fullName: 'M. Jansen-de Wit', birthdate: seconds('1984-06-12T00:00:00Z') },
                { fullName: 'T. Jansen' },
              ],
            },
            vhe: {
              vheTypeCode: 'dwelling',
              mappedVheType: 'vhe_type_eengezinswoning',
              constructionYear: 1972,
              energyLabel: 'B',
              quarter: 'Soesterkwartier',
              belongToHoaValid: true,
              belongToHoa: true,
              complex: {
                name: 'De Linde',
                showComplexNameFrontend: true,
                hOA: true,
                concierge: 'P. de Boer',
                superintendent: 'R. Vermeulen',
              },
              asbestInfo: 'Asbesthoudende vloertegels in de meterkast',
              properties: {
                heating: {
                  name: 'Cv-ketel HR 107',
                  installer: installer('Warmte Service Eemland', '033 460 12 34', 'service@warmte-eemland.example'),
                },
                ventilation: {
                  name: 'Mechanische ventilatie',
                  installer: installer('Luchtwerk B.V.', '033 470 56 78', 'info@luchtwerk.example'),
                },
              },
              heatingRenovationYear: 2018,
              kitchenBuildingYear: 2009,
              kitchenRenovationYear: 2021,
              bathroomRenovationYear: 2016,
              toiletRenovationYear: 2016,
              relatedVhes: [
                {
                  address: {
                    fullStreet: 'Kerkstraat 5 B-berging',
                    city: 'Amersfoort',
                    fullAddress: 'Kerkstraat 5 B-berging, Amersfoort',
                  },
                  vheTypeCode: 'other',
                  mappedVheType: 'vhe_type_berging',
                  constructionYear: 1972,
                },
              ],
            },
          },
          {
            contractID: '2002',
            contractNumber: 'HC-2002-01',
            startDate: seconds('2020-01-01T00:00:00Z'),
            mappedContractType: 'Garagehuur',
            vhe: { vheTypeCode: 'garage', mappedVheType: 'vhe_type_garage', constructionYear: 1980 },
          },
        ],
      },
    },
    'tenant-demo': {
      config: { ...config, showSimpleVheType: true },
      oContractCollection: {
        items: [
          {
            contractID: '1001',
            contractNumber: 'HC-1001-01',
            startDate: seconds('2019-09-01T00:00:00Z'),
            mappedContractType: 'Huurovereenkomst onbepaalde tijd',
            vhe: { vheTypeCode: 'dwelling', mappedVheType: 'vhe_type_appartement', energyLabel: 'A' },
          },
        ],
      },
    },
  };
}

/** The portal texts of the unit types the seeds name. */
export const contractInformationPortalTexts: Record<SeedLanguage, Record<string, string>> = {
  nl: {
    vhe_type_eengezinswoning: 'Eengezinswoning',
    vhe_type_garage: 'Garagebox',
    vhe_type_berging: 'Berging',
    vhe_type_appartement: 'Appartement',
  },
  en: {
    vhe_type_eengezinswoning: 'Single-family house',
    vhe_type_garage: 'Lock-up garage',
    vhe_type_berging: 'Storage room',
    vhe_type_appartement: 'Flat',
  },
};

export const CONTRACT_INFORMATION_TYPE = 'velkruvoapi_contractinformation';
export const CONTRACT_INFORMATION_CONTENT_PAGE_ID = 271;

/**
 * The `Record` type makes a new seed language fail to compile until it has a title.
 */
const titles: Record<SeedLanguage, string> = { nl: 'Mijn huurcontract', en: 'My rental contract' };

/**
 * The page keeps the same id in both languages and differs in its title alone.
 */
export function contractInformationContentPages(language: SeedLanguage): ContentRecord[] {
  return [
    page({
      id: CONTRACT_INFORMATION_CONTENT_PAGE_ID,
      title: titles[language],
      elements: [plugin(1710, CONTRACT_INFORMATION_TYPE, { data: { settings: { unused: 'settings' } } })],
    }),
  ];
}
