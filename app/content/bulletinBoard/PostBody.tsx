import { lazy, Suspense } from 'react';

const loadMarkdown = () => import('./MarkdownBody');
const MarkdownBody = lazy(loadMarkdown);

/**
 * Starts loading the markdown renderer, a large part of the board's code, beside the board's first requests:
 * the posts' subjects and authors need not wait for it.
 */
export function preloadPostBody(): void {
  void loadMarkdown();
}

/** A post's text as markdown; empty for the moment the renderer takes to load. */
export function PostBody({ markdown }: { markdown: string }) {
  return (
    <div className="bulletin-post__body mox-body-md">
      <Suspense fallback={null}>
        <MarkdownBody markdown={markdown} />
      </Suspense>
    </div>
  );
}
