/** Demo knowledge base of the customer portal: a few questions about rent and repairs, in Dutch and English. */

export type KnowledgeBaseLanguage = 'nl' | 'en';

/**
 * A link to a child by uid. The child is either another node or, with `externalLink`, a page
 * elsewhere that has no node of its own.
 */
interface SeedSubnode {
  uid: number;
  externalLink?: string;
}

/**
 * Holds both languages; `knowledgeBaseNode` picks one of them for the answer.
 */
interface SeedNode {
  title: Record<KnowledgeBaseLanguage, string>;
  html: Record<KnowledgeBaseLanguage, string>;
  subnodes: SeedSubnode[];
}

/**
 * One node in one language. Children come with uid and title only, so their content takes another
 * lookup with the child's uid.
 */
export interface KnowledgeBaseNodeAnswer {
  uid: number;
  title: string;
  /**
   * A list by form, but the demo nodes fill it with exactly one entry.
   */
  content: { html: string }[];
  subnodes: { uid: number; title: string; externalLink?: string }[];
}

/** The start node of the demo knowledge base. */
export const KNOWLEDGE_BASE_START_NODE = 100;

/**
 * Titles for children without a node, which would otherwise show their bare uid. A new external
 * link needs an entry here as well.
 */
const externalTitles: Record<number, Record<KnowledgeBaseLanguage, string>> = {
  120: { nl: 'Afvalkalender van de gemeente', en: "The municipality's waste calendar" },
};

/**
 * Nodes by uid, linked into a tree through `subnodes`. The longest path runs from 100 over 110 and
 * 111 to 1111, which gives three levels below the start.
 */
export const seedKnowledgeBaseNodes: Readonly<Record<number, SeedNode>> = {
  100: {
    title: { nl: 'Veelgestelde vragen', en: 'Frequently asked questions' },
    html: {
      nl: '<p>Hier vindt u antwoorden op de vragen die huurders ons het vaakst stellen.</p>',
      en: '<p>Answers to the questions tenants ask us most often.</p>',
    },
    subnodes: [{ uid: 110 }, { uid: 120, externalLink: 'https://afval.gemeente.example/kalender' }, { uid: 130 }],
  },
  110: {
    title: { nl: 'Huur betalen', en: 'Paying the rent' },
    html: {
      nl: '<p>De huur betaalt u vóór de eerste dag van de maand.</p>',
      en: '<p>The rent is due before the first day of the month.</p>',
    },
    subnodes: [{ uid: 111 }, { uid: 112 }],
  },
  111: {
    title: { nl: 'Automatische incasso', en: 'Direct debit' },
    html: {
      nl: '<p>Met een automatische incasso schrijven wij de huur elke maand af.</p>',
      en: '<p>With a direct debit we collect the rent every month.</p>',
    },
    subnodes: [{ uid: 1111 }],
  },
  1111: {
    title: { nl: 'Incasso wijzigen', en: 'Changing the direct debit' },
    html: {
      nl: '<p>Een nieuw rekeningnummer geeft u door via uw persoonlijke gegevens.</p>',
      en: '<p>You pass on a new account number in your personal details.</p>',
    },
    subnodes: [],
  },
  112: {
    title: { nl: 'Betalingsregeling', en: 'Payment plan' },
    // Editors' HTML is not trusted: the app must show the text and run none of the rest.
    html: {
      nl: '<p>Lukt betalen even niet? Vraag een betalingsregeling aan.</p><script>window.__kbInjected = "script"</script><img src="/kb-missing.png" onerror="window.__kbInjected = \'img\'"><a href="javascript:window.__kbInjected = \'link\'">Regeling</a>',
      en: '<p>Struggling to pay? Ask for a payment plan.</p><script>window.__kbInjected = "script"</script><img src="/kb-missing.png" onerror="window.__kbInjected = \'img\'"><a href="javascript:window.__kbInjected = \'link\'">Plan</a>',
    },
    subnodes: [],
  },
  130: {
    title: { nl: 'Reparaties', en: 'Repairs' },
    html: {
      nl: '<p>Een reparatie meldt u in de app onder Reparatieverzoek.</p>',
      en: '<p>Report a repair in the app under Repair request.</p>',
    },
    subnodes: [],
  },
};

/** A node as the content system answers it, or nothing for a uid it does not know. */
export function knowledgeBaseNode(uid: number, language: KnowledgeBaseLanguage): KnowledgeBaseNodeAnswer | undefined {
  // Looks at own keys only, so a name inherited from the object prototype is never taken for a
  // node.
  const node = Object.hasOwn(seedKnowledgeBaseNodes, uid) ? seedKnowledgeBaseNodes[uid] : undefined;
  // This includes 120: it is listed as a child of the start node, but only as an external link.
  if (!node) return undefined;
  // A child's title comes from the external titles first, then from its node, and last from its
  // uid as text. So 120 gets the waste calendar, 110 its node's title, and an unknown 999 would
  // read "999". `externalLink` is left out, not set to undefined, for children that are nodes.
  return {
    uid,
    title: node.title[language],
    content: [{ html: node.html[language] }],
    subnodes: node.subnodes.map(({ uid: child, externalLink }) => ({
      uid: child,
      title: (externalTitles[child] ?? seedKnowledgeBaseNodes[child]?.title)?.[language] ?? String(child),
      ...(externalLink ? { externalLink } : {}),
    })),
  };
}
