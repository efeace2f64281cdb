import { css, html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import '../../icon/mox-icon';

/**
 * The length of a field's text over its maximum, shown as the text approaches the maximum.
 */
export class MoxInputCounter extends MoxElement {
  @prop.number() length?: number;
  @prop.number() maxlength?: number;
  @prop.number() showThreshold?: number;
  @prop.number() warnThreshold?: number;
  @prop.state() spanWidth = 0;

  private componentLength?: number;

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

  static override styles = css`
    :host {
      display: block;
    }
    .mox-input-counter {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: var(--mox-space-1, 4px);
      font-family: monospace;
      font-size: var(--mox-font-size-xs, 12px);
      color: var(--mox-text-color-muted, #6b6b6b);
      opacity: 0;
      transition: opacity 300ms var(--mox-transition-type-ease-out-shake, ease-out);
    }
    .mox-input-counter--visible {
      opacity: 1;
    }
    .mox-input-counter--warning {
      color: var(--mox-text-color-base, inherit);
    }
    .mox-input-counter__counter-text {
      display: inline-block;
      text-align: right;
    }
    .mox-input-counter__counter-icon {
      opacity: 0;
      transform: translateX(5px);
      transition:
        opacity 300ms,
        transform 300ms;
    }
    .mox-input-counter__counter-icon--warning {
      opacity: 1;
      transform: none;
      color: var(--mox-color-warning, #a15c00);
    }
    .mox-input-counter__counter-icon--danger {
      color: var(--mox-color-danger, #b3261e);
    }
    .mox-input-counter__measure {
      position: absolute;
      visibility: hidden;
      white-space: nowrap;
    }
  `;
}

defineMoxElement('mox-input-counter', MoxInputCounter);
