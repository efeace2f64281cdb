import { css, html } from 'lit';
import { MoxElement, defineMoxElement, type MoxEmitter } from '../shared/MoxElement';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * `mox-avatar`: a round picture frame for a person's initial, photo or icon.
 *
 * @event moxClick - the avatar was clicked (no detail); the native click goes on bubbling
 * @slot - an initial, an `img` or an icon
 * @cssproperty --mox-avatar-background - frame background
 * @cssproperty --mox-avatar-color - text colour
 * @cssproperty --mox-avatar-border-color - border colour
 * @cssproperty --mox-avatar-border-width - border width
 * @cssproperty --mox-avatar-border-radius - corner radius
 */
export class MoxAvatar extends MoxElement {
  static override styles = [
    resetStyles,
    bodyTypography('sm'),
    css`
      :host {
        display: inline-block;
        width: var(--mox-space-8, 32px);
        height: var(--mox-space-8, 32px);
        font-size: 18px;
      }
      .mox-avatar,
      .mox-avatar__content-wrapper {
        width: 100%;
        height: 100%;
      }
      .mox-avatar {
        overflow: hidden;
        background: var(--mox-avatar-background, transparent);
        border: var(--mox-avatar-border-width, 0px) solid var(--mox-avatar-border-color, transparent);
        border-radius: var(--mox-avatar-border-radius, 50%);
        color: var(--mox-avatar-color, inherit);
        line-height: 1;
      }
      .mox-avatar__content {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 100%;
        white-space: nowrap;
      }
      ::slotted(img) {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ];

  readonly moxClick: MoxEmitter<void> = this.createEmitter('moxClick');

  private readonly onClick = (): void => {
    this.moxClick.emit();
  };

  override render() {
    return html`<div class="mox-avatar" @click=${this.onClick}>
      <div class="mox-avatar__content-wrapper">
        <div class="mox-avatar__content"><slot></slot></div>
      </div>
    </div>`;
  }
}

defineMoxElement('mox-avatar', MoxAvatar);

declare global {
  interface HTMLElementTagNameMap {
    'mox-avatar': MoxAvatar;
  }
}
