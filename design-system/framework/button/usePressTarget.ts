import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import type { PressEvent } from 'react-aria-components';

type PointerKind = PressEvent['pointerType'];

export interface PressTargetOptions {
  isDisabled: boolean;
  /** Whether the element activates on Space by itself (a native button), not only on Enter. */
  acceptsSpace: boolean;
  /** Whether the element turns Enter into a click by itself (a button, an anchor with an address). */
  clicksOnEnter: boolean;
  onPress?: (event: PressEvent) => void;
  onPressStart?: (event: PressEvent) => void;
  onPressEnd?: (event: PressEvent) => void;
  onFocus?: (event: FocusEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
}

export interface PressTargetState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
  focusVisible: boolean;
}

interface NativeLike {
  currentTarget: EventTarget & Element;
  shiftKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  clientX?: number;
  clientY?: number;
  key?: string;
}

/** A press event in the shape the accessible-primitives library hands out; propagation stops unless asked. */
function pressEvent(type: PressEvent['type'], pointerType: PointerKind, source: NativeLike, keep: { on: boolean }) {
  const target = source.currentTarget;
  const rect = target.getBoundingClientRect();
  const event: PressEvent = {
    type,
    pointerType,
    target,
    shiftKey: source.shiftKey,
    ctrlKey: source.ctrlKey,
    metaKey: source.metaKey,
    altKey: source.altKey,
    x: (source.clientX ?? rect.left + rect.width / 2) - rect.left,
    y: (source.clientY ?? rect.top + rect.height / 2) - rect.top,
    key: source.key,
    continuePropagation: () => {
      keep.on = true;
    },
  };
  return event;
}

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * Press, hover and focus state of a button or link, on the element's own events: a press starts on the
 * primary pointer or on Enter (and Space for a button), ends on release anywhere, and counts on the click
 * that follows, so keyboard, pointer and assistive technology (a click without a pointer) all press once.
 */
export function usePressTarget({
  isDisabled,
  acceptsSpace,
  clicksOnEnter,
  onPress,
  onPressStart,
  onPressEnd,
  onFocus,
  onBlur,
}: PressTargetOptions) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  // How the press in progress (or the one whose click is still to come) started.
  const active = useRef<PointerKind | null>(null);
  const awaitingClick = useRef<PointerKind | null>(null);
  const releaseListener = useRef<(() => void) | null>(null);
  const latest = useRef({ onPressEnd });
  latest.current = { onPressEnd };

  useEffect(() => () => releaseListener.current?.(), []);

  const start = useCallback(
    (pointerType: PointerKind, source: NativeLike, endOn: 'pointer' | string) => {
      const keep = { on: false };
      active.current = pointerType;
      setPressed(true);
      onPressStart?.(pressEvent('pressstart', pointerType, source, keep));
      const target = source.currentTarget;
      const end = (native: Event) => {
        if (endOn !== 'pointer' && (native as globalThis.KeyboardEvent).key !== endOn) return;
        releaseListener.current?.();
        active.current = null;
        awaitingClick.current = pointerType;
        setPressed(false);
        const modifiers = native as globalThis.MouseEvent;
        latest.current.onPressEnd?.(
          pressEvent(
            'pressend',
            pointerType,
            {
              currentTarget: target,
              shiftKey: modifiers.shiftKey ?? false,
              ctrlKey: modifiers.ctrlKey ?? false,
              metaKey: modifiers.metaKey ?? false,
              altKey: modifiers.altKey ?? false,
              clientX: modifiers.clientX,
              clientY: modifiers.clientY,
            },
            { on: false },
          ),
        );
      };
      const names = endOn === 'pointer' ? ['pointerup', 'pointercancel'] : ['keyup'];
      releaseListener.current?.();
      names.forEach((name) => document.addEventListener(name, end, true));
      releaseListener.current = () => {
        names.forEach((name) => document.removeEventListener(name, end, true));
        releaseListener.current = null;
      };
      return keep.on;
    },
    [onPressStart],
  );

  const onPointerDown = (event: PointerEvent<Element>) => {
    if (isDisabled || event.button !== 0) return;
    awaitingClick.current = null;
    const kind = (event.pointerType || 'mouse') as PointerKind;
    if (!start(kind, event, 'pointer')) event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<Element>) => {
    const isEnter = event.key === 'Enter';
    const isSpace = event.key === ' ' && acceptsSpace;
    if (isDisabled || (!isEnter && !isSpace)) return;
    if (event.repeat || active.current) {
      event.stopPropagation();
      return;
    }
    awaitingClick.current = null;
    const kept = start('keyboard', event, event.key);
    if (!kept) event.stopPropagation();
    // An element without a native activation (a link with no safe address) still presses on Enter.
    if (isEnter && !clicksOnEnter)
      event.currentTarget.dispatchEvent(new globalThis.MouseEvent('click', { bubbles: true }));
  };

  const onClick = (event: MouseEvent<Element>) => {
    if (isDisabled) {
      event.preventDefault();
      return;
    }
    let kind = awaitingClick.current ?? active.current;
    awaitingClick.current = null;
    const keep = { on: false };
    if (!kind) {
      // A click without a pointer or key before it: a screen reader or a script.
      kind = 'virtual';
      setPressed(true);
      onPressStart?.(pressEvent('pressstart', kind, event, keep));
      setPressed(false);
      onPressEnd?.(pressEvent('pressend', kind, event, keep));
    }
    onPress?.(pressEvent('press', kind, event, keep));
    if (!keep.on) event.stopPropagation();
  };

  const handlers = {
    onPointerDown,
    onKeyDown,
    onClick,
    onPointerEnter: (event: PointerEvent<Element>) => {
      if (event.pointerType !== 'touch') setHovered(true);
    },
    onPointerLeave: () => setHovered(false),
    onFocus: (event: FocusEvent<Element>) => {
      if (event.target !== event.currentTarget) return;
      setFocused(true);
      setFocusVisible(matchesFocusVisible(event.currentTarget));
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent<Element>) => {
      if (event.target !== event.currentTarget) return;
      setFocused(false);
      setFocusVisible(false);
      onBlur?.(event);
    },
  };

  const state: PressTargetState = {
    pressed: pressed && !isDisabled,
    hovered: hovered && !isDisabled,
    focused,
    focusVisible,
  };
  return { handlers, state };
}
