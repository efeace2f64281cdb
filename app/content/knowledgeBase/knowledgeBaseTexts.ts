import type { TextBundles } from '@core/package/texts/useTranslationResources';

export const KNOWLEDGE_BASE_NAMESPACE = 'knowledgebase';

/** The knowledge base's own texts, registered with the package translations when it first shows. */
export const knowledgeBaseTexts: TextBundles = {
  de: { alert: { warning: { title: 'Achtung!' } } },
  en: { alert: { warning: { title: 'Warning!' } } },
  nl: { alert: { warning: { title: 'Let op!' } } },
  pl: { alert: { warning: { title: 'Uwaga!' } } },
};
