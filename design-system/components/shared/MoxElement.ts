import { LitElement, type PropertyDeclaration, type PropertyValues, type ComplexAttributeConverter } from 'lit';
import { property } from 'lit/decorators.js';
import { camelToKebab } from './camelToKebab';
import { emitEvent, type MoxEventFlags } from './emitEvent';

export type { MoxEventFlags };

/**
 * Base class of every `mox-*` element. It adapts Lit to the component contract:
 *
 * - each property is declared once, with one of the {@link prop} decorators and its default;
 * - camelCase properties get kebab-case attributes (`linkTarget` ↔ `link-target`);
 * - Boolean properties read the attribute text "false" as false and "" as true;
 * - `booleanOrText` properties keep attribute texts as texts ("sm-down", "", "false");
 * - watchers registered with {@link MoxElement.watch} run synchronously inside the property set,
 *   with (new, old), only for real changes and never for the initial values;
 * - emitters made with {@link MoxElement.createEmitter} dispatch on the host and return the event;
 * - lifecycle hooks: componentWillLoad → componentWillRender → render → componentDidRender →
 *   componentDidLoad on the first pass, then componentWillRender → render → componentDidRender →
 *   componentDidUpdate; `forceUpdate()` re-renders without a state change;
 * - the host gets the attribute "hydrated" after its first render;
 * - document and window listeners registered with {@link MoxElement.listenGlobal} follow connection;
 *   {@link MoxElement.followLocale} re-renders on `moxLocaleChange`;
 * - a shadow root, unless the subclass sets `static noShadow = true`.
 */

