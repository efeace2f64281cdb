import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { isInCatalogue } from '../shared/catalogueDetection';
import { resetStyles } from '../shared/baseStyles';

/**
 * `mox-backdrop`: the dimmed, blurred full-page layer under modals and drawers (and the app's busy overlay).
 *
 * Properties: `show` (`show`), `zIndex` (`z-index`; unset leaves 1000).
 * Events: `moxBackdropClosed` (detail: the click on the layer, or the Escape key press anywhere in the
 * document — also while not shown; owners decide what it means).
 * Slots: "close" (placed in the top right corner).
 */
export class MoxBackdrop extends MoxElement {
  static override styles = [
    resetStyles,
    css`
      .mox-backdrop {
        position: fixed;
        inset: 0;
        z-index: 1000;
        background: var(--mox-backdrop-background, rgba(0, 0, 0, 0.4));
        backdrop-filter: blur(var(--mox-backdrop-blur, 0px));
        -webkit-backdrop-filter: blur(var(--mox-backdrop-blur, 0px));
        opacity: 1;
        visibility: visible;
        transition:
          opacity var(--mox-transition-md, 0.3s),
          visibility 0s;
      }
      .mox-backdrop--hide {
        opacity: 0;
        visibility: hidden;
        transition:
          opacity var(--mox-transition-md, 0.3s),
          visibility 0s linear 300ms;
      }
      .mox-backdrop--close {
        position: absolute;
        top: 26px;
        right: 26px;
        cursor: pointer;
      }
      @media (max-width: 599.98px) {
        .mox-backdrop--close {
          top: 12px;
          right: 6px;
        }
      }
    `,
  ];

  @prop.boolean() show?: boolean;
  @prop.numberOrText() zIndex?: number | string;

  readonly moxBackdropClosed: MoxEmitter<Event> = this.createEmitter('moxBackdropClosed');

  constructor() {
    super();
    this.listenGlobal('document', 'keydown', this.onDocumentKeyDown);
  }

  private onDocumentKeyDown = (event: Event): void => {
    if ((event as KeyboardEvent).key === 'Escape') this.moxBackdropClosed.emit(event);
  };

  private onClick(event: MouseEvent): void {
    this.moxBackdropClosed.emit(event);
  }

  override render() {
    const classes = generateCssClasses('mox-backdrop', { hide: !this.show, catalogue: isInCatalogue() });
    const style = this.zIndex !== undefined && this.zIndex !== null ? { 'z-index': String(this.zIndex) } : {};
    return html`<div class=${classes} style=${styleMap(style)} @click=${this.onClick}>
      <div class="mox-backdrop--close"><slot name="close"></slot></div>
    </div>`;
  }
}

defineMoxElement('mox-backdrop', MoxBackdrop);

declare global {
  interface HTMLElementTagNameMap {
    'mox-backdrop': MoxBackdrop;
  }
}
