import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { DOCUMENT_NAMESPACE, documentTexts } from './documentTexts';

/** Registers the document texts on first use; true once they are there. */
export function useDocumentTextsReady(): boolean {
  return useTranslationResources(DOCUMENT_NAMESPACE, documentTexts);
}

export function useDocumentTranslation() {
  return usePackageTranslation(DOCUMENT_NAMESPACE);
}
