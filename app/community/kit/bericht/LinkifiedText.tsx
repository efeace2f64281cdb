import { useEffect, useRef } from 'react';
import type { MoxLink } from '@ds/components/link/mox-link';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { openExternalUrl } from '@shell/links/openExternalUrl';
import { linkifyParts } from './linkify';

/** A link of running text: opens outside the app, and its press goes no further than the link. */
function TextLink({ href, children }: { href: string; children: string }) {
  const ref = useRef<MoxLink | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The link relays its own click as `moxClick`, the native click as its detail, and lets nothing else hear
    // it; the address opens outside the app instead of in this view.
    const open = (event: Event) => {
      (event as CustomEvent<Event | undefined>).detail?.preventDefault();
      openExternalUrl(href);
    };
    element.addEventListener('moxClick', open);
    return () => element.removeEventListener('moxClick', open);
  }, [href]);
  return (
    <WcMoxLink ref={ref} link={href} linkTarget="_blank">
      {children}
    </WcMoxLink>
  );
}

/** A tenant's plain text with its web addresses as links; never read as markup. */
export function LinkifiedText({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <span style={{ wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>
      {linkifyParts(text).map((part, index) =>
        'href' in part ? (
          <TextLink key={index} href={part.href}>
            {part.text}
          </TextLink>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}
