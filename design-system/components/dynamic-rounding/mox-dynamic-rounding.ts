import { css, html, type PropertyValues } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap, type StyleInfo } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { timeoutAsync } from '../shared/timeoutAsync';

const loadedClass = 'mox-dynamic-rounding__container--loaded';
const paddedClass = 'mox-dynamic-rounding__container--padded';
const paddingReadDelayMs = 100;
const paddingReadRetries = 5;

/**
 * Rules a component that contains `mox-dynamic-rounding` adds to its own stylesheet (the rounding has no
 * scope of its own): the content is a centred full-width row, and a measured container without the padded
 * modifier drops its side padding.
 */
export const dynamicRoundingStyles = css`
  .mox-dynamic-rounding__content {
    display: flex;
    flex-direction: row;
    align-items: center;
    justify-content: center;
    width: 100%;
  }
  .mox-dynamic-rounding__container--loaded:not(.mox-dynamic-rounding__container--padded) {
    padding-left: 0;
    padding-right: 0;
  }
`;

function classRecord(classes: string | undefined): Record<string, boolean> {
  const record: Record<string, boolean> = {};
  for (const name of (classes ?? '').split(/\s+/)) if (name) record[name] = true;
  return record;
}

/**
 * `mox-dynamic-rounding`: a container that is a circle while its content is short and a pill when it is long.
 * It renders without a style scope: the containing component styles its blocks through the classes and
 * styles it passes (`containerClasses`, `containerStyle`, `contentClasses`, `contentStyle`).
 * Methods: `update()` re-fits the container to its content. No events, no slots: its children are moved into
 * the content block.
 */
export class MoxDynamicRounding extends MoxElement {
  static override noShadow = true;

  @prop.text() containerClasses = '';
  @prop.object() containerStyle?: StyleInfo;
  @prop.text() contentClasses = '';
  @prop.object() contentStyle?: StyleInfo;
  @prop.state() paddingThreshold?: number;

  private projected: Node[] = [];
  private childObserver: MutationObserver | undefined;

  private get container(): HTMLElement | null {
    return this.querySelector(':scope > .mox-dynamic-rounding__container');
  }

  private get content(): HTMLElement | null {
    return this.querySelector(':scope > .mox-dynamic-rounding__container > .mox-dynamic-rounding__content');
  }

  /**
   * Re-fits the container (public, asynchronous). Lit calls the same name with the changed properties to
   * render; that call goes on to the renderer.
   */
  override update(changed?: PropertyValues): Promise<void> {
    if (changed !== undefined) {
      super.update(changed);
      return Promise.resolve();
    }
    this.fitDimensions();
    return Promise.resolve();
  }

  protected override componentWillLoad(): void {
    // The children that were there before the first render are shown inside the content block.
    this.projected = Array.from(this.childNodes);
  }

  protected override componentDidRender(): void {
    this.fitDimensions();
    requestAnimationFrame(() => requestAnimationFrame(() => this.fitDimensions()));
  }

  protected override componentDidLoad(): void {
    const content = this.content;
    if (content) content.append(...this.projected);
    this.projected = [];
    this.watchChildren();
    void this.measurePadding();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) this.watchChildren();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.childObserver?.disconnect();
    this.childObserver = undefined;
  }

  /** Children appended to the host later are moved into the content block too. */
  private watchChildren(): void {
    if (this.childObserver) return;
    this.childObserver = new MutationObserver(() => {
      const content = this.content;
      const container = this.container;
      if (!content) return;
      for (const node of Array.from(this.childNodes)) {
        if (node === container || node.nodeType === Node.COMMENT_NODE) continue;
        content.append(node);
      }
      this.fitDimensions();
    });
    this.childObserver.observe(this, { childList: true });
  }

  private async measurePadding(): Promise<void> {
    const read = (): [number, number] => {
      const container = this.container;
      if (!container) return [0, 0];
      const style = getComputedStyle(container);
      return [parseInt(style.paddingLeft, 10) || 0, parseInt(style.paddingRight, 10) || 0];
    };
    let [left, right] = read();
    for (let attempt = 0; (left === 0 || right === 0) && attempt < paddingReadRetries; attempt += 1) {
      await timeoutAsync(paddingReadDelayMs);
      [left, right] = read();
    }
    this.paddingThreshold = (left + right) * 0.75;
    this.container?.classList.add(loadedClass);
    this.fitDimensions();
  }

  private fitDimensions(): void {
    const container = this.container;
    const content = this.content;
    if (!container || !content) return;
    container.classList.add(paddedClass);
    container.style.minWidth = `${container.offsetHeight}px`;
    const fits =
      this.paddingThreshold !== undefined && content.offsetWidth + this.paddingThreshold > container.clientHeight;
    container.classList.toggle(paddedClass, fits);
  }

  override render() {
    return html`<div
      class="mox-dynamic-rounding__container ${classMap(classRecord(this.containerClasses))}"
      style=${styleMap(this.containerStyle ?? {})}
    >
      <div
        class="mox-dynamic-rounding__content ${classMap(classRecord(this.contentClasses))}"
        style=${styleMap(this.contentStyle ?? {})}
      ></div>
    </div>`;
  }
}

defineMoxElement('mox-dynamic-rounding', MoxDynamicRounding);

declare global {
  interface HTMLElementTagNameMap {
    'mox-dynamic-rounding': MoxDynamicRounding;
  }
}
