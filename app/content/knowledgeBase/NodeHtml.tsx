import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

// Design-system containers in an article sit flush with the text around them.
const Body = styled('div')({ '& [class*="mox-container"]': { paddingLeft: 0, paddingRight: 0 } });

/** A node's body: the portal's HTML through the content sanitiser, so no script or handler survives. */
export function NodeHtml({ html }: { html?: string }) {
  const clean = useMemo(() => sanitizeHtml(html, 'content'), [html]);
  return <Body className="kb-node-html" dangerouslySetInnerHTML={{ __html: clean }} />;
}
