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

/**
 * The element a binding renders, as handlers and references see it: any element property may be read
 * (`value`, `checked`, methods such as `getValueIds`), each screen narrowing what it reads.
 */
export interface MoxBoundElement extends HTMLElement {
  [member: string]: unknown;
}

/** An event of a `mox-*` element, with its target typed as the bound element. */
export type MoxBindingEvent<E extends HTMLElement = MoxBoundElement, D = unknown> = CustomEvent<D> & {
  target: E;
  currentTarget: E;
};

export type MoxEventHandler<E extends HTMLElement = MoxBoundElement> = (event: MoxBindingEvent<E>) => void;

/**
 * Props of a binding. `onMox<Event>` props listen to `mox<Event>`, kebab-case names become attributes, every
 * other name becomes an element property of the same name with its value kept as it is.
 */
export type MoxBindingProps<E extends HTMLElement = MoxBoundElement> = {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  id?: string;
  slot?: string;
  'aria-label'?: string;
  onClick?: (event: MouseEvent) => void;
} & { [handler: `onMox${string}`]: MoxEventHandler<E> | undefined } & { [prop: string]: unknown };

export type MoxBinding<E extends HTMLElement = MoxBoundElement> = ForwardRefExoticComponent<
  MoxBindingProps<E> & RefAttributes<E>
>;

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
export function createBinding<E extends HTMLElement = MoxBoundElement>(tag: string): MoxBinding<E> {
  const Binding = forwardRef<E, MoxBindingProps<E>>(function MoxBindingComponent(props, forwardedRef) {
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
  return Binding;
}
