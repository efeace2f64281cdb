/**
 * DEMO DATA. The structure of Wendal's app namespace by top-level slug, the same for every language.
 * Pages reachable from a menu that have a slug page of their own appear twice, as a child and as a
 * top-level entry with the same id, which is how the app learns the child's slug.
 */
export interface StructureEntry {
  id: number;
  /** The children in order; keys are never whole numbers, so that object order is the menu order. */
  subs?: Record<string, StructureEntry>;
  params?: { iconName?: string; iconLibrary?: string };
}

const footerIcon = (iconName: string): StructureEntry['params'] => ({ iconName, iconLibrary: 'fa-regular' });

/** The pages that show one kind of element each, under the example root. */
const examples: Record<string, StructureEntry> = {
  text: { id: 201 },
  'text-met-afbeelding': { id: 202 },
  kop: { id: 203 },
  video: { id: 204 },
  knoppen: { id: 205 },
  menu: { id: 206 },
  'dce-menu': { id: 207 },
  functionaliteiten: { id: 208 },
  plugins: { id: 209 },
  kennisbank: { id: 210 },
  toptaken: { id: 211 },
  'xss-test': { id: 212 },
  papier: { id: 213 },
  'app-pagina': { id: 214 },
  'gewone-pagina-met-kopinstellingen': { id: 215 },
  tabbladen: { id: 216, subs: { huur: { id: 2161 }, onderhoud: { id: 2162 }, buurt: { id: 2163 } } },
};

export const structure: Readonly<Record<string, StructureEntry>> = {
  onboarding: {
    id: 1,
    subs: { 'onboarding-welcome': { id: 2 }, 'onboarding-money': { id: 3 }, 'onboarding-repairs': { id: 4 } },
  },
  home: { id: 10 },
  geldzaken: {
    id: 30,
    subs: {
      'mijn-huurprijs': { id: 33 },
      'pay-invoices': { id: 31 },
      'service-costs': { id: 32 },
      huurtoeslag: { id: 34 },
      formulieren: { id: 36 },
    },
  },
  'pay-invoices': { id: 31 },
  'service-costs': { id: 32 },
  'transfermate-confirmation': { id: 35 },
  contact: { id: 40 },
  meer: {
    id: 50,
    subs: {
      'personal-details': { id: 51 },
      'over-wendal': { id: 52 },
      website: { id: 53 },
      // With its children here too: the app finds a page at its first place in the tree.
      voorbeelden: { id: 200, subs: examples },
      'my-bulletin-board': { id: 310 },
      // The passcode, the login method and the app language, each a functionality of its own.
      instellingen: { id: 54 },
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
  toptasks: {
    id: 70,
    subs: { geldzaken: { id: 30 }, contact: { id: 40 }, reparatie: { id: 71 }, website: { id: 72 } },
  },
  'my-housing-affairs': { id: 80 },
  // The page that the quick task "Report a repair" opens, with the way into the app's own repair wizard.
  'reparatie-in-de-app': { id: 73 },
  'home-overview': { id: 90, subs: { geldzaken: { id: 30 }, contact: { id: 40 }, 'over-wendal': { id: 52 } } },
  voorbeelden: { id: 200, subs: examples },
  // The account activation's step texts, found by the element's content type. The slug is the one the login
  // looks for: its title is the e-mail step's activation link, and a never-activated login opens the page.
  'account-activation-link': { id: 230 },
  // The repair-request overview: with whom to call, and the complex's requests only.
  reparaties: { id: 260 },
  'reparaties-complex': { id: 261 },
  // The tenancy plugins' pages.
  betaaloverzicht: { id: 270 },
  huurcontract: { id: 271 },
  'energie-inzicht': { id: 272 },
  'campus-check': { id: 284 },
  'campus-check-zonder-teksten': { id: 350 },
  contactpersonen: { id: 280 },
  documenten: { id: 281 },
  huurcontracten: { id: 282 },
  woningwaardering: { id: 283 },
  // The rent termination's wizard with its step texts, and one without any texts.
  'huur-opzeggen': { id: 320 },
  'huur-opzeggen-zonder-teksten': { id: 321 },
  // The wizard with the inspections' conditions (a link and an HTML text with a script that must not run).
  'inspecties-plannen': { id: 340 },
  // The pages that host the community, found by these slugs.
  community: { id: 300 },
  'community-news': { id: 301 },
  'community-social': { id: 302 },
  'community-meldingen': { id: 303 },
  // The bulletin board's slug page: the menu entry and the board's title.
  'my-bulletin-board': { id: 310 },
  'reparatie-melden': { id: 262 },
  links: {
    id: 220,
    subs: {
      pagina: { id: 221 },
      'interne-link-geldzaken': { id: 222 },
      'interne-link-pagina': { id: 223 },
      contact: { id: 40 },
      meer: { id: 50 },
      extern: { id: 225 },
      satelliet: { id: 226 },
      'extern-met-login': { id: 227 },
      logout: { id: 55 },
    },
  },
};
