import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type FocusEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Popover, type Placement } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { MoxOverlayArrow } from '../overlay-arrow/MoxOverlayArrow';
import { useBackLayer } from '../modal/useBackLayer';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

export const MoxTooltipTheme = { Dark: 'dark', Light: 'light' } as const;
export type MoxTooltipTheme = (typeof MoxTooltipTheme)[keyof typeof MoxTooltipTheme];

export interface MoxTooltipProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  target?: ReactNode;
  children?: ReactNode;
  /** "hover" or "click"; any other value opens it by no gesture. */
  trigger?: 'hover' | 'click' | string;
  hoverDelay?: number;
  placement?: Placement;
  mainOffset?: number;
  crossOffset?: number;
  maxWidth?: number | 'none';
  arrow?: boolean;
  arrowBoundaryOffset?: number;
  disableFlip?: boolean;
  disableUpdatePosition?: boolean;
  theme?: MoxTooltipTheme;
  closeOnAction?: boolean;
  className?: string;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const Root = styled.div`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

const TargetWrapper = styled.span`
  display: inline-flex;
`;

const grow = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: scale(1); }
`;
const shrink = keyframes`
  from { opacity: 1; transform: scale(1); }
  to { opacity: 0; transform: scale(0.95); }
`;

const Bubble = styled(Popover, { shouldForwardProp: (prop) => prop !== 'maxWidthValue' && prop !== 'tone' })<{
  maxWidthValue: number | 'none';
  tone: MoxTooltipTheme;
}>`
  --mox-popout-background: ${({ tone }) => (tone === 'light' ? 'var(--mox-color-grey-50)' : 'var(--mox-color-grey-700)')};
  --mox-popout-border-color: transparent;
  --mox-popout-border-radius: var(--mox-shape-radius-sm);
  --mox-popout-inset: var(--mox-space-1_5) var(--mox-space-2);
  ${moxTypography('caption-sm')}
  background: var(--mox-popout-background);
  color: ${({ tone }) => (tone === 'light' ? 'inherit' : 'var(--mox-color-grey-700-foreground)')};
  border: var(--mox-popout-border-width, 0) solid var(--mox-popout-border-color);
  border-radius: var(--mox-popout-border-radius);
  padding: var(--mox-popout-inset);
  width: max-content;
  max-width: ${({ maxWidthValue }) => (maxWidthValue === 'none' ? 'none' : `${maxWidthValue}px`)};
  box-sizing: border-box;
  z-index: 2050;
  will-change: opacity, transform;
  outline: none;
  &[data-entering] {
    animation: ${grow} 0.2s cubic-bezier(0.33, 1, 0.68, 1);
  }
  &[data-exiting] {
    animation: ${shrink} 0.2s cubic-bezier(0.33, 1, 0.68, 1) forwards;
  }
  &.popout-no-focus {
    --mox-popout-inset: var(--mox-space-6);
    ${moxTypography('body-md')}
    background: var(--mox-color-white, #fff);
    border: var(--mox-popout-border-width, 1px) solid var(--mox-card-border-color);
    border-radius: var(--mox-card-border-radius);
    box-shadow: var(--mox-popout-box-shadow);
    padding: var(--mox-popout-inset);
    color: var(--mox-text-color-base);
  }
`;

/**
 * A small bubble next to a target, opened after a hover delay or by a click (also a `moxClick` from a web
 * component inside the target), closed by a press elsewhere or Escape.
 */
export function MoxTooltip({
  target,
  children,
  trigger = 'hover',
  hoverDelay = 100,
  placement = 'bottom',
  mainOffset = 10,
  crossOffset = 0,
  maxWidth = 300,
  arrow = false,
  arrowBoundaryOffset = 0,
  disableFlip = false,
  disableUpdatePosition = false,
  theme = 'dark',
  closeOnAction,
  className = '',
  ...rest
}: MoxTooltipProps) {
  const [open, setOpen] = useState(false);
  const wrapperRef = useRef<HTMLSpanElement>(null);
  const bubbleRef = useRef<HTMLElement>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clickedThisTurn = useRef(false);
  // A bubble opened by a tap stays until it is dismissed: back does that first.
  useBackLayer(open && trigger === 'click', () => setOpen(false));

  const cancel = (timer: typeof openTimer): void => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const scheduleOpen = useCallback(() => {
    cancel(closeTimer);
    cancel(openTimer);
    openTimer.current = setTimeout(() => setOpen(true), hoverDelay);
  }, [hoverDelay]);
  const scheduleClose = useCallback(() => {
    cancel(openTimer);
    cancel(closeTimer);
    closeTimer.current = setTimeout(() => setOpen(false), hoverDelay);
  }, [hoverDelay]);

  useEffect(
    () => () => {
      cancel(openTimer);
      cancel(closeTimer);
    },
    [],
  );

  // A web-component button inside the target sends a native click and then a moxClick for one press;
  // the press toggles once.
  useEffect(() => {
    const wrapper = wrapperRef.current;
    if (trigger !== 'click' || !wrapper) return undefined;
    const onMoxClick = (): void => {
      if (!clickedThisTurn.current) setOpen((value) => !value);
    };
    wrapper.addEventListener('moxClick', onMoxClick);
    return () => wrapper.removeEventListener('moxClick', onMoxClick);
  }, [trigger]);

  useEffect(() => {
    if (!open) return undefined;
    const closeFromOutside = (): void => {
      setOpen(false);
      const first = wrapperRef.current?.firstChild;
      if (first instanceof HTMLElement || first instanceof SVGElement) first.blur();
    };
    const onPointerDown = (event: PointerEvent): void => {
      const node = event.target as Node | null;
      if (node && (bubbleRef.current?.contains(node) || wrapperRef.current?.contains(node))) return;
      closeFromOutside();
    };
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') closeFromOutside();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open]);

  const hoverHandlers =
    trigger === 'hover'
      ? {
          onPointerEnter: (event: ReactPointerEvent) => {
            if (event.pointerType !== 'touch') scheduleOpen();
          },
          onPointerLeave: (event: ReactPointerEvent) => {
            if (event.pointerType !== 'touch') scheduleClose();
          },
          onFocus: (event: FocusEvent) => {
            if (event.target === event.currentTarget) scheduleOpen();
          },
          onBlur: (event: FocusEvent) => {
            if (event.target === event.currentTarget) scheduleClose();
          },
        }
      : {};
  const clickHandlers =
    trigger === 'click'
      ? {
          onClickCapture: () => {
            clickedThisTurn.current = true;
            setTimeout(() => (clickedThisTurn.current = false), 0);
            setOpen((value) => !value);
          },
        }
      : {};

  return (
    <MoxI18nProvider>
      <Root {...rest} data-mox-name="MoxTooltip">
        <TargetWrapper ref={wrapperRef} className="mox-inline-flex" {...hoverHandlers} {...clickHandlers}>
          {target}
        </TargetWrapper>
        <Bubble
          ref={bubbleRef}
          isNonModal
          isOpen={open}
          triggerRef={wrapperRef}
          placement={placement}
          offset={mainOffset}
          crossOffset={crossOffset}
          shouldFlip={!disableFlip}
          shouldUpdatePosition={!disableUpdatePosition}
          arrowBoundaryOffset={arrowBoundaryOffset}
          className={className}
          maxWidthValue={maxWidth}
          tone={theme}
        >
          {arrow && <MoxOverlayArrow />}
          <div role="tooltip" onClickCapture={closeOnAction ? () => setOpen(false) : undefined}>
            {children}
          </div>
        </Bubble>
      </Root>
    </MoxI18nProvider>
  );
}
