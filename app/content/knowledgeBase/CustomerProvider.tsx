import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { KNOWLEDGE_BASE_NAMESPACE, knowledgeBaseTexts } from './knowledgeBaseTexts';

/** App language → the content system's language number. */
export type LanguageMapping = Record<string, number>;

export const DEFAULT_LANGUAGE_MAPPING: LanguageMapping = { 'nl-formal': 0, nl: 0, en: 1, de: 2 };

export interface KnowledgeBaseCustomer {
  customerUid: string;
  languageMapping: LanguageMapping;
  onOpenSubnode?: (uid: number) => void;
  /** Whether the knowledge base is the page itself, which makes article titles first-level headings. */
  isPageRoot: boolean;
}

const CustomerContext = createContext<KnowledgeBaseCustomer | null>(null);

export interface CustomerProviderProps {
  customerUid: string;
  onOpenSubnode?: (uid: number) => void;
  isPageRoot?: boolean;
  languageMapping?: LanguageMapping;
  children?: ReactNode;
}

/** The knowledge base's customer, language mapping and subnode handler, once its texts are registered. */
export function CustomerProvider({
  customerUid,
  onOpenSubnode,
  isPageRoot = false,
  languageMapping = DEFAULT_LANGUAGE_MAPPING,
  children,
}: CustomerProviderProps) {
  const ready = useTranslationResources(KNOWLEDGE_BASE_NAMESPACE, knowledgeBaseTexts);
  const value = useMemo(
    () => ({ customerUid, languageMapping, onOpenSubnode, isPageRoot }),
    [customerUid, languageMapping, onOpenSubnode, isPageRoot],
  );
  if (!ready) return null;
  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}

export function useCustomer(): KnowledgeBaseCustomer {
  const value = useContext(CustomerContext);
  if (!value) throw new Error('useCustomer must be used within a CustomerProvider');
  return value;
}
