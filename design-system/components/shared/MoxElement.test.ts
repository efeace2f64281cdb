/*
 * Checks the MoxElement base class by mounting small probe elements in the document and comparing
 * what they recorded with the expected values and order. The probes write hook runs and watcher
 * calls to a module-wide log or to arrays of their own. A test typically mounts an element, waits
 * for its first update, changes a property or attribute and reads the record. Watcher calls and
 * attribute reads are checked straight after the set, because they are synchronous; rendering and
 * reflection need another wait on updateComplete. Teardown empties the document and the log, so
 * log entries do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from './MoxElement';
import { waitForState } from '@ds/testing/waitForState';

const log: string[] = [];

/**
 * Its will-load hook adds one to count, so a freshly mounted probe already holds one watched
 * entry. Tests that count entries have to start from there, not from zero.
 */
class TestProbe extends MoxElement {
  @prop.text() linkTarget = '_self';
  @prop.booleanOrText(true) fullWidth?: boolean | string;
  @prop.boolean(true) disabled?: boolean;
  @prop.text(true) size = 'md';
  @prop.number() count = 0;
  @prop.text() label?: string;
  @prop.state() shown = false;

  readonly moxPing: MoxEmitter<{ answer?: string }> = this.createEmitter('moxPing');
  watched: Array<[string, unknown, unknown]> = [];

  constructor() {
    super();
    this.watch('count', (next, prev) => {
      this.watched.push(['count', next, prev]);
      log.push(`watch count ${prev}→${next}`);
    });
    this.watch('shown', (next, prev) => this.watched.push(['shown', next, prev]));
    // The handler field is declared further down but already exists here, because field
    // initialisers run before the rest of the constructor body. It must stay one function per
    // instance: an element that is connected while being constructed adds it here and again in
    // connectedCallback, and the DOM drops the second add only for an identical handler. Removal
    // needs the same reference too.
    this.listenGlobal('document', 'keydown', this.onDocumentKey);
  }

  keys = 0;
  private onDocumentKey = (): void => {
    this.keys += 1;
  };

  /**
   * Runs inside shouldUpdate, after the watchers have been switched on, so this set is reported at
   * once (0→1 without a count attribute). The change joins the update already under way and causes
   * no second render.
   */
  protected override componentWillLoad(): void {
    log.push('willLoad');
    // A change during will-load is not an initial value any more.
    this.count = this.count + 1;
  }
  protected override componentWillRender(): void {
    log.push('willRender');
  }
  override render() {
    log.push('render');
    return html`<span class="probe">${this.label ?? ''}</span><slot></slot>`;
  }
  protected override componentDidRender(): void {
    log.push('didRender');
  }
  protected override componentDidLoad(): void {
    // Logging the attribute's presence fixes the order inside the first pass: "hydrated" is set
    // before componentDidLoad is called.
    log.push(`didLoad hydrated=${this.hasAttribute('hydrated')}`);
  }
  protected override componentDidUpdate(): void {
    log.push('didUpdate');
  }
}
defineMoxElement('test-probe', TestProbe);

/**
 * Holds back its first render with a timer. While the promise is pending shouldUpdate returns
 * false, and its settling requests the update that finally renders.
 */
class TestAsyncLoad extends MoxElement {
  @prop.text() value?: string;
  order: string[] = [];
  protected override async componentWillLoad(): Promise<void> {
    this.order.push('willLoad start');
    await new Promise((resolve) => setTimeout(resolve, 20));
    this.order.push('willLoad end');
  }
  override render() {
    this.order.push('render');
    return html`<b>${this.value}</b>`;
  }
}
defineMoxElement('test-async-load', TestAsyncLoad);

class TestNoShadow extends MoxElement {
  /**
   * Read through the instance's constructor in createRenderRoot, so overriding the static is
   * enough to render into the host.
   */
  static override noShadow = true;
  override render() {
    return html`<div class="inner">light</div>`;
  }
}
defineMoxElement('test-no-shadow', TestNoShadow);

