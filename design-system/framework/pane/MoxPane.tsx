import styled from '@emotion/styled';
import {
  forwardRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { linkRel, safeHref } from '@ds/components/shared/safeHref';
import { moxBreakpoints, type MoxBreakpoint } from '../frame/moxBreakpoints';

export interface MoxPaneProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick'> {
  children?: ReactNode;
  /** Makes the pane a link to this address. */
  link?: string;
  linkTarget?: string;
  /** Makes the pane a link (without address) that calls the handler. */
  onClick?: MouseEventHandler<HTMLElement>;
  /** Drops the side borders and the rounding always (true) or up to a breakpoint's width. */
  fullWidth?: boolean | MoxBreakpoint | string;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/** The breakpoint widths of the full-width rule, as CSS lengths. */
export const paneBreakpointWidths: Readonly<Record<MoxBreakpoint, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(moxBreakpoints).map(([key, bound]) => [key, bound === 0 ? '0' : `${bound}px`]),
  ) as Record<MoxBreakpoint, string>,
);

const edgeToEdge = 'border-left: none; border-right: none; border-radius: 0;';

/** The declarations of the full-width rule for a `fullWidth` value. */
export function paneFullWidthStyles(fullWidth: MoxPaneProps['fullWidth']): string {
  if (fullWidth === true) return edgeToEdge;
  if (typeof fullWidth === 'string' && Object.prototype.hasOwnProperty.call(paneBreakpointWidths, fullWidth)) {
    return `@media screen and (max-width: ${paneBreakpointWidths[fullWidth as MoxBreakpoint]}) { ${edgeToEdge} }`;
  }
  return '';
}

const paneLook = ({ fullWidth }: { fullWidth: MoxPaneProps['fullWidth'] }) => `
  background: var(--mox-pane-background);
  border: var(--mox-pane-border-width) solid var(--mox-pane-border-color);
  border-radius: var(--mox-pane-border-radius);
  box-shadow: var(--mox-pane-box-shadow);
  color: inherit;
  display: block;
  flex: auto;
  height: inherit;
  min-height: inherit;
  max-width: 100%;
  padding: var(--mox-pane-inset-y) var(--mox-pane-inset-x);
  text-decoration: none;
  transition: all var(--mox-transition-md);
  ${paneFullWidthStyles(fullWidth)}
`;

const notForwarded = { shouldForwardProp: (prop: string) => prop !== 'fullWidth' };

const Block = styled('div', notForwarded)<{ fullWidth: MoxPaneProps['fullWidth'] }>(paneLook);
const Anchor = styled('a', notForwarded)<{ fullWidth: MoxPaneProps['fullWidth'] }>`
  ${paneLook}
  cursor: pointer;
  &:hover {
    border-color: var(--mox-pane-border-color-hover);
    box-shadow: var(--mox-pane-box-shadow-hover);
  }
`;

/** The library's surface: a framed block, or a link when it gets an address or a click handler. */
export const MoxPane = forwardRef(function MoxPane(
  { children, link, linkTarget = '_self', onClick, fullWidth, ...rest }: MoxPaneProps,
  ref: Ref<HTMLElement>,
) {
  if (link !== undefined || onClick !== undefined) {
    const href = safeHref(link);
    // Without an address an anchor is neither focusable nor announced; the pane stays reachable as a link.
    const keyboard =
      href === undefined
        ? {
            role: 'link',
            tabIndex: 0,
            onKeyDown: (event: KeyboardEvent<HTMLAnchorElement>) => {
              if (event.key === 'Enter') event.currentTarget.click();
            },
          }
        : {};
    return (
      <Anchor
        data-testid="pane-element"
        ref={ref as Ref<HTMLAnchorElement>}
        href={href}
        target={linkTarget}
        rel={linkRel(linkTarget)}
        onClick={onClick}
        fullWidth={fullWidth}
        {...keyboard}
        {...rest}
      >
        {children}
      </Anchor>
    );
  }
  return (
    <Block
      data-testid="pane-element"
      data-mox-name="MoxPane"
      ref={ref as Ref<HTMLDivElement>}
      fullWidth={fullWidth}
      {...rest}
    >
      {children}
    </Block>
  );
});
