import { html, nothing } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { colorTokenValue } from '../card/colorToken';
import { moxSnackbarStyles } from './mox-snackbar.styles';

export type SnackbarPosition = 'left' | 'right';

/**
 * `mox-snackbar`: one white message of a `mox-snackbar-manager`, which alone renders it. The content is the
 * manager's light-DOM `div` whose slot is the snackbar's id; its `data-vertical-bar` names a colour token for
 * a bar at the start.
 *
 * @slot - the owner's content (the manager forwards the slot named by the id)
 * @cssproperty --snackbar-height - distance to drop while moving (set by the snackbar itself)
 * @cssproperty --snackbar-translate-x - side it slides from and to (set by the snackbar itself)
 */
export class MoxSnackbar extends MoxElement {
  static override styles = moxSnackbarStyles;

  @prop.text() snackbarId = '';
  @prop.text() position: SnackbarPosition = 'right';
  @prop.boolean() entering = false;
  @prop.boolean() moving = false;
  @prop.boolean() exiting = false;
  @prop.number() heightOfElementRemoved?: number;
  /** The colour token of the vertical bar, already checked to be a token name. */
  @prop.state() verticalBarColor?: string;

  private bar?: HTMLElement;

  /** The owner's content element: a light-DOM child of the manager that renders this snackbar. */
  private get contentElement(): Element | undefined {
    const root = this.getRootNode();
    const manager = root instanceof ShadowRoot ? root.host : undefined;
    return Array.from(manager?.children ?? []).find((child) => child.getAttribute('slot') === this.snackbarId);
  }

  protected override componentWillRender(): void {
    if (this.heightOfElementRemoved)
      this.style.setProperty('--snackbar-height', `${this.heightOfElementRemoved + 10}px`);
    this.style.setProperty('--snackbar-translate-x', this.position === 'left' ? '-100%' : '100%');
    this.verticalBarColor = colorTokenValue(this.contentElement?.getAttribute('data-vertical-bar'));
  }

  protected override componentDidRender(): void {
    if (this.bar && this.verticalBarColor) this.bar.style.setProperty('background', this.verticalBarColor);
  }

  private readonly onBar = (element?: Element): void => {
    this.bar = element as HTMLElement | undefined;
  };

  override render() {
    const classes = generateCssClasses('mox-snackbar', {
      entering: this.entering,
      moving: this.moving,
      exiting: this.exiting,
    });
    return html`<div class=${classes} id=${this.snackbarId} role="status">
      ${this.verticalBarColor ? html`<div class="mox-snackbar__vertical-bar" ${ref(this.onBar)}></div>` : nothing}
      <div class="mox-snackbar__content"><slot></slot></div>
    </div>`;
  }
}

defineMoxElement('mox-snackbar', MoxSnackbar);

declare global {
  interface HTMLElementTagNameMap {
    'mox-snackbar': MoxSnackbar;
  }
}