/**
 * The tag must be defined beforehand, since the cast is unchecked and updateComplete exists only
 * on an upgraded element. The wait covers one update; with an asynchronous componentWillLoad that
 * update ends without rendering, so such elements need a different wait.
 */
async function mount<T extends MoxElement>(markup: string): Promise<T> {
  document.body.innerHTML = markup;
  const element = document.body.firstElementChild as T;
  await element.updateComplete;
  return element;
}

// Removing the elements also disconnects them, which takes their document and window listeners
// off. The log is cut in place because the probes hold on to the same array.
afterEach(() => {
  document.body.innerHTML = '';
  log.length = 0;
});

describe('MoxElement attributes', () => {
  it('maps camelCase properties to kebab-case attributes', async () => {
    const el = await mount<TestProbe>('<test-probe link-target="_blank" full-width="sm-down"></test-probe>');
    expect(el.linkTarget).toBe('_blank');
    expect(el.fullWidth).toBe('sm-down');
    el.setAttribute('link-target', '_top');
    // No wait is needed: the attribute callback sets the property synchronously.
    expect(el.linkTarget).toBe('_top');
  });

  it.each([
    ['<test-probe disabled></test-probe>', true],
    ['<test-probe disabled="true"></test-probe>', true],
    ['<test-probe disabled="false"></test-probe>', false],
    ['<test-probe disabled="disabled"></test-probe>', true],
    ['<test-probe></test-probe>', undefined],
  ])('reads the boolean attribute of %s as %s', async (markup, expected) => {
    // The converter runs only for an attribute that is there. The last case has none and the
    // property has no default, so it stays undefined instead of becoming false.
    const el = await mount<TestProbe>(markup);
    expect(el.disabled).toBe(expected);
  });

  it.each([
    ['', ''],
    ['false', 'false'],
    ['sm-down', 'sm-down'],
  ])('keeps a mixed boolean-or-text attribute "%s" as text', async (attribute, expected) => {
    const el = await mount<TestProbe>(`<test-probe full-width="${attribute}"></test-probe>`);
    expect(el.fullWidth).toBe(expected);
  });

  it('reflects declared properties, defaults included, and removes false booleans', async () => {
    const el = await mount<TestProbe>('<test-probe></test-probe>');
    expect(el.getAttribute('size')).toBe('md');
    el.disabled = true;
    el.fullWidth = true;
    // Reflection is part of the update, so the attributes change only after this wait. True is
    // written as an empty text, while false converts to null, which removes the attribute.
    await el.updateComplete;
    expect(el.getAttribute('disabled')).toBe('');
    expect(el.getAttribute('full-width')).toBe('');
    el.disabled = false;
    el.fullWidth = 'md-down';
    await el.updateComplete;
    expect(el.hasAttribute('disabled')).toBe(false);
    expect(el.getAttribute('full-width')).toBe('md-down');
  });

  it('converts number attributes', async () => {
    const el = await mount<TestProbe>('<test-probe count="4"></test-probe>');
    // 4 from the attribute, +1 in componentWillLoad
    expect(el.count).toBe(5);
  });
});

