import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';
import { FocusReturnPoint } from '../modal/FocusReturnPoint';
import { markModal } from '../modal/markModal';
import { OverlayCloseButton } from '../modal/OverlayCloseButton';
import { overlayStyles } from '../modal/overlayStyles';
import { useBackLayer } from '../modal/useBackLayer';
import { useTabThroughShadowRoots } from '../modal/useTabThroughShadowRoots';

export type MoxDrawerOrigin = 'bottom' | 'left' | 'right';

export interface MoxDrawerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The edge the panel comes from; any other value acts as "bottom". */
  origin?: MoxDrawerOrigin | string;
  header?: ReactNode;
  disableClose?: boolean;
  boxShadow?: 'default' | 'light-lg' | string;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  ariaLabel?: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const outside: Record<MoxDrawerOrigin, string> = {
  left: 'translateX(-100%)',
  right: 'translateX(100%)',
  bottom: 'translateY(100%)',
};

const slideIn = (origin: MoxDrawerOrigin) => keyframes`
  from { transform: ${outside[origin]}; }
  to { transform: none; }
`;
const slideOut = (origin: MoxDrawerOrigin) => keyframes`
  from { transform: none; }
  to { transform: ${outside[origin]}; }
`;

const placement: Record<MoxDrawerOrigin, string> = {
  left: `
    top: 0; bottom: 0; left: 0;
    width: min(var(--mox-drawer-size), calc(100vw - 50px));
    border-radius: 0 var(--mox-drawer-border-radius) var(--mox-drawer-border-radius) 0;
    ${moxMedia.xsDown} { border-bottom-right-radius: 0; }
  `,
  right: `
    top: 0; bottom: 0; right: 0;
    width: min(var(--mox-drawer-size), calc(100vw - 50px));
    border-radius: var(--mox-drawer-border-radius) 0 0 var(--mox-drawer-border-radius);
    ${moxMedia.xsDown} { border-bottom-left-radius: 0; }
  `,
  bottom: `
    left: 0; right: 0; bottom: 0;
    height: min(var(--mox-drawer-size), 90vh);
    border-radius: var(--mox-drawer-border-radius) var(--mox-drawer-border-radius) 0 0;
  `,
};

const Overlay = styled(ModalOverlay)`
  ${overlayStyles}
  mox-divider,
  [data-mox-name='MoxDivider'] {
    margin: 0;
  }
`;

const Panel = styled(Modal, { shouldForwardProp: (prop) => prop !== 'origin' && prop !== 'lightShadow' })<{
  origin: MoxDrawerOrigin;
  lightShadow: boolean;
}>`
  ${moxTypography('body-md')}
  position: fixed;
  background: var(--mox-color-white, #fff);
  box-shadow: ${({ lightShadow }) => (lightShadow ? 'var(--mox-shadow-light-lg)' : '0 0 8px 5px rgba(0, 0, 0, 0.15)')};
  display: flex;
  flex-direction: column;
  outline: none;
  /* The overlay is hidden while it fades; the panel's slide stays visible. */
  visibility: visible;
  transition: transform 300ms var(--mox-transition-type-ease-out, ease-out);
  ${({ origin }) => placement[origin]}
  &[data-entering] {
    animation: ${({ origin }) => slideIn(origin)} 300ms var(--mox-transition-type-ease-out, ease-out) forwards;
  }
  &[data-exiting] {
    animation: ${({ origin }) => slideOut(origin)} 300ms var(--mox-transition-type-ease-in, ease-in) forwards;
  }
`;

const Content = styled(Dialog)`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  outline: none;
`;

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-weight: bold;
  padding: var(--mox-drawer-header-inset-y) var(--mox-space-6);
`;

const Body = styled.div`
  flex: 1 1 auto;
  overflow-y: auto;
  padding: 0 var(--mox-drawer-inset-x) var(--mox-drawer-body-inset-y);
  mox-item,
  mox-divider,
  [data-mox-name='MoxDivider'] {
    margin-left: calc(-1 * var(--mox-drawer-inset-x));
    margin-right: calc(-1 * var(--mox-drawer-inset-x));
  }
  mox-item {
    --mox-item-inset-x: var(--mox-drawer-inset-x);
    --mox-item-inset-y: var(--mox-space-3);
  }
  mox-item:last-of-type {
    margin-bottom: calc(-1 * var(--mox-drawer-body-inset-y));
  }
  > [data-mox-name='MoxMenu'] {
    --mox-menu-item-inset-x: var(--mox-space-6);
    margin-left: calc(-1 * var(--mox-drawer-inset-x));
    margin-right: calc(-1 * var(--mox-drawer-inset-x));
  }
  > [data-mox-name='MoxMenu']:first-of-type {
    margin-top: calc(-1 * var(--mox-space-2));
  }
  > [data-mox-name='MoxMenu']:last-of-type {
    margin-bottom: calc(-1 * var(--mox-drawer-body-inset-y));
  }
`;

const origins = new Set<string>(['bottom', 'left', 'right']);

/** A panel that slides in from the bottom, left or right edge, above a backdrop. */
export function MoxDrawer({
  origin = 'bottom',
  header,
  disableClose = false,
  boxShadow = 'default',
  open,
  onOpenChange,
  ariaLabel,
  children,
  ...rest
}: MoxDrawerProps) {
  const edge = (origins.has(origin) ? origin : 'bottom') as MoxDrawerOrigin;
  const hasHeader = header !== undefined && header !== null;
  const headerId = useId();
  const labelledByHeader = hasHeader && !ariaLabel;
  const panelRef = useTabThroughShadowRoots();
  useBackLayer(!!open, disableClose ? null : () => onOpenChange?.(false));
  return (
    <MoxI18nProvider>
      <Overlay
        data-mox-name="MoxDrawer"
        {...rest}
        isOpen={!!open}
        onOpenChange={(next) => onOpenChange?.(next)}
        isDismissable={!disableClose}
        isKeyboardDismissDisabled={disableClose}
      >
        <FocusReturnPoint open={!!open} />
        <Panel ref={panelRef} origin={edge} lightShadow={boxShadow === 'light-lg'} data-origin={edge}>
          <Content
            ref={markModal}
            aria-label={ariaLabel || undefined}
            aria-labelledby={labelledByHeader ? headerId : undefined}
          >
            {(hasHeader || !disableClose) && (
              <HeaderRow>
                <div id={headerId}>{header}</div>
                {!disableClose && (
                  <OverlayCloseButton
                    className="mox-margin-left-3"
                    data-testid="mox-drawer-close-button"
                    onClose={() => onOpenChange?.(false)}
                  />
                )}
              </HeaderRow>
            )}
            <Body>{children}</Body>
          </Content>
        </Panel>
      </Overlay>
    </MoxI18nProvider>
  );
}
