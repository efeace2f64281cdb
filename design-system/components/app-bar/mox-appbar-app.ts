import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxAppbarAppStyles } from './mox-appbar-app.styles';
import '../icon/mox-icon';

/**
 * `mox-appbar-app`: one application in the app bar's sidebar, a link when `link` is set, otherwise a button.
 * A link that opens elsewhere shows an external indicator and gets rel "noopener noreferrer".
 *
 * @event moxClick - the entry was clicked (no detail); a link still navigates
 * @slot - the application's title
 * @csspart entry - the link or button
 */
export class MoxAppbarApp extends MoxElement {
  static override styles = moxAppbarAppStyles;
  // Focusing the entry focuses its link or button: the sidebar moves the focus to its first entry.
  static override shadowRootOptions: ShadowRootInit = { mode: 'open', delegatesFocus: true };

  @prop.boolean(true) active?: boolean;
  @prop.text() iconLibrary?: string;
  @prop.text() iconName?: string;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';

  readonly moxClick: MoxEmitter<void> = this.createEmitter('moxClick');

  private readonly onClick = (): void => {
    this.moxClick.emit();
  };

  override render() {
    const classes = generateCssClasses('mox-appbar-app', { active: this.active });
    const opensElsewhere = this.link !== undefined && !!this.linkTarget && this.linkTarget !== '_self';
    const content = html`${
        this.iconLibrary && this.iconName
          ? html`<span class="mox-appbar-app__icon-square"
              ><mox-icon library=${this.iconLibrary} name=${this.iconName} size="6"></mox-icon
            ></span>`
          : nothing
      }
      <span class="mox-appbar-app__title"><slot></slot></span>
      ${
        opensElsewhere
          ? html`<span class="mox-appbar-app__external"
              ><mox-icon library="fa-regular" name="arrow-up-right-from-square" size="4"></mox-icon
            ></span>`
          : nothing
      }`;
    if (this.link !== undefined) {
      const href = safeHref(this.link);
      return html`<a
        class=${classes}
        part="entry"
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        aria-current=${ifDefined(this.active ? 'page' : undefined)}
        @click=${this.onClick}
        >${content}</a
      >`;
    }
    return html`<button
      type="button"
      class=${classes}
      part="entry"
      aria-current=${ifDefined(this.active ? 'true' : undefined)}
      @click=${this.onClick}
    >
      ${content}
    </button>`;
  }
}

defineMoxElement('mox-appbar-app', MoxAppbarApp);

declare global {
  interface HTMLElementTagNameMap {
    'mox-appbar-app': MoxAppbarApp;
  }
}
