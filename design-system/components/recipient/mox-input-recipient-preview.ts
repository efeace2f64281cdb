/*
 * Draws a contact card from its properties, with one avatar source chosen afresh on each render:
 * slotted content first, then an image, then initials, then nothing. It holds no state of its own
 * and emits no events, so the element that places it decides when it appears and what it shows.
 */
import { css, html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { safeHref } from '../shared/safeHref';
import '../avatar/mox-avatar';

/**
 * The card a recipient field shows for a pressed chip: avatar, name and address.
 *
 * @slot avatar - replaces the built-in avatar
 */
export class MoxInputRecipientPreview extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-input-recipient-preview {
      display: flex;
      align-items: center;
      gap: var(--mox-space-4, 16px);
      padding-right: var(--mox-space-12, 48px);
    }
    .mox-input-recipient-preview__avatar {
      --mox-avatar-border-radius: var(--mox-shape-radius-sm, 4px);
    }
    .mox-input-recipient-preview__email {
      font-size: var(--mox-typography-body-sm-font-size, 0.875rem);
      color: var(--mox-text-color-muted, #52606d);
    }
  `;

  @prop.text() avatarImageAlt = 'avatar-image';
  @prop.text() avatarInitials?: string;
  @prop.text() avatarUrl?: string;
  @prop.text() email?: string;
  @prop.text() name?: string;

  constructor() {
    super();
    // Children in the light DOM are not reactive properties in Lit, so a change to them does not
    // by itself run render, which depends on them through hasSlottedContent.
    new SlotContentObserver(this);
  }

  private renderAvatar() {
    if (hasSlottedContent(this, 'avatar')) return html`<slot name="avatar"></slot>`;
    // Only an http(s) or relative address becomes an image source.
    const url = this.avatarUrl ? safeHref(this.avatarUrl) : undefined;
    // An address that safeHref turns down leaves url empty, and the card falls through to the
    // initials.
    if (url) {
      // The tags are broken inside their brackets so that no white space text is slotted into the
      // avatar beside the image.
      return html`<mox-avatar class="mox-input-recipient-preview__avatar"
        ><img src=${url} alt=${this.avatarImageAlt}
      /></mox-avatar>`;
    }
    if (this.avatarInitials) {
      return html`<mox-avatar class="mox-input-recipient-preview__avatar">${this.avatarInitials}</mox-avatar>`;
    }
    return nothing;
  }

  override render() {
    // Both lines are rendered even without a name or address; the fallback to '' leaves them
    // empty.
    return html`<div class="mox-input-recipient-preview">
      ${this.renderAvatar()}
      <div class="mox-input-recipient-preview__body">
        <div class="mox-input-recipient-preview__name">${this.name ?? ''}</div>
        <div class="mox-input-recipient-preview__email">${this.email ?? ''}</div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-recipient-preview': MoxInputRecipientPreview;
  }
}

// Registration runs on import, so a bare import is enough to use the tag.
defineMoxElement('mox-input-recipient-preview', MoxInputRecipientPreview);
