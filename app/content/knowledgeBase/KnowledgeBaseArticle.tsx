/*
 * Draws one node of the knowledge base as an article. The start node id arrives as text and is
 * read into a number, the node is fetched for that number, and the result decides between the
 * error block, a skeleton and the article itself. The customer context supplies the heading rank
 * and the customer under which the view is logged. When a node arrives, an effect logs the view
 * and sends a document event, while the children are handed on to load themselves.
 */
import { Fragment, useEffect } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { WcMoxDivider, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { useCustomer } from './CustomerProvider';
import { KnowledgeBaseSubnode } from './KnowledgeBaseSubnode';
import { useMutationAction } from '@core/api/useMutationAction';
import { knowledgeBaseApi } from './knowledgeBaseApi';
import { NodeFetchError } from './NodeFetchError';
import { NodeHtml } from './NodeHtml';
import { useKnowledgeBaseNode } from './useKnowledgeBaseNode';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** Sent on the document each time an article's node has arrived, for pages that wait for it. */
export const KB_CONTENT_LOADED_EVENT = 'kb:content:loaded';

export interface KnowledgeBaseArticleProps {
  startNodeUid: string;
  showContentTitle?: boolean;
  hideMenuStartNode?: boolean;
  hideMenuSubNodes?: boolean;
}

/** A whole number written in the text, or nothing when the text holds none. */
export function readNodeUid(text: string): number | undefined {
  // Leading digits are enough: "12abc" gives 12, while "" and "abc" give NaN and so undefined.
  const uid = Number.parseInt(text, 10);
  return Number.isNaN(uid) ? undefined : uid;
}

const headingClasses = (isPageRoot: boolean) =>
  isPageRoot ? 'mox-headline-xxl mox-margin-bottom-4' : 'mox-headline-xl mox-margin-bottom-4';

/**
 * The flags mirror what the finished article will show. A title placeholder needs both the start
 * node and its title, and the three child lines get two dividers, since the last line has none.
 */
function ArticleSkeleton({ showTitle, withStartNode, withSubnodes }: Record<string, boolean>) {
  const { isPageRoot } = useCustomer();
  return (
    <div className="mox-flex mox-flex-wrap" data-testid="kb-article-loading">
      {withStartNode && showTitle && (
        <div className={headingClasses(isPageRoot)}>
          <WcMoxSkeletonText width="35%" />
        </div>
      )}
      {withStartNode && <WcMoxSkeletonText width="100%" lines={3} />}
      {withSubnodes &&
        [0, 1, 2].map((line) => (
          <Fragment key={line}>
            <WcMoxSkeletonText width="50%" className="mox-margin-y-4" />
            {line < 2 && <WcMoxDivider className="mox-margin-y-0" />}
          </Fragment>
        ))}
    </div>
  );
}

/** A start node: its title and body, then its children as accordions; every arrival is reported as a view. */
export function KnowledgeBaseArticle({
  startNodeUid,
  showContentTitle = true,
  hideMenuStartNode = false,
  hideMenuSubNodes = false,
}: KnowledgeBaseArticleProps) {
  const { customerUid, isPageRoot } = useCustomer();
  const uid = readNodeUid(startNodeUid);
  // Hooks must run on each render, so an unreadable id is passed as skipToken here and turned into
  // an error block further down.
  const { currentData: node, isError, isFetching, refetch } = useKnowledgeBaseNode(uid ?? skipToken);
  // Each article's view is logged as it shows, by no press; the article is not drawn again for it.
  const { run: logView } = useMutationAction(
    knowledgeBaseApi.endpoints.logNodeView,
    (logNodeView, nodeUid: number, customer: typeof customerUid) => logNodeView({ nodeUid, customerUid: customer }),
    { key: (nodeUid) => String(nodeUid), quiet: true },
  );

  // Runs again when the node or the customer changes. The log request is not awaited, so a slow or
  // failed log does not hold back the event.
  useEffect(() => {
    if (!node) return;
    void logView(node.uid, customerUid);
    document.dispatchEvent(new Event(KB_CONTENT_LOADED_EVENT));
  }, [node, customerUid, logView]);

  // There is no id to ask for again, so no retry is offered.
  if (uid === undefined) return <NodeFetchError nodeUid={startNodeUid} />;
  // Covers a failed request and also one that ended without a node, such as an empty answer.
  if (!node && (isError || !isFetching)) {
    return <NodeFetchError nodeUid={uid} onRetry={() => void refetch()} busy={isFetching} />;
  }
  if (!node)
    return (
      <LoadingBlock onRetry={refetch}>
        <ArticleSkeleton
          showTitle={showContentTitle}
          withStartNode={!hideMenuStartNode}
          withSubnodes={!hideMenuSubNodes}
        />
      </LoadingBlock>
    );

  // The rank follows the same flag as the heading classes, so size and level change together.
  const Heading = isPageRoot ? 'h1' : 'h2';
  return (
    <div className="mox-flex mox-flex-wrap" data-testid="kb-article">
      {!hideMenuStartNode && (
        <>
          {showContentTitle && node.title && <Heading className={headingClasses(isPageRoot)}>{node.title}</Heading>}
          <NodeHtml html={node.content[0]?.html} />
        </>
      )}
      {!hideMenuSubNodes &&
        node.subnodes.map((subnode, index) => (
          <Fragment key={subnode.uid}>
            {index > 0 && <WcMoxDivider className="mox-margin-y-0" />}
            <KnowledgeBaseSubnode subnode={subnode} level={0} />
          </Fragment>
        ))}
    </div>
  );
}
