import { useCallback, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { WcMoxAccordion, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { isFollowableLink } from '@ds/components/shared/readLink';
import { useOpenLink } from '@shell/links/useOpenLink';
import { KnowledgeBaseDeepItem } from './KnowledgeBaseDeepItem';
import { NodeFetchError } from './NodeFetchError';
import { NodeHtml } from './NodeHtml';
import { useKnowledgeBaseNode } from './useKnowledgeBaseNode';
import type { KnowledgeBaseSubnodeRef } from './knowledgeBaseTypes';
import './knowledgeBase.css';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export interface KnowledgeBaseSubnodeProps {
  subnode: KnowledgeBaseSubnodeRef;
  level?: number;
}

/** Whether a click came through this accordion's own header link (not a link inside a nested node). */
function fromOwnHeaderLink(event: MouseEvent): boolean {
  const host = event.currentTarget as HTMLElement | null;
  return event
    .composedPath()
    .some(
      (node) => node instanceof HTMLAnchorElement && host?.shadowRoot != null && node.getRootNode() === host.shadowRoot,
    );
}

function ExternalSubnode({ subnode }: { subnode: KnowledgeBaseSubnodeRef }) {
  const openLink = useOpenLink();
  const link = subnode.externalLink ?? '';
  const onClick = useCallback(
    (event: MouseEvent) => {
      if (!fromOwnHeaderLink(event)) return;
      // The app opens the link itself, under the same scheme rule as every other outgoing link.
      event.preventDefault();
      if (isFollowableLink(link.trim())) openLink({ url: link, from: subnode.title, event });
    },
    [link, openLink, subnode.title],
  );
  return (
    <WcMoxAccordion
      className="kb-subnode"
      link={isFollowableLink(link.trim()) ? link.trim() : undefined}
      linkTarget="_blank"
      onClick={onClick}
    >
      <span slot="header">{subnode.title}</span>
      <span slot="body" />
    </WcMoxAccordion>
  );
}

function ArticleSubnode({ subnode, level }: Required<KnowledgeBaseSubnodeProps>) {
  // Once opened, the content stays: it is requested on the first opening and kept after closing.
  const [opened, setOpened] = useState(false);
  const onOpen = useCallback((event: MoxBindingEvent) => {
    if (event.target === event.currentTarget) setOpened(true);
  }, []);
  return (
    <WcMoxAccordion className="kb-subnode" indent iconName="plus" onMoxAccordionOpen={onOpen}>
      <span slot="header">{subnode.title}</span>
      <div slot="body">
        <KnowledgeBaseNodeContent nodeUid={subnode.uid} show={opened} level={level} />
      </div>
    </WcMoxAccordion>
  );
}

/** A child of an article: a link when it has an address, else an accordion that loads the child when opened. */
export function KnowledgeBaseSubnode({ subnode, level = 0 }: KnowledgeBaseSubnodeProps) {
  if (subnode.externalLink) return <ExternalSubnode subnode={subnode} />;
  return <ArticleSubnode subnode={subnode} level={level} />;
}

export interface KnowledgeBaseNodeContentProps {
  nodeUid: number;
  show: boolean;
  level: number;
}

/** The body and children of an opened child node; two levels down, children open as articles of their own. */
export function KnowledgeBaseNodeContent({ nodeUid, show, level }: KnowledgeBaseNodeContentProps) {
  const { currentData: node, isError, isFetching, refetch } = useKnowledgeBaseNode(show ? nodeUid : skipToken);
  if (!show) return null;
  if (!node && (isError || !isFetching)) {
    return <NodeFetchError nodeUid={nodeUid} onRetry={() => void refetch()} busy={isFetching} />;
  }
  if (!node) {
    return (
      <LoadingBlock onRetry={refetch}>
        <WcMoxSkeletonText width="100%" lines={3} />
      </LoadingBlock>
    );
  }
  return (
    <>
      <NodeHtml html={node.content[0]?.html} />
      {node.subnodes.map((subnode) =>
        level === 0 ? (
          <KnowledgeBaseSubnode key={`${nodeUid}-${subnode.uid}`} subnode={subnode} level={1} />
        ) : (
          <KnowledgeBaseDeepItem key={`${nodeUid}-${subnode.uid}`} subnode={subnode} />
        ),
      )}
    </>
  );
}
