import Markdown, { type Components } from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';
import { createBulletinBoardEndpoint } from '@core/api/bulletinBoardRequests';

/** Links to the web or to mail only; pictures over the web only. */
const schema: SanitizeSchema = {
  ...defaultSchema,
  protocols: { ...defaultSchema.protocols, href: ['http', 'https', 'mailto'], src: ['http', 'https'] },
};

/** A picture of the body on the board's own server, or none when no board is configured. */
function boardAddress(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    return createBulletinBoardEndpoint(src);
  } catch {
    return undefined;
  }
}

const components: Components = {
  // A link whose address the sanitiser refused (a script address) stays as its text.
  a: ({ node: _node, href, children, ...props }) =>
    href ? (
      <a {...props} href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ node: _node, src, alt }) => {
    const address = boardAddress(typeof src === 'string' ? src : undefined);
    return address ? (
      <img
        src={address}
        alt={alt ?? ''}
        style={{ display: 'block', width: '100%', maxHeight: 200, objectFit: 'cover' }}
      />
    ) : null;
  },
};

/**
 * A post's text as markdown. The text comes cleaned to paragraph and line-break tags; the raw pass turns those
 * into elements and the sanitiser then removes anything unsafe that markdown itself produced.
 */
export default function MarkdownBody({ markdown }: { markdown: string }) {
  return (
    <Markdown rehypePlugins={[rehypeRaw, [rehypeSanitize, schema]]} components={components}>
      {markdown}
    </Markdown>
  );
}