describe('MoxElement watchers', () => {
  // Watchers stay off until the first update reaches shouldUpdate. The default 0, then 10 and 11
  // are therefore silent, and the will-load step 11→12 is the first call. Later sets by property
  // (12→20) and by attribute (20→21) pass through the same setter and report immediately.
  it('runs synchronously with (new, old) inside the set, and not for initial values', async () => {
    const el = document.createElement('test-probe') as TestProbe;
    el.count = 10; // before connection: an initial value
    el.setAttribute('count', '11'); // still initial
    document.body.append(el);
    await el.updateComplete;
    // the will-load change is the first watched one
    expect(el.watched).toEqual([['count', 12, 11]]);
    el.count = 20;
    expect(el.watched.at(-1)).toEqual(['count', 20, 12]);
    el.setAttribute('count', '21');
    expect(el.watched.at(-1)).toEqual(['count', 21, 20]);
  });

  it('ignores sets that do not change the value and watches internal state too', async () => {
    const el = await mount<TestProbe>('<test-probe></test-probe>');
    // Compared with the earlier length because the will-load change has already left an entry.
    const before = el.watched.length;
    const same = el.count;
    el.count = same;
    expect(el.watched.length).toBe(before);
    el.shown = true;
    expect(el.watched.at(-1)).toEqual(['shown', true, false]);
  });

  it('does not call watchers for properties set before the element was upgraded', async () => {
    class TestLate extends MoxElement {
      @prop.boolean(true) open = false;
      calls = 0;
      constructor() {
        super();
        this.watch('open', () => (this.calls += 1));
      }
    }
    // The tag is still unknown here, so this is a plain element and the later assignment makes an
    // own property that would hide the accessor. Lit takes it off during construction and restores
    // it at the start of the first update, before watchers are switched on.
    const el = document.createElement('test-late') as HTMLElement & { open?: boolean; calls?: number };
    document.body.append(el);
    el.open = true; // plain own property of an unknown element
    defineMoxElement('test-late', TestLate);
    const upgraded = el as unknown as TestLate;
    await upgraded.updateComplete;
    expect(upgraded.open).toBe(true);
    expect(upgraded.calls).toBe(0);
    upgraded.open = false;
    expect(upgraded.calls).toBe(1);
  });

  // Decorated fields get their defaults by assignment in the constructor; what the page set before the
  // upgrade must still win, and neither may reach the watchers.
  it.each([
    ['nothing set', (): void => {}, 'plain', true],
    ['a property before the upgrade', (el: HTMLElement) => Object.assign(el, { tone: 'loud' }), 'loud', true],
    ['an attribute before the upgrade', (el: HTMLElement) => el.setAttribute('tone', 'loud'), 'loud', true],
    ['a "false" attribute before the upgrade', (el: HTMLElement) => el.setAttribute('quiet', 'false'), 'plain', false],
  ])('with %s, keeps the value over the default and calls no watcher', async (_case, before, tone, quiet) => {
    // A tag cannot be defined twice, and defineMoxElement silently skips a known one. Each case
    // needs a fresh tag, or its element would be upgraded on creation, before the value is set.
    const tag = `test-default-${Math.random().toString(36).slice(2)}`;
    class TestDefault extends MoxElement {
      @prop.text(true) tone = 'plain';
      @prop.boolean(true) quiet = true;
      calls: string[] = [];
      constructor() {
        super();
        this.watch('tone', (next) => this.calls.push(`tone ${next}`));
        this.watch('quiet', (next) => this.calls.push(`quiet ${next}`));
      }
    }
    const el = document.createElement(tag);
    before(el);
    document.body.append(el);
    // Upgrades the connected element on the spot: the constructor assigns the defaults, then
    // attributes are applied over them. For quiet="false" the value goes from true to false, and
    // reflecting false removes the attribute, hence the check for its absence.
    defineMoxElement(tag, TestDefault);
    const upgraded = el as TestDefault;
    await upgraded.updateComplete;
    expect([upgraded.tone, upgraded.quiet]).toEqual([tone, quiet]);
    expect(upgraded.getAttribute('tone')).toBe(tone);
    expect(upgraded.hasAttribute('quiet')).toBe(quiet);
    expect(upgraded.calls).toEqual([]);
    // Shows that the watchers are registered and working, so the empty list above means silence
    // during the initial values.
    upgraded.tone = 'soft';
    expect(upgraded.calls).toEqual(['tone soft']);
  });
});

