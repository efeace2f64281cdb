import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { isInCatalogue } from '../shared/catalogueDetection';
import { moxBackdropStyles } from './mox-backdrop.styles';

/**
 * `mox-backdrop`: the dimmed, blurred full-page layer under modals and drawers (and the app's busy overlay).
 * `show` shows it; `zIndex` (`z-index`) replaces its stacking level of 1000.
 *
 * @event moxBackdropClosed - the layer was clicked, or Escape was pressed anywhere in the document, also while
 *   not shown; owners decide what it means (detail: the click or key event)
 * @slot close - placed in the top right corner
 * @cssproperty --mox-backdrop-background - the layer's colour
 * @cssproperty --mox-backdrop-blur - how much the page behind is blurred
 */
export class MoxBackdrop extends MoxElement {
  static override styles = moxBackdropStyles;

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
