/*
 * Anchors a panel to a target in one of two forms: without focus capture it hands over to the
 * click tooltip, otherwise it builds a dialog in a popover. In the dialog form a click on the
 * target, a `moxClick` from inside it, the back button and the popover's own dismissal all go
 * through `request`. That tells the caller and, unless the trigger is manual, also sets the
 * popout's own state. In manual mode the panel moves only when the caller changes `open`.
 */
import styled from '@emotion/styled';
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Dialog, Popover, type Placement } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { MoxOverlayArrow } from '../overlay-arrow/MoxOverlayArrow';
import { MoxTooltip } from '../tooltip/MoxTooltip';
import { useBackLayer } from '../modal/useBackLayer';
import { useTabThroughShadowRoots } from '../modal/useTabThroughShadowRoots';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

export interface MoxPopoutProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The trigger element; it receives the popout's reference and a click handler that replaces its own. */
  target?: ReactElement;
  children?: ReactNode;
  /** "manual": `open` and `onOpenChange` control the popout; any other value: it keeps its own state. */
  trigger?: 'manual' | string;
  /**
   * Read only in manual mode; with another trigger the popout starts closed and ignores it.
   */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  placement?: Placement;
  mainOffset?: number;
  crossOffset?: number;
  arrowBoundaryOffset?: number;
  disableFlip?: boolean;
  disableUpdatePosition?: boolean;
  arrow?: boolean;
  maxHeight?: number;
  /** true: a dialog that takes focus; false: a card-styled click tooltip. */
  captureFocus?: boolean;
  ariaLabel?: string;
  className?: string;
  /**
   * Goes to the tooltip form only; the dialog form takes it out of the props so that it does not
   * land on the root element.
   */
  closeOnAction?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * The wrapper makes no box of its own, so the target takes part in the caller's layout as if it
 * stood there alone.
 */
const Root = styled.div`
  display: contents;
`;

const Panel = styled(Popover)`
  ${moxTypography('body-md')}
  background: var(--mox-popout-background, var(--mox-color-white, #fff));
  border: var(--mox-popout-border-width, 1px) solid var(--mox-popout-border-color, transparent);
  border-radius: var(--mox-popout-border-radius);
  box-shadow: var(--mox-popout-box-shadow);
  outline: none;
  display: flex;
  transition: opacity var(--mox-transition-sm);
  &[data-entering],
  &[data-exiting] {
    opacity: 0;
  }
`;

/**
 * Inherits the height limit of the panel around it, so long content scrolls in here instead of
 * running out of the panel.
 */
const Content = styled(Dialog)`
  overflow-y: auto;
  outline: none;
  padding: var(--mox-popout-inset);
  max-height: inherit;
  box-sizing: border-box;
`;

type TargetProps = { ref?: Ref<HTMLElement>; onClick?: () => void };

/** A panel anchored to a target: a focus-taking dialog, or without focus capture a click tooltip. */
export function MoxPopout(props: MoxPopoutProps) {
  // Only an explicit false picks the tooltip; leaving the prop out gives the dialog.
  if (props.captureFocus === false) {
    const { target, placement = 'bottom', mainOffset = 10, crossOffset = 0, closeOnAction, children } = props;
    return (
      <MoxTooltip
        trigger="click"
        target={target}
        placement={placement}
        mainOffset={mainOffset}
        crossOffset={crossOffset}
        closeOnAction={closeOnAction}
        className="popout-no-focus"
      >
        {children}
      </MoxTooltip>
    );
  }
  return <FocusPopout {...props} />;
}

function FocusPopout({
  target,
  children,
  trigger = 'manual',
  open = false,
  onOpenChange = () => {},
  placement = 'bottom',
  mainOffset = 10,
  crossOffset = 0,
  arrowBoundaryOffset = 0,
  disableFlip = false,
  disableUpdatePosition = false,
  arrow = false,
  maxHeight = 500,
  captureFocus: _captureFocus,
  ariaLabel,
  className,
  closeOnAction: _closeOnAction,
  ...rest
}: MoxPopoutProps) {
  // Manual is the default, so a popout given neither `trigger` nor `open` stays closed however
  // often its target is clicked.
  const manual = trigger === 'manual';
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = manual ? open : ownOpen;
  const triggerRef = useRef<HTMLElement>(null);
  const panelRef = useTabThroughShadowRoots();
  // Holds the newest callback, so `request` need not depend on it. An inline `onOpenChange` would
  // otherwise change `request` on each render and make the effect below detach and attach its
  // listener again.
  const onOpenChangeRef = useRef(onOpenChange);
  onOpenChangeRef.current = onOpenChange;

  const request = useCallback(
    (next: boolean) => {
      onOpenChangeRef.current(next);
      if (!manual) setOwnOpen(next);
    },
    [manual],
  );

  // A web component inside the target reports its press as moxClick; it asks to open, never to toggle.
  useEffect(() => {
    // React fills the ref before effects run, so the target's element is there on mount; without a
    // target it is null and nothing is attached.
    const element = triggerRef.current;
    if (!element) return undefined;
    const onMoxClick = (): void => request(true);
    element.addEventListener('moxClick', onMoxClick);
    return () => element.removeEventListener('moxClick', onMoxClick);
  }, [request]);

  // The handler is never null, so a back press while the popout is open asks it to close. In
  // manual mode it stays until the caller agrees.
  useBackLayer(isOpen, () => request(false));

  // The clone is what ties the panel to its anchor: the same ref positions the popover and
  // receives `moxClick`. Anything that is not a single React element renders no target.
  const targetElement = isValidElement<TargetProps>(target)
    ? cloneElement(target, { ref: triggerRef, onClick: () => request(true) })
    : null;

  return (
    <MoxI18nProvider>
      <Root {...rest} data-mox-name="MoxPopout">
        {targetElement}
        <Panel
          ref={panelRef}
          triggerRef={triggerRef}
          isOpen={isOpen}
          onOpenChange={(next) => request(next)}
          placement={placement}
          offset={mainOffset}
          crossOffset={crossOffset}
          arrowBoundaryOffset={arrowBoundaryOffset}
          shouldFlip={!disableFlip}
          shouldUpdatePosition={!disableUpdatePosition}
          maxHeight={maxHeight}
          className={className}
        >
          {arrow && <MoxOverlayArrow />}
          <Content aria-label={ariaLabel}>{children}</Content>
        </Panel>
      </Root>
    </MoxI18nProvider>
  );
}
