import { lazy, Suspense } from 'react';

const loadMarkdown = () => import('./MarkdownBody');
const MarkdownBody = lazy(loadMarkdown);

/**
 * A post's text as markdown; empty for the moment the renderer takes to load. The renderer, a large part of the
 * board's code, is asked for as the first post is drawn, not with the board: the posts' subjects and authors
 * show first, and the board's first requests do not share the network and the main thread with it.
 */
export function PostBody({ markdown }: { markdown: string }) {
  return (
    <div className="bulletin-post__body mox-body-md">
      <Suspense fallback={null}>
        <MarkdownBody markdown={markdown} />
      </Suspense>
    </div>
  );
}
