import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { moxBreadcrumbStyles } from './mox-breadcrumbs.styles';
import { localeService } from '../shared/localeService';
import '../link/mox-link';

/**
 * `mox-breadcrumb`: one crumb of a `mox-breadcrumbs` trail. With `link` or `clickable` it is a `mox-link`
 * (whose `moxClick` passes out of the crumb), otherwise plain text. The trail's own ellipsis crumb
 * (`ellipsis`) is a button: it expands the trail and never follows an address.
 *
 * @event moxClick - a crumb rendered as a link, or the ellipsis, was clicked (detail: the mouse event)
 * @slot - the crumb's text
 * @csspart text - the block that holds the text
 * @cssproperty --mox-breadcrumb-font-size - the text size
 * @cssproperty --mox-breadcrumb-color - the link colour, visited or not
 * @cssproperty --mox-breadcrumb-color-hover - the link colour under the pointer
 * @cssproperty --mox-breadcrumb-text-decoration - the link's underline
 * @cssproperty --mox-breadcrumb-text-decoration-hover - the underline under the pointer
 */
export class MoxBreadcrumb extends MoxElement {
  static override styles = moxBreadcrumbStyles;

  @prop.text() link?: string;
  @prop.boolean() clickable?: boolean;
  @prop.boolean() ellipsis?: boolean;

  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');

  private readonly onEllipsisClick = (event: MouseEvent): void => {
    this.moxClick.emit(event);
  };

  /** Moves the keyboard focus to the crumb: its link, or its text when it has none. */
  async focusComponent(): Promise<void> {
    await this.updateComplete;
    const link = this.renderRoot.querySelector('mox-link');
    if (link) await link.updateComplete;
    const target =
      link?.shadowRoot?.querySelector<HTMLElement>('a') ??
      this.renderRoot.querySelector<HTMLElement>('.mox-breadcrumb__ellipsis, .mox-breadcrumb__text');
    target?.focus();
  }

  override render() {
    if (this.ellipsis) {
      return html`<button
        type="button"
        class="mox-breadcrumb__ellipsis"
        part="text"
        aria-label=${localeService.t('moxBreadcrumbs.showAllLabel')}
        @click=${this.onEllipsisClick}
      >
        <slot></slot>
      </button>`;
    }
    if (this.link || this.clickable) {
      return html`<mox-link .link=${this.link}
        ><span class="mox-breadcrumb__text" part="text"><slot></slot></span
      ></mox-link>`;
    }
    // Reachable by script only (tabindex -1): the trail moves the focus here when it shows hidden crumbs.
    return html`<span class="mox-breadcrumb__text" part="text" tabindex="-1"><slot></slot></span>`;
  }
}

defineMoxElement('mox-breadcrumb', MoxBreadcrumb);

declare global {
  interface HTMLElementTagNameMap {
    'mox-breadcrumb': MoxBreadcrumb;
  }
}
