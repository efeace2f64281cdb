import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';
import de from './tables/de';
import en from './tables/en';
import fi from './tables/fi';
import fr from './tables/fr';
import nl from './tables/nl';
import nlFormal from './tables/nl-formal';
import pl from './tables/pl';

export const COMMUNITY_NAMESPACE = 'community';

/** The community screens' tables; French and Finnish lack the report's confirmation, formal Dutch all but 21. */
export const communityTables: TextBundles = { de, en, fi, fr, nl, 'nl-formal': nlFormal, pl };

const SOCIAL_EN_SECOND = en.communitySettings.socialDescription.slice(
  en.communitySettings.socialDescription.indexOf('Specify'),
);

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
