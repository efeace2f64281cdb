import styled from '@emotion/styled';
import { useCallback, useId, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { MoxDivider } from '../divider/MoxDivider';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';
import { FocusReturnPoint } from './FocusReturnPoint';
import { OverlayCloseButton } from './OverlayCloseButton';
import { overlayStyles } from './overlayStyles';
import { useBackLayer } from './useBackLayer';
import { useTabThroughShadowRoots } from './useTabThroughShadowRoots';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';
import { markModal } from './markModal';

export interface MoxModalProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  open?: boolean;
  /** Called with false when the user closes the modal (close button, press outside, Escape). */
  onOpenChange?: (open: boolean) => void;
  /** Title; without it there is no title row and no close button. */
  header?: ReactNode;
  footer?: ReactNode;
  fullscreen?: boolean;
  /** No close button and no dismissal by a press outside or Escape. */
  disableClose?: boolean;
  ariaLabel?: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const Overlay = styled(ModalOverlay)`
  ${overlayStyles}
  display: flex;
  align-items: center;
  justify-content: center;
`;

const fullscreenBox = `
  border-radius: 0;
  width: 100%;
  height: 100%;
  max-height: none;
  min-height: 0;
  .mox-modal__body { flex: 1 1 auto; }
`;

const smallInset = 'min(var(--mox-modal-inset), var(--mox-space-4))';

const Box = styled(Modal, { shouldForwardProp: (prop) => prop !== 'fullscreen' })<{ fullscreen: boolean }>`
  ${moxTypography('body-md')}
  background: var(--mox-modal-background);
  border-radius: var(--mox-modal-border-radius);
  box-shadow: 0 0 8px 5px rgba(0, 0, 0, 0.15);
  display: flex;
  flex-direction: column;
  width: min(var(--mox-modal-width), calc(100% - var(--mox-space-6)));
  max-height: min(var(--mox-modal-max-height), calc(100% - var(--mox-space-6)));
  min-height: 100px;
  overflow: hidden;
  outline: none;
  transition: opacity var(--mox-transition-md);
  &[data-entering] {
    opacity: 0;
  }
  &[data-exiting] {
    opacity: 0;
    visibility: hidden;
  }
  ${({ fullscreen }) => (fullscreen ? fullscreenBox : '')}
  ${moxMedia.xsDown} {
    ${fullscreenBox}
  }
`;

const rowPadding = `
  padding: var(--mox-modal-inset);
  ${moxMedia.xsDown} { padding: ${smallInset}; }
`;

const TitleRow = styled.div`
  ${rowPadding}
  display: flex;
  align-items: center;
  justify-content: space-between;
  h1 {
    margin: 0;
    color: var(--mox-modal-header-color);
    font-family: var(--mox-modal-header-font-family);
    font-size: var(--mox-modal-header-font-size);
    font-weight: var(--mox-modal-header-font-weight);
  }
`;

const Body = styled(Dialog)`
  ${rowPadding}
  overflow-y: auto;
  outline: none;
`;

const Footer = styled.div`
  ${rowPadding}
`;

interface ScrollState {
  hasShadow: boolean;
  atTop: boolean;
  atBottom: boolean;
}

/** Which scroll shadows a body shows: none when it fits, else towards the content that is out of view. */
export function modalShadows({ hasShadow, atTop, atBottom }: ScrollState): { top: boolean; bottom: boolean } {
  if (!hasShadow) return { top: false, bottom: false };
  return { top: !atTop, bottom: !atBottom };
}

const shadow = (direction: 1 | -1): string =>
  `inset 0 calc(${direction} * var(--mox-modal-scroll-shadow-offset-y)) var(--mox-modal-scroll-shadow-blur-radius) var(--mox-modal-scroll-shadow-spread-radius) var(--mox-modal-scroll-shadow-color)`;

/** A centred dialog with an optional title row, a scrolling body with scroll shadows and a footer. */
export function MoxModal({
  open,
  onOpenChange,
  header,
  footer,
  fullscreen = false,
  disableClose = false,
  ariaLabel = '',
  children,
  ...rest
}: MoxModalProps) {
  const headingId = useId();
  const boxRef = useTabThroughShadowRoots();
  const [scroll, setScroll] = useState<ScrollState>({ hasShadow: false, atTop: true, atBottom: false });
  const detach = useRef<(() => void) | undefined>(undefined);
  useBackLayer(!!open, disableClose ? null : () => onOpenChange?.(false));

  // The body mounts each time the modal opens: overflow is measured then, the position on every scroll.
  const bodyRef = useCallback((body: HTMLElement | null) => {
    detach.current?.();
    detach.current = undefined;
    markModal(body);
    if (!body) return;
    const check = (): void =>
      setScroll((previous) => ({
        ...previous,
        atTop: body.scrollTop === 0,
        atBottom: Math.floor(body.clientHeight + body.scrollTop) === body.scrollHeight,
      }));
    setScroll({ hasShadow: body.scrollHeight > body.clientHeight, atTop: true, atBottom: false });
    check();
    body.addEventListener('scroll', check);
    detach.current = () => body.removeEventListener('scroll', check);
  }, []);

  const shadows = modalShadows(scroll);
  const boxShadow = [shadows.top && shadow(1), shadows.bottom && shadow(-1)].filter(Boolean).join(', ');
  const labelledByHeading = header !== undefined && header !== null && ariaLabel === '';

  return (
    <MoxI18nProvider>
      <Overlay
        data-mox-name="MoxModal"
        {...rest}
        isOpen={!!open}
        onOpenChange={(next) => onOpenChange?.(next)}
        isDismissable={!disableClose}
        isKeyboardDismissDisabled={disableClose}
      >
        <FocusReturnPoint open={!!open} />
        <Box ref={boxRef} data-testid="mox-modal" fullscreen={fullscreen}>
          {header !== undefined && header !== null && (
            <>
              <TitleRow>
                <h1 id={headingId}>{header}</h1>
                {!disableClose && <OverlayCloseButton onClose={() => onOpenChange?.(false)} />}
              </TitleRow>
              <MoxDivider />
            </>
          )}
          <Body
            ref={bodyRef}
            className="mox-modal__body"
            aria-label={ariaLabel === '' ? undefined : ariaLabel}
            aria-labelledby={labelledByHeading ? headingId : undefined}
            style={{ boxShadow: boxShadow || undefined }}
          >
            {children}
          </Body>
          {footer !== undefined && footer !== null && (
            <>
              <MoxDivider />
              <Footer>{footer}</Footer>
            </>
          )}
        </Box>
      </Overlay>
    </MoxI18nProvider>
  );
}