// The base class overrides these two hooks on purpose (its decorators are the legacy kind), and components may
// change state in componentDidLoad/componentDidRender (a second render follows, as the lifecycle intends),
// so these dev-mode notices are noise.
const litWarnings = ((globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings ??= new Set<string>());
litWarnings.add('no-override-create-property');
litWarnings.add('no-override-get-property-descriptor');
litWarnings.add('change-in-update');

export interface MoxEmitter<T> {
  emit(detail?: T): CustomEvent<T>;
}

type Watcher = (next: unknown, prev: unknown) => void;

interface GlobalListener {
  target: 'document' | 'window';
  type: string;
  handler: EventListener;
  options?: AddEventListenerOptions;
}

/** Attribute converter for boolean properties: absent and "false" are false, any other text (also "") is true. */
export const booleanConverter: ComplexAttributeConverter<boolean> = {
  fromAttribute: (value: string | null) => value !== null && value !== 'false',
  toAttribute: (value: unknown) => (value === true || value === 'true' || value === '' ? '' : null),
};

/** Attribute converter for properties that hold a boolean or a text: attribute texts stay texts. */
export const booleanOrTextConverter: ComplexAttributeConverter<boolean | string | null> = {
  fromAttribute: (value: string | null) => value,
  toAttribute: (value: unknown) => {
    if (value === true) return '';
    if (value === false || value === null || value === undefined) return null;
    return String(value);
  },
};

/** Attribute converter for properties that hold a number or a keyword ("inherit", "none"). */
export const numberOrTextConverter: ComplexAttributeConverter<number | string | null> = {
  fromAttribute: (value: string | null) => {
    if (value === null) return null;
    const trimmed = value.trim();
    return trimmed !== '' && !Number.isNaN(Number(trimmed)) ? Number(trimmed) : value;
  },
  toAttribute: (value: unknown) => (value === null || value === undefined ? null : String(value)),
};

/**
 * Property decorators, one per kind of value. Each declares the property once, beside its default:
 *
 * ```ts
 * @prop.text() overflowType: TabsOverflowType = 'menu';
 * @prop.boolean(true) disabled = false; // reflected: styles select on the host attribute
 * @prop.state() private open = false;
 * ```
 *
 * Field initialisers are assignments in the constructor (`useDefineForClassFields` is off), so a default is
 * an initial value like any other: no watcher runs for it, and a value set on the element before it was
 * upgraded, or an attribute in the markup, replaces it.
 */
export const prop = {
  text: (reflect = false) => property({ type: String, reflect }),
  number: (reflect = false) => property({ type: Number, reflect }),
  boolean: (reflect = false) => property({ type: Boolean, reflect }),
  booleanOrText: (reflect = false) => property({ converter: booleanOrTextConverter, reflect }),
  numberOrText: (reflect = false) => property({ converter: numberOrTextConverter, reflect }),
  /** A property that takes any value from script; an attribute text is kept as text. */
  any: () => property({ attribute: true }),
  /** A property set from script only (objects, style maps): no attribute. */
  object: () => property({ attribute: false }),
  /** Internal state: renders on change, no attribute. */
  state: () => property({ state: true }),
};

export class MoxElement extends LitElement {
  /** Render into the host itself instead of a shadow root (for the components that must have no scope). */
  static noShadow = false;

  static override createProperty(name: PropertyKey, options: PropertyDeclaration = {}): void {
    const attribute =
      !options.state && typeof name === 'string' && (options.attribute === undefined || options.attribute === true)
        ? camelToKebab(name)
        : options.attribute;
    const converter = options.type === Boolean && !options.converter ? booleanConverter : options.converter;
    super.createProperty(name, { ...options, attribute, converter });
  }

  static override getPropertyDescriptor(
    name: PropertyKey,
    key: string | symbol,
    options: PropertyDeclaration,
  ): PropertyDescriptor | undefined {
    const descriptor = super.getPropertyDescriptor(name, key, options);
    if (!descriptor?.get || !descriptor.set) return descriptor;
    const { get, set } = descriptor;
    const hasChanged = options.hasChanged ?? ((value: unknown, old: unknown) => !Object.is(value, old));
    return {
      ...descriptor,
      get,
      set(this: MoxElement, value: unknown) {
        const old = get.call(this);
        set.call(this, value);
        if (this.watchReady && hasChanged(value, old)) this.runWatchers(name, value, old);
      },
    };
  }

  private readonly watchers = new Map<PropertyKey, Watcher[]>();
  private readonly globalListeners: GlobalListener[] = [];
  private watchReady = false;
  private restoringInitialValues = false;
  private willLoadState: 'pending' | 'running' | 'done' = 'pending';
  private loaded = false;

  /** The host element of this component. */
  get hostElement(): this {
    return this;
  }

  protected override createRenderRoot(): HTMLElement | DocumentFragment {
    return (this.constructor as typeof MoxElement).noShadow ? this : super.createRenderRoot();
  }

  /** Registers a watcher: called synchronously with (new, old) on every real change after the initial values. */
  protected watch<K extends keyof this & string>(name: K, handler: (next: this[K], prev: this[K]) => void): void {
    const list = this.watchers.get(name) ?? [];
    list.push(handler as Watcher);
    this.watchers.set(name, list);
  }

  private runWatchers(name: PropertyKey, next: unknown, prev: unknown): void {
    for (const handler of this.watchers.get(name) ?? []) handler.call(this, next, prev);
  }

  /** Makes an emitter whose events are dispatched on the host; bubbling, composed and cancelable by default. */
  protected createEmitter<T = unknown>(name: string, flags: MoxEventFlags = {}): MoxEmitter<T> {
    return { emit: (detail?: T) => emitEvent(this, name, detail, flags) };
  }

  /** Adds a listener on the document or the window while the element is connected. */
  protected listenGlobal(
    target: 'document' | 'window',
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void {
    const entry: GlobalListener = { target, type, handler: handler as EventListener, options };
    this.globalListeners.push(entry);
    if (this.isConnected) this.attachGlobal(entry);
  }

  private attachGlobal(entry: GlobalListener): void {
    const target = entry.target === 'document' ? document : window;
    target.addEventListener(entry.type, entry.handler, entry.options);
  }

  private detachGlobal(entry: GlobalListener): void {
    const target = entry.target === 'document' ? document : window;
    target.removeEventListener(entry.type, entry.handler, entry.options);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    for (const entry of this.globalListeners) this.attachGlobal(entry);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const entry of this.globalListeners) this.detachGlobal(entry);
  }

  /**
   * For components that show built-in texts: render anew whenever a `moxLocaleChange` reaches the window
   * (it bubbles from any `mox-config`), while connected. An optional callback runs first (to recompute
   * separators, month names and the like).
   */
  protected followLocale(beforeRender?: (locale: string) => void): void {
    this.listenGlobal('window', 'moxLocaleChange', (event) => {
      beforeRender?.((event as CustomEvent<string>).detail);
      this.forceUpdate();
    });
  }

  /** True while `setItself` runs: a watcher reads it to tell the component's own change from one made outside. */
  protected changingItself = false;

  /** Makes property changes as the component's own (an overlay opening or closing itself, say). */
  protected setItself(change: () => void): void {
    const outer = this.changingItself;
    this.changingItself = true;
    try {
      change();
    } finally {
      this.changingItself = outer;
    }
  }

  /** Renders anew although no property changed (after DOM mutations, resizes, locale changes). */
  forceUpdate(): void {
    this.requestUpdate();
  }

  // Lifecycle hooks for subclasses.
  protected componentWillLoad(): void | Promise<void> {}
  protected componentWillRender(): void {}
  protected componentDidRender(): void {}
  protected componentDidLoad(): void | Promise<void> {}
  protected componentDidUpdate(): void {}

  protected override performUpdate(): void {
    // Lit restores the properties set before the element was upgraded at the start of the first
    // update; those are initial values and must not reach the watchers.
    if (!this.hasUpdated) this.restoringInitialValues = true;
    super.performUpdate();
  }

  protected override shouldUpdate(changed: PropertyValues): boolean {
    if (this.restoringInitialValues) {
      this.restoringInitialValues = false;
      this.watchReady = true;
    }
    if (this.willLoadState === 'pending') {
      this.willLoadState = 'running';
      const result = this.componentWillLoad();
      if (result instanceof Promise) {
        result
          .catch((error: unknown) => console.error(`${this.localName}: componentWillLoad failed`, error))
          .finally(() => {
            this.willLoadState = 'done';
            this.requestUpdate();
          });
        return false;
      }
      this.willLoadState = 'done';
    }
    if (this.willLoadState !== 'done') return false;
    return super.shouldUpdate(changed);
  }

  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    this.componentWillRender();
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.componentDidRender();
    if (!this.loaded) {
      this.loaded = true;
      this.setAttribute('hydrated', '');
      const result = this.componentDidLoad();
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.error(`${this.localName}: componentDidLoad failed`, error));
      }
    } else {
      this.componentDidUpdate();
    }
  }

  /** Whether the first render and componentDidLoad have run. */
  protected get hasLoaded(): boolean {
    return this.loaded;
  }
}

/** Defines a tag once; a second import of the same module, or two bundles, do not throw. */
export function defineMoxElement(tag: string, ctor: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, ctor);
}
