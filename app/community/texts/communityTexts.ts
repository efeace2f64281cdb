import type { TextLoaders } from '@core/package/texts/lazyTranslationResources';
import type { CustomerTextOverrides } from '@core/package/texts/useTranslationResources';

export const COMMUNITY_NAMESPACE = 'community';

/**
 * The community screens' tables, each a module of its own, fetched in the language a community screen shows;
 * French and Finnish lack the report's confirmation, formal Dutch all but 32.
 */
export const communityTableLoaders: TextLoaders = {
  de: () => import('./tables/de').then((m) => m.default),
  en: () => import('./tables/en').then((m) => m.default),
  fi: () => import('./tables/fi').then((m) => m.default),
  fr: () => import('./tables/fr').then((m) => m.default),
  nl: () => import('./tables/nl').then((m) => m.default),
  'nl-formal': () => import('./tables/nl-formal').then((m) => m.default),
  pl: () => import('./tables/pl').then((m) => m.default),
};

/** The second sentence of the English social description, which a customer's own first sentence keeps. */
const SOCIAL_EN_SECOND = 'Specify here whether you want to see messages about these topics in your timeline or not.';

/** Customers' own community texts. */
export const communityOverrides: CustomerTextOverrides = {
  Venmor: {
    en: {
      communitySettings: {
        socialDescription: `Talk with your neighbours and representatives of Venmor. ${SOCIAL_EN_SECOND}`,
      },
    },
    'nl-formal': {
      communitySettings: {
        socialDescription:
          'Praat met uw buren en vertegenwoordigers van Venmor. Geef hier aan of u berichten over deze onderwerpen in uw tijdlijn wilt zien of niet.',
      },
    },
  },
  Pemra: {
    en: {
      communitySettings: {
        socialDescription:
          'Talk with your neighbours and possibly the student caretaker. Specify here whether you want to see messages about these topics in your timeline or not.',
      },
    },
    nl: {
      communitySettings: {
        socialDescription:
          'Praat met je buren en eventueel de studentbeheerder. Geef hier aan of je berichten over deze onderwerpen in je tijdlijn wilt zien of niet.',
      },
    },
  },
};
