import { skipToken } from '@reduxjs/toolkit/query/react';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useCustomer } from './CustomerProvider';
import { useGetNodesQuery } from './knowledgeBaseApi';

/** The content system's number for the package language; a language the mapping lacks is sent as 0. */
export function useKnowledgeBaseLanguage(): number {
  const { languageMapping } = useCustomer();
  const language = usePackageSelector(selectLanguage) ?? 'nl';
  return Object.hasOwn(languageMapping, language) ? languageMapping[language] : 0;
}

/** One node of the knowledge base: the query state with `currentData` = the first node answered. */
export function useKnowledgeBaseNode(uid: number | typeof skipToken) {
  const { customerUid } = useCustomer();
  const language = useKnowledgeBaseLanguage();
  const query = useGetNodesQuery(uid === skipToken ? skipToken : { nodeUids: [uid], customerUid, language });
  return { ...query, currentData: query.currentData?.[0] };
}
