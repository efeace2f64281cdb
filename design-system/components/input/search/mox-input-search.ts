import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import type { AriaInput } from '../../shared/parseAriaObject';
import { localeService } from '../../shared/localeService';
import type { MoxInputText } from '../text/mox-input-text';
import { SearchDebounce } from './searchDebounce';
import '../text/mox-input-text';
import '../../button/mox-button';
import '../../icon/mox-icon';
import { moxInputSearchStyles } from './mox-input-search.styles';

/**
 * A search field: a clearable text field with a magnifier that reports the text by `moxSearch` once the
 * tenant pauses typing. It can collapse into a magnifier button.
 *
 * It has no `validate`: inside a `mox-form` its name and value are submitted, and the form skips it when it
 * validates.
 *
 * @event moxSearch - the text after a pause in typing, when empty or at least `minSearchLength` long
 * @event moxFocus - the inner field gained focus
 * @event moxBlur - the inner field lost focus
 * @event moxInput - the inner field's edit
 * @event moxChange - the inner field's committed edit
 * @event moxFormDoSubmit - Enter
 * @event moxInputDidUpdate - the inner field's registration, which records this element
 * @slot label - the label of the field
 */
export class MoxInputSearch extends MoxElement {
  static override styles = moxInputSearchStyles;

  @prop.boolean() clearable = true;
  @prop.boolean() collapsible = false;
  @prop.number() componentTabIndex = 0;
  @prop.number() debounce = 300;
  @prop.boolean() disabled?: boolean;
  @prop.boolean(true) fitHeight = false;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.number() minSearchLength = 3;
  @prop.text() name?: string;
  @prop.text() placeholder?: string;
  @prop.boolean() readonly?: boolean;
  @prop.text() value?: string;

  @prop.state() collapsed = true;

  private expandedWidth = 0;
  private collapsedWidth = 0;
  private readonly moxSearch = this.createEmitter<string>('moxSearch');
  private readonly search = new SearchDebounce(
    () => ({ text: this.value, debounce: this.debounce, minSearchLength: this.minSearchLength }),
    (text) => this.moxSearch.emit(text),
  );

  constructor() {
    super();
    this.listenGlobal('document', 'click', this.onDocumentClick);
    this.followLocale();
  }

  private get inputText(): MoxInputText | null {
    return this.renderRoot?.querySelector?.<MoxInputText>('mox-input-text') ?? null;
  }

  async focusComponent(): Promise<void> {
    await this.inputText?.focusComponent();
  }

  /** Resets the inner field; the search text stays as it is and nothing is searched. */
  async reset(): Promise<void> {
    await this.inputText?.reset();
  }

  private onInnerEdit = (event: Event): void => {
    const inner = this.inputText;
    if (!inner || event.target !== inner) return;
    this.value = inner.value;
    this.search.restart();
  };

  private onToggle = (): void => {
    this.collapsed = !this.collapsed;
    void this.focusComponent();
  };

  private onDocumentClick = (): void => {
    if (!this.collapsible) return;
    if (!this.collapsed && !this.value) this.collapsed = true;
    else void this.inputText?.blurComponent();
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.search.cancel();
  }

  protected override componentWillLoad(): void {
    this.collapsed = !!this.collapsible && !this.value;
  }

  protected override componentDidLoad(): void {
    if (!this.collapsible) return;
    const wrapper = this.renderRoot.querySelector<HTMLElement>('.mox-input-search__input-wrapper');
    const button = this.renderRoot.querySelector<HTMLElement>('.mox-input-search__icon');
    this.expandedWidth = wrapper?.offsetWidth ?? 0;
    this.collapsedWidth = button?.offsetWidth ?? 0;
    this.forceUpdate();
    // The first placement is immediate; later changes of width and opacity animate.
    requestAnimationFrame(() =>
      this.style.setProperty(
        '--mox-internal-input-search-transition',
        'width 350ms var(--mox-transition-type-ease-shake, ease), opacity 300ms linear',
      ),
    );
  }

  override render() {
    const measured = this.collapsible && this.hasLoaded;
    const width = measured ? `${this.collapsed ? this.collapsedWidth : this.expandedWidth}px` : undefined;
    const magnifier = (className: string, slot?: string) =>
      html`<mox-icon
        class=${className}
        slot=${slot ?? nothing}
        library="fa-regular"
        name="magnifying-glass"
        size="4"
      ></mox-icon>`;
    return html`<div
      class=${generateCssClasses('mox-input-search', {
        collapsible: this.collapsible,
        collapsed: this.collapsible && this.collapsed,
        fitHeight: this.fitHeight,
      })}
    >
      <div
        class=${generateCssClasses('mox-input-search__input-wrapper', {
          collapsed: this.collapsible && this.collapsed,
          fitHeight: this.fitHeight,
        })}
        style=${styleMap(width ? { width } : {})}
      >
        <mox-input-text
          type="search"
          clearable
          .componentTabIndex=${this.collapsible && this.collapsed ? -1 : this.componentTabIndex}
          .disabled=${!!this.disabled}
          ?fit-height=${this.fitHeight}
          .inputAria=${this.inputAria}
          .label=${this.label}
          .name=${this.name}
          .placeholder=${this.placeholder}
          .readonly=${this.readonly}
          .value=${this.value ?? ''}
          @moxInput=${this.onInnerEdit}
          @moxChange=${this.onInnerEdit}
        >
          ${magnifier('mox-input-search__input-icon', 'input-start')}
          <slot name="label" slot="label"></slot>
        </mox-input-text>
      </div>
      ${
        this.collapsible
          ? html`<mox-button
              class=${generateCssClasses('mox-input-search__icon', { collapsed: this.collapsed })}
              variant="text"
              preset="muted"
              aspect-square
              pill
              .inputAria=${{ label: localeService.t('moxInputSearch.toggleLabel'), expanded: String(!this.collapsed) }}
              @moxClick=${this.onToggle}
              >${magnifier('')}</mox-button
            >`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-search': MoxInputSearch;
  }
}

defineMoxElement('mox-input-search', MoxInputSearch);