describe('MoxElement events', () => {
  it('dispatches on the host, bubbling, composed and cancelable, and returns the event', async () => {
    const el = await mount<TestProbe>('<test-probe></test-probe>');
    const seen: Event[] = [];
    document.body.addEventListener('moxPing', (event) => {
      seen.push(event);
      (event as CustomEvent<{ answer?: string }>).detail.answer = 'written by a listener';
    });
    // Dispatch is synchronous, so the listener has already written to the detail object when emit
    // returns. An object must be passed for it to have something to write on.
    const event = el.moxPing.emit({});
    expect(seen).toEqual([event]);
    expect(event.target).toBe(el);
    expect([event.bubbles, event.composed, event.cancelable]).toEqual([true, true, true]);
    expect(event.detail.answer).toBe('written by a listener');
  });
});

describe('MoxElement lifecycle', () => {
  it('runs the hooks in order and sets "hydrated" after the first render', async () => {
    const el = await mount<TestProbe>('<test-probe></test-probe>');
    // The will-load change of count also logs a watcher line between willLoad and willRender; it
    // is filtered out to leave the hooks alone.
    expect(log.filter((entry) => !entry.startsWith('watch'))).toEqual([
      'willLoad',
      'willRender',
      'render',
      'didRender',
      'didLoad hydrated=true',
    ]);
    log.length = 0;
    el.label = 'changed';
    await el.updateComplete;
    expect(log).toEqual(['willRender', 'render', 'didRender', 'didUpdate']);
    log.length = 0;
    // No property changed, yet the full update sequence is expected, the same as after a real
    // change.
    el.forceUpdate();
    await el.updateComplete;
    expect(log).toEqual(['willRender', 'render', 'didRender', 'didUpdate']);
  });

  it('waits for an asynchronous componentWillLoad before the first render', async () => {
    const el = document.createElement('test-async-load') as TestAsyncLoad;
    el.value = 'x';
    document.body.append(el);
    // The first render follows the hook's end, whenever a loaded machine lets its timer run.
    await waitForState(() => expect(el.hasAttribute('hydrated')).toBe(true));
    await el.updateComplete;
    expect(el.order).toEqual(['willLoad start', 'willLoad end', 'render']);
    expect(el.shadowRoot?.querySelector('b')?.textContent).toBe('x');
    expect(el.hasAttribute('hydrated')).toBe(true);
  });

  it('adds document listeners on connection and removes them on disconnection', async () => {
    const el = await mount<TestProbe>('<test-probe></test-probe>');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(el.keys).toBe(1);
    el.remove();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(el.keys).toBe(1);
    // Reconnecting attaches the stored listener again, exactly once: the count goes from 1 to 2.
    document.body.append(el);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(el.keys).toBe(2);
  });

  it('followLocale re-renders on moxLocaleChange while connected', async () => {
    class TestLocalized extends MoxElement {
      renders = 0;
      seen: string[] = [];
      constructor() {
        super();
        this.followLocale((locale) => this.seen.push(locale));
      }
      override render() {
        this.renders += 1;
        return html`x`;
      }
    }
    defineMoxElement('test-localized', TestLocalized);
    const el = await mount<TestLocalized>('<test-localized></test-localized>');
    window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
    await el.updateComplete;
    expect(el.seen).toEqual(['nl-NL']);
    // One render from mounting and one from the locale event. The callback itself runs during
    // dispatch, so the check after removal needs no wait.
    expect(el.renders).toBe(2);
    el.remove();
    window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'en-GB' }));
    expect(el.seen).toEqual(['nl-NL']);
  });

  it('renders into a shadow root with slots, or into the host when it has no scope', async () => {
    const probe = await mount<TestProbe>('<test-probe>child</test-probe>');
    expect(probe.shadowRoot?.querySelector('slot')).not.toBeNull();
    expect(probe.hostElement).toBe(probe);
    const light = await mount<TestNoShadow>('<test-no-shadow></test-no-shadow>');
    expect(light.shadowRoot).toBeNull();
    expect(light.querySelector('.inner')?.textContent).toBe('light');
  });

  it('defines a tag only once', () => {
    const spy = vi.spyOn(customElements, 'define');
    // The browser's own define throws for a tag already taken; the helper must look it up first
    // and not get that far.
    defineMoxElement('test-probe', class extends MoxElement {});
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
