/*
 * Draws a row for a node too deep to unfold in place. A press on it passes the node's uid to the
 * handler from the customer context, which in the plugin opens the drawer; inside the drawer the
 * same handler swaps the article shown.
 */
import { useCallback } from 'react';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useCustomer } from './CustomerProvider';
import type { KnowledgeBaseSubnodeRef } from './knowledgeBaseTypes';

/** A node two levels down: a row that hands the node to the plugin, which opens it as an article. */
export function KnowledgeBaseDeepItem({ subnode }: { subnode: KnowledgeBaseSubnodeRef }) {
  const { onOpenSubnode } = useCustomer();
  // Picks the icon alone; the press does the same in either viewport.
  const inApp = usePackageSelector(selectViewport) === 'app';
  const onClick = useCallback(
    (event: MoxBindingEvent) => {
      // Events bubbling up from nested elements are ignored, and without a handler the press does
      // nothing.
      if (event.target === event.currentTarget) onOpenSubnode?.(subnode.uid);
    },
    [onOpenSubnode, subnode.uid],
  );
  return (
    <WcMoxItem activatedState onMoxClick={onClick} data-testid="kb-deep-subnode">
      <span slot="primary-text" className="mox-bold">
        {subnode.title}
      </span>
      <span slot="content-end">
        {inApp ? (
          <MoxIcon name="chevron-right" library="fa-regular" size={4} />
        ) : (
          <MoxIcon name="arrow-up-right-from-square" library="fa-solid" size={4} />
        )}
      </span>
    </WcMoxItem>
  );
}
