import { css, html, type PropertyValues } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { repeat } from 'lit/directives/repeat.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { createMutationObserver } from '../shared/createMutationObserver';
import { getDomOrderKey } from '../shared/dom';
import { safeHref } from '../shared/safeHref';
import type { FormInputElement, InputDidUpdateDetail, InputFormInfo } from './inputValidation';

/** How long a successful requested submit blocks further requests (a second Enter). */
export const SUBMIT_BLOCK_MS = 1000;

interface HiddenField {
  key: string;
  name: string | undefined;
  value: string;
}

interface UploadWithForm extends Element {
  initializeForm?: (form: HTMLFormElement) => void;
}

/** A password never leaves its own input: it is not written into a hidden field of the native form. */
function holdsPassword(element: FormInputElement): boolean {
  return element.localName === 'mox-input-password' || (element as { type?: unknown }).type === 'password';
}

/**
 * Gathers the controls inside it, validates them on a submit request, reveals the first invalid one and
 * reports the outcome; with an `action` or `method` it also submits the values natively.
 *
 * @event moxSubmit - every registered control was valid
 * @event moxSubmitRefused - at least one control was invalid
 * @slot - the form's content
 */
export class MoxForm extends MoxElement {
  @prop.text() action?: string;
  @prop.text() method?: string;
  @prop.boolean() disabled?: boolean;
  @prop.state() inputsFormInfo: Map<string, InputFormInfo> = new Map();

  static override styles = css`
    :host,
    .mox-form {
      display: contents;
    }
  `;

  formElement?: HTMLFormElement;
  isUserSubmitBlocked = false;
  private submitInFlight = false;
  private blockTimer?: ReturnType<typeof setTimeout>;
  private observer?: MutationObserver;

  private readonly moxSubmit: MoxEmitter<void> = this.createEmitter('moxSubmit');
  private readonly moxSubmitRefused: MoxEmitter<void> = this.createEmitter('moxSubmitRefused');

