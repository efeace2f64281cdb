/*
 * Renders a text length over its maximum and reserves enough width that the row does not shift as
 * digits are added. While spanWidth is 0, a render includes a hidden copy of the widest expected
 * text; the did-render hook measures it, and the stored width then drops the copy. A new maxlength
 * sets the width back to 0 and starts the cycle again.
 */
import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import '../../icon/mox-icon';
import { moxInputCounterStyles } from './mox-input-counter.styles';

/**
 * The length of a field's text over its maximum, shown once the text reaches `showThreshold` and in the
 * warning colour from `warnThreshold` on. No events, no slots.
 */
export class MoxInputCounter extends MoxElement {
  static override styles = moxInputCounterStyles;

  @prop.number() length?: number;
  @prop.number() maxlength?: number;
  @prop.number() showThreshold?: number;
  @prop.number() warnThreshold?: number;
  @prop.state() spanWidth = 0;

  /**
   * The maxlength at the last measurement. It is a plain field, so writing it after a render does
   * not ask for another.
   */
  private componentLength?: number;

  /**
   * The reset has to come before the render, so that the same render contains the measuring copy.
   */
  protected override componentWillRender(): void {
    if (this.maxlength !== this.componentLength) this.spanWidth = 0;
  }

  protected override componentDidRender(): void {
    if (this.spanWidth !== 0) return;
    const measure = this.renderRoot.querySelector<HTMLElement>('.mox-input-counter__measure');
    const width = measure ? Math.round(measure.getBoundingClientRect().width) : 0;
    this.componentLength = this.maxlength;
    // An unrendered counter measures 0 and tries again with the next render.
    if (width > 0) this.spanWidth = width;
  }

  /**
   * The threshold is capped at the maximum: 120 with a maxlength of 100 is reached at 100. Without
   * a maxlength nothing is reached, and a missing length counts as 0.
   */
  private reaches(threshold: number | undefined): boolean {
    if (threshold === undefined || threshold === null || this.maxlength === undefined) return false;
    return (this.length ?? 0) >= Math.min(threshold, this.maxlength);
  }

  override render() {
    const length = this.length ?? 0;
    const warning = this.reaches(this.warnThreshold);
    const danger = this.maxlength !== undefined && length > this.maxlength;
    return html`<div
      class=${generateCssClasses('mox-input-counter', { visible: this.reaches(this.showThreshold), warning })}
    >
      <mox-icon
        class=${generateCssClasses('mox-input-counter__counter-icon', { warning, danger })}
        name="triangle-exclamation"
        library="fa-solid"
        size="4"
      ></mox-icon>
      <span class="mox-input-counter__counter-text" style="min-width: ${this.spanWidth}px"
        >${length}/${this.maxlength ?? ''}</span
      >
      ${
        this.spanWidth === 0
          ? html`<span class="mox-input-counter__measure" aria-hidden="true">${this.maxlength}/${this.maxlength}</span>`
          : nothing
      }
    </div>`;
  }
}

defineMoxElement('mox-input-counter', MoxInputCounter);

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-counter': MoxInputCounter;
  }
}
