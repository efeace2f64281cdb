import { useEffect, useRef, type RefObject } from 'react';
import { focusNewContent } from './focusNewContent';

/**
 * Moves focus into the container when `step` changes, not when it first shows: for a flow that swaps its
 * screen in place by state, whose old screen took the focus with it. A screen that focuses a field of its
 * own keeps that focus.
 */
export function useFocusOnStepChange<T extends HTMLElement>(step: unknown): RefObject<T | null> {
  const container = useRef<T | null>(null);
  const first = useRef(step);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && Object.is(first.current, step)) return;
    moved.current = true;
    // After the new screen's own effects, which may focus its field.
    let cleanup = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      if (container.current) cleanup = focusNewContent(container.current, { reveal: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      cleanup();
    };
  }, [step]);
  return container;
}