  constructor() {
    super();
    this.addEventListener('moxInputDidUpdate', this.onInputDidUpdate as EventListener);
    this.addEventListener('moxFormDoSubmit', this.onDoSubmit);
    this.addEventListener('moxFormDoReset', this.onDoReset);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded && !this.observer) this.startObserver();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
    clearTimeout(this.blockTimer);
    this.isUserSubmitBlocked = false;
  }

  /** Validates every control with touched true, reveals the first invalid one and reports the outcome. */
  async submit(): Promise<boolean> {
    const invalid = await this.validateAll(true);
    this.revealFirstInvalid(invalid);
    if (invalid.length > 0) {
      this.moxSubmitRefused.emit();
      return false;
    }
    this.moxSubmit.emit();
    if (this.action || this.method) {
      // Let the hidden fields follow the latest registrations before the native form is sent.
      await this.updateComplete;
      this.formElement?.submit();
    }
    return true;
  }

  /** Validates every control without touching it; shows nothing, emits nothing. */
  async isValid(): Promise<boolean> {
    return (await this.validateAll()).length === 0;
  }

  private async validateAll(touched?: boolean): Promise<FormInputElement[]> {
    const invalid: FormInputElement[] = [];
    const runs = [...this.inputsFormInfo.values()]
      .map((info) => info.element)
      .filter((element) => element.isConnected && typeof element.validate === 'function')
      .map(async (element) => {
        let valid = false;
        try {
          valid = (await (touched === undefined ? element.validate!() : element.validate!(touched))) === true;
        } catch (error) {
          console.error('mox-form: a control failed to validate', error);
        }
        if (!valid) invalid.push(element);
      });
    await Promise.all(runs);
    return invalid;
  }

  private revealFirstInvalid(invalid: FormInputElement[]): void {
    for (const element of invalid) {
      if (!element.hasAttribute('data-element-index')) {
        element.setAttribute('data-element-index', getDomOrderKey(this, element));
      }
    }
    const rendered = invalid
      .filter((element) => element.offsetParent !== null)
      .sort((a, b) => (a.dataset.elementIndex ?? '').localeCompare(b.dataset.elementIndex ?? ''));
    rendered[0]?.scrollIntoView({ behavior: 'smooth' });
  }

  private onInputDidUpdate = (event: CustomEvent<InputDidUpdateDetail>): void => {
    event.stopPropagation();
    const detail = event.detail;
    const element = event.target as FormInputElement | null;
    if (!detail || typeof detail.id !== 'string' || !element) return;
    const has = (key: keyof InputDidUpdateDetail): boolean => Object.prototype.hasOwnProperty.call(detail, key);
    const info: InputFormInfo = {
      element,
      name: has('name') ? detail.name : element.name,
      includeInForm: has('includeInForm') ? detail.includeInForm !== false : true,
      value: has('value') ? detail.value : element.value,
    };
    const next = new Map(this.inputsFormInfo);
    next.set(detail.id, info);
    this.inputsFormInfo = next;
  };

  private onDoSubmit = (event: Event): void => {
    event.stopPropagation();
    // A request while one is still being validated is the same user action arriving twice.
    if (this.disabled || this.isUserSubmitBlocked || this.submitInFlight) return;
    this.submitInFlight = true;
    this.submit()
      .then((submitted) => {
        if (!submitted) return;
        this.isUserSubmitBlocked = true;
        clearTimeout(this.blockTimer);
        this.blockTimer = setTimeout(() => {
          this.isUserSubmitBlocked = false;
        }, SUBMIT_BLOCK_MS);
      })
      .catch((error: unknown) => console.error('mox-form: submit failed', error))
      .finally(() => {
        this.submitInFlight = false;
      });
  };

  private onDoReset = (): void => {
    this.formElement?.reset();
    for (const { element } of this.inputsFormInfo.values()) {
      if (typeof element.reset === 'function') {
        element.reset().catch((error: unknown) => console.error('mox-form: a control failed to reset', error));
      }
    }
  };

  private startObserver(): void {
    this.observer = createMutationObserver(this, () => this.pruneDisconnected(), { childList: true, subtree: true });
  }

  private pruneDisconnected(): void {
    const kept = [...this.inputsFormInfo].filter(([, info]) => info.element.isConnected);
    if (kept.length !== this.inputsFormInfo.size) this.inputsFormInfo = new Map(kept);
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.formElement = this.renderRoot.querySelector('form') ?? undefined;
  }

  protected override componentDidLoad(): void {
    this.startObserver();
    if (this.action && this.formElement) {
      for (const upload of Array.from(this.querySelectorAll<UploadWithForm>('mox-upload'))) {
        upload.initializeForm?.(this.formElement);
      }
    }
  }

  private hiddenFields(): HiddenField[] {
    const fields: HiddenField[] = [];
    for (const [id, info] of this.inputsFormInfo) {
      if (!info.includeInForm || holdsPassword(info.element)) continue;
      if (Array.isArray(info.value)) {
        info.value.forEach((item, index) =>
          fields.push({ key: `${id}[${index}]`, name: `${info.name ?? ''}[]`, value: String(item ?? '') }),
        );
      } else {
        fields.push({
          key: id,
          name: info.name,
          value: info.value === undefined || info.value === null ? '' : String(info.value),
        });
      }
    }
    return fields;
  }

  override render() {
    const action = safeHref(this.action);
    // A form that posts somewhere must not put its values into the address by falling back to GET.
    const method = this.method || (this.action ? 'post' : undefined);
    return html`<form class="mox-form" action=${ifDefined(action)} method=${ifDefined(method)} novalidate>
      ${repeat(
        this.hiddenFields(),
        (field) => field.key,
        (field) => html`<input type="hidden" name=${ifDefined(field.name)} .value=${field.value} />`,
      )}
      <slot></slot>
    </form>`;
  }
}

defineMoxElement('mox-form', MoxForm);

declare global {
  interface HTMLElementTagNameMap {
    'mox-form': MoxForm;
  }
}
