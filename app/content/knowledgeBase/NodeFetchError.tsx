import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { KNOWLEDGE_BASE_NAMESPACE } from './knowledgeBaseTexts';

/** The block shown in place of a node that did not load. */
export function NodeFetchError({ nodeUid }: { nodeUid: number | string }) {
  const t = usePackageTranslation(KNOWLEDGE_BASE_NAMESPACE);
  return (
    <WcMoxAlert type="error" data-testid="kb-node-fetch-error">
      {t('alert.warning.title')}
      <span slot="body">Could not fetch node with id {nodeUid}</span>
    </WcMoxAlert>
  );
}
