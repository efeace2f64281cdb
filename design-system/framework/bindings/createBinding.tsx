import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import type { MoxElement } from '../../components/shared/MoxElement';

/**
 * The members of an element class that a binding sets as props: its public properties, each optional, without
 * its methods, its event emitters and what every element has (the base class, the DOM's own members).
 */
export type MoxElementProps<E extends HTMLElement> = {
  [
    K in keyof E as K extends keyof MoxElement
      ? never
      : E[K] extends ((...args: never[]) => unknown) | { emit(...args: never[]): unknown }
        ? never
        : K
  ]?: E[K];
};

/** An event of a `mox-*` element, with its target typed as the bound element. */
export type MoxBindingEvent<E extends HTMLElement = HTMLElement, D = unknown> = CustomEvent<D> & {
  target: E;
  currentTarget: E;
};

export type MoxEventHandler<E extends HTMLElement = HTMLElement> = (event: MoxBindingEvent<E>) => void;

/** What a binding takes besides the element's own properties: the host's standard attributes. */
export interface MoxHostProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  id?: string;
  slot?: string;
  title?: string;
  role?: string;
  hidden?: boolean;
  tabIndex?: number;
  lang?: string;
  dir?: string;
  inert?: boolean;
}

/** Kebab-case names (`aria-*`, `data-*`, an element's attributes) are set as attributes. */
export type MoxAttributeProps = { [attribute: `${string}-${string}`]: string | number | boolean | null | undefined };

/** `onMox<Event>` listens to `mox<Event>`, `onClick` to the native click. */
export type MoxHandlerProps<E extends HTMLElement> = {
  [handler: `onMox${string}`]: MoxEventHandler<E> | undefined;
} & { onClick?: (event: MouseEvent) => void };

/**
 * Props of a binding: the element's properties (set as properties, their values kept as they are), the host's
 * standard attributes, kebab-case attributes and the event handlers.
 */
export type MoxBindingProps<E extends HTMLElement> = MoxElementProps<E> &
  MoxHostProps &
  MoxAttributeProps &
  MoxHandlerProps<E>;

export type MoxBinding<E extends HTMLElement> = ForwardRefExoticComponent<MoxBindingProps<E> & RefAttributes<E>>;

// Names that go to the element as written, through the framework: the class, the inline style and plain attributes.
const passedThrough = new Set(['className', 'style', 'id', 'slot', 'aria-label', 'key', 'ref', 'children']);
const moxHandler = /^onMox[A-Z0-9]/;

/** `onMoxFileUploadCompleted` → "moxFileUploadCompleted"; `onClick` → "click". */
export function eventNameOf(prop: string): string {
  if (prop === 'onClick') return 'click';
  const rest = prop.slice(2);
  return rest.charAt(0).toLowerCase() + rest.slice(1);
}

const isKebabCase = (name: string): boolean => name.includes('-');

/** How one prop reaches the element. */
export type PropRoute = 'event' | 'attribute' | 'passthrough' | 'property';

export function routeOf(name: string, value: unknown): PropRoute {
  if ((moxHandler.test(name) || name === 'onClick') && (typeof value === 'function' || value === undefined)) {
    return 'event';
  }
  if (passedThrough.has(name)) return 'passthrough';
  if (isKebabCase(name)) return 'attribute';
  return 'property';
}

function attributeText(value: unknown): string | undefined {
  if (value === false || value === null || value === undefined) return undefined;
  if (value === true) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

type Handler = (event: Event) => void;

/**
 * A framework component for one custom-element tag. The component holds no state beyond its element:
 * listeners always call the handler of the latest render, properties follow their props, and the caller's
 * reference receives the element itself.
 */
export function createBinding<E extends HTMLElement>(tag: string): MoxBinding<E> {
  // Inside, props are routed by their names at run time; their types are the binding's, given at the return.
  const Binding = forwardRef<E, Record<string, unknown>>(function MoxBindingComponent(props, forwardedRef) {
    const elementRef = useRef<E | null>(null);
    const handlersRef = useRef<Record<string, Handler>>({});
    const appliedRef = useRef<Map<string, unknown>>(new Map());

    const reactProps: Record<string, unknown> = {};
    const properties: Record<string, unknown> = {};
    const handlers: Record<string, Handler> = {};
    for (const [name, value] of Object.entries(props)) {
      switch (routeOf(name, value)) {
        case 'event':
          if (typeof value === 'function') handlers[eventNameOf(name)] = value as Handler;
          break;
        case 'passthrough':
          if (name !== 'children') reactProps[name] = value;
          break;
        case 'attribute': {
          const text = attributeText(value);
          if (text !== undefined) reactProps[name] = text;
          break;
        }
        default:
          properties[name] = value;
      }
    }
    handlersRef.current = handlers;

    // The set of event names decides which listeners exist; the listeners read the current handlers.
    const eventNames = Object.keys(handlers).sort().join(' ');
    useLayoutEffect(() => {
      const element = elementRef.current;
      if (!element || eventNames === '') return undefined;
      const listeners = eventNames.split(' ').map((type) => {
        const listener = (event: Event): void => handlersRef.current[type]?.(event);
        element.addEventListener(type, listener);
        return [type, listener] as const;
      });
      return () => listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
    }, [eventNames]);

    // Properties are written when their prop changes, so a value the element changed itself (a typed text)
    // is not overwritten by a render that passes the same prop again.
    useLayoutEffect(() => {
      const element = elementRef.current as unknown as Record<string, unknown> | null;
      if (!element) return;
      const applied = appliedRef.current;
      for (const [name, value] of Object.entries(properties)) {
        if (!applied.has(name) || !Object.is(applied.get(name), value)) {
          element[name] = value;
          applied.set(name, value);
        }
      }
      for (const name of [...applied.keys()]) {
        if (!(name in properties)) {
          element[name] = undefined;
          applied.delete(name);
        }
      }
    });

    const setRef = useCallback(
      (element: E | null) => {
        elementRef.current = element;
        if (typeof forwardedRef === 'function') forwardedRef(element);
        else if (forwardedRef) forwardedRef.current = element;
      },
      [forwardedRef],
    );

    return createElement(tag, { ...reactProps, ref: setRef }, props.children as ReactNode);
  });
  Binding.displayName = `Binding(${tag})`;
  return Binding as unknown as MoxBinding<E>;
}
