import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { moxSideMenuSectionStyles } from './mox-side-menu.styles';
import './mox-side-menu-item';
import '../collapsible/mox-collapsible';

/**
 * `mox-side-menu-section`: a group of side-menu items under an optional label. The menu hands it its collapsed
 * state through `init`; the label folds away while collapsed, with animation only once the section is ready.
 *
 * @slot label - the section's label
 * @slot body - its `mox-side-menu-item` elements
 */
export class MoxSideMenuSection extends MoxElement {
  static override styles = moxSideMenuSectionStyles;

  @prop.state() collapsed?: boolean;
  @prop.state() ready?: boolean;

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  /** Takes the collapsed state and hands it to every item inside, one after another. */
  async init(collapsed?: boolean): Promise<void> {
    this.collapsed = collapsed;
    for (const item of Array.from(this.querySelectorAll('mox-side-menu-item'))) {
      await customElements.whenDefined('mox-side-menu-item');
      await item.init(collapsed);
    }
    this.ready = true;
  }

  protected override componentDidLoad(): void {
    if (this.closest('mox-side-menu')?.collapsed) {
      this.collapsed = true;
      this.ready = true;
    }
  }

  override render() {
    const label = hasSlottedContent(this, 'label')
      ? html`<div class="mox-side-menu-section__label"><slot name="label"></slot></div>`
      : nothing;
    return html`<div class="mox-side-menu-section">
      ${
        label === nothing
          ? nothing
          : this.ready
            ? html`<mox-collapsible class="mox-side-menu-section__label-collapsible" ?open=${!this.collapsed}
                >${label}</mox-collapsible
              >`
            : html`<div class="mox-side-menu-section__label-collapsible">${label}</div>`
      }
      <div class="mox-side-menu-section__items"><slot name="body"></slot></div>
    </div>`;
  }
}

defineMoxElement('mox-side-menu-section', MoxSideMenuSection);

declare global {
  interface HTMLElementTagNameMap {
    'mox-side-menu-section': MoxSideMenuSection;
  }
}
