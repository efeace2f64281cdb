import type { KeyboardEvent, ReactNode } from 'react';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';

export interface ActionLinkProps {
  onAction: () => void;
  children: ReactNode;
  'data-testid'?: string;
}

/** A loud link that runs an action instead of opening an address; Enter and Space work as a click does. */
export function ActionLink({ onAction, children, ...rest }: ActionLinkProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onAction();
  };
  return (
    // The element's own anchor has no address, so it does not click on Enter by itself.
    <div onKeyDown={onKeyDown} style={{ display: 'contents' }}>
      <WcMoxLink
        loud
        onMoxClick={(event) => {
          (event.detail as MouseEvent | undefined)?.preventDefault?.();
          onAction();
        }}
        data-testid={rest['data-testid']}
      >
        {children}
      </WcMoxLink>
    </div>
  );
}
