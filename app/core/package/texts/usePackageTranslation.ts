import { useTranslation } from 'react-i18next';
import { packageI18n } from './packageI18n';

/** The translation function of one package namespace (keys without the namespace). */
export function usePackageTranslation(namespace: string) {
  return useTranslation(namespace, { i18n: packageI18n }).t;
}
