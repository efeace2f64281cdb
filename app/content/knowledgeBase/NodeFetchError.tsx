import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { KNOWLEDGE_BASE_NAMESPACE } from './knowledgeBaseTexts';

/**
 * The block shown in place of a node that did not load, with a retry that asks for it again; a node id that cannot
 * be read has nothing to ask again.
 */
export function NodeFetchError({
  nodeUid,
  onRetry,
  busy = false,
}: {
  nodeUid: number | string;
  onRetry?: () => void;
  busy?: boolean;
}) {
  const t = usePackageTranslation(KNOWLEDGE_BASE_NAMESPACE);
  const message = (
    <>
      {t('alert.warning.title')}
      <span slot="body">Could not fetch node with id {nodeUid}</span>
    </>
  );
  if (!onRetry) {
    return (
      <WcMoxAlert type="error" data-testid="kb-node-fetch-error">
        {message}
      </WcMoxAlert>
    );
  }
  return <LoadFailedNotice message={message} onRetry={onRetry} busy={busy} testId="kb-node-fetch-error" />;
}
