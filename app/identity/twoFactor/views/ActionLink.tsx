import type { KeyboardEvent, ReactNode } from 'react';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';

export interface ActionLinkProps {
  onAction: () => void;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * A loud link that runs an action instead of opening an address. It has an address so that it is a link to the
 * keyboard and to a screen reader (Enter clicks it), and cancels the click itself, so the address is never
 * followed; Space works as a click does too.
 */
export function ActionLink({ onAction, children, ...rest }: ActionLinkProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onAction();
  };
  return (
    <div onKeyDown={onKeyDown} style={{ display: 'contents' }}>
      <WcMoxLink
        loud
        link="#"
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
