import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import Dropzone, { type DropzoneFile, type DropzoneOptions } from 'dropzone';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { localeService } from '../shared/localeService';
import { emitEvent } from '../shared/emitEvent';
import { composedContains, deepActiveElement } from '../shared/focusable';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  ValidityReason,
  getValidationMessage,
  validState,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import {
  fileExtension,
  fileTypeIcon,
  formatFileSize,
  originOf,
  safeThumbnail,
  shortFileName,
  totalMegabytes,
} from './uploadFiles';
import { moxUploadStyles } from './mox-upload.styles';
import type { MoxButton } from '../button/mox-button';
import '../button/mox-button';
import '../icon/mox-icon';

/** A file of the field: the library's record, or a plain record of the same shape for a file on the server. */
export interface UploadFileRecord {
  name: string;
  size?: number;
  status?: string;
  dataURL?: string;
  id?: string;
  errorMessage?: string;
  upload?: { progress?: number; uuid?: string };
  xhr?: { responseText?: string };
  /** Set on the records of `existingFiles`. */
  existing?: boolean;
  [key: string]: unknown;
}

const MB = 1048576;
/** Uploads that hang are ended after this long, so that the field never waits for ever. */
const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The file field: a drop zone that opens the file chooser, a list of the files with type icon or thumbnail,
 * size, progress and error, and the checks of size, type, number and total size. Files are sent to `url` by
 * the upload library as soon as they are added. The field adds no request headers itself: a screen adds its
 * token through the library's before-send event (`getDropzoneInstance()`, `addBearerTokenToUploads`).
 *
 * @event moxFocus - the drop zone gained focus
 * @event moxBlur - focus left the field, after its validation
 * @event moxChange - a file entered the list, or a removal was handled
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, name, value: the uploaded file names)
 * @event moxFileUploadProgress - progress of one file (detail: progress, file)
 * @event moxFileUploadCompleted - the upload of a file ended (detail: file)
 * @event moxFilesUploadCompleted - a request of several files ended (detail: files)
 * @event moxTotalFileUploadProgress - progress of all uploads (detail: progress)
 * @event moxValidate - the built-in checks passed (detail: value, viewValue null)
 * @event moxFileUploadError - a file was rejected or its upload failed (detail: the message)
 * @event moxFileDeleted - the library removed a file (detail: file)
 * @event moxFileDownload - the download of a file was asked for (detail: file)
 * @event moxFileExists - a file was refused because its name is already listed (detail: file)
 * @event moxQueueComplete - nothing is left to upload
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @csspart dropzone - the drop zone
 */
export class MoxUpload extends MoxElement {
  static override styles = moxUploadStyles;

  @prop.text() acceptedfiles?: string;
  @prop.boolean() allowDownload = false;
  @prop.any() existingFiles?: UploadFileRecord[] | string;
  @prop.any() form?: unknown;
  @prop.text() label?: string;
  @prop.number() maxfiles?: number;
  @prop.number() maxfilesize?: number;
  @prop.number() maxTotalFileSize?: number;
  @prop.text() moxId = generateUniqueUuid('mox-upload');
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() url?: string;
  @prop.text() variant: 'default' | 'compact' = 'default';

  @prop.state() focused = false;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  @prop.state() files: UploadFileRecord[] = [];
  /** A refusal that is not a file's own error (a duplicate name, a file past the limit), announced politely. */
  @prop.state() notice = '';
  /** Loaded without `url` (and without a form taking over): the drop zone is off until an address is known. */
  @prop.state() private awaitingUrl = false;

  validationFunctions: ValidatorFn[] = [];
  private dropzone?: Dropzone;
  /** The focus is in the field, or went nowhere from it (its control was taken away): not elsewhere. */
  private focusInside = false;
  /**
   * A file has just entered the list: the next drawing may take the control that has the focus away (the zone
   * that hides for the one file a single-file field takes), and the focus is kept across it. Any other drawing
   * leaves the focus alone: one that follows a Tab (the check of a required field as the focus leaves) would
   * otherwise pull it back from where the tenant went.
   */
  private keepFocusOnRender = false;

  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    // Files that are already on the server fill a required field as well as new uploads.
    requiredCheck: () =>
      this.libraryFiles().length > 0 || this.files.some((file) => file.existing)
        ? validState()
        : {
            valid: false,
            reason: ValidityReason.ValueMissing,
            message: getValidationMessage(ValidityReason.ValueMissing),
          },
    registration: () => ({ name: this.name, value: this.libraryFiles().map((file) => file.name) }),
  });

  constructor() {
    super();
    this.followLocale(() => this.updateMessages());
    this.addEventListener('focusin', () => (this.focusInside = true));
    this.addEventListener('focusout', (event) => {
      const next = event.relatedTarget;
      // The file chooser's input counts as the field's own.
      if (next instanceof Node)
        this.focusInside = composedContains(this, next) || next === this.dropzone?.hiddenFileInput;
      if (!this.focusInside) this.keepFocusOnRender = false;
    });
    // A Tab moves on, wherever the next drawing would put the focus.
    this.addEventListener('keydown', (event) => {
      if (event.key === 'Tab') this.keepFocusOnRender = false;
    });
    this.watch('existingFiles', () => {
      this.hydrateExistingFiles();
    });
    this.watch('required', () => void this.validate());
    this.watch('url', (next) => {
      // The existing files are listed already, since the load.
      if (this.awaitingUrl && typeof next === 'string' && next !== '') this.startLibrary(false);
    });
  }

  // ---- public methods ----

  async getDropzoneInstance(): Promise<Dropzone | undefined> {
    return this.dropzone;
  }

  async getFiles(): Promise<UploadFileRecord[]> {
    return this.libraryFiles();
  }

  async initializeForm(element?: HTMLElement, options: DropzoneOptions = {}): Promise<void> {
    this.dropzone?.destroy();
    this.createDropzone(element ?? this.rootContainer() ?? undefined, {
      url: undefined,
      autoProcessQueue: false,
      autoQueue: false,
      ...options,
    });
    this.hydrateExistingFiles();
    this.register();
  }

  async reset(): Promise<void> {
    this.dropzone?.removeAllFiles(true);
    this.files = [];
    this.notice = '';
    this.touched = false;
    await this.validate();
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  /** The library's list: what the checks, the page's checks and the form's registration are about. */
  get value(): UploadFileRecord[] {
    return this.libraryFiles();
  }

  // ---- lists ----

  private libraryFiles(): UploadFileRecord[] {
    return (this.dropzone?.files ?? []) as unknown as UploadFileRecord[];
  }

  private parsedExistingFiles(): UploadFileRecord[] {
    const value = this.existingFiles;
    if (Array.isArray(value)) return value;
    if (typeof value === 'string' && value.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(value);
        return Array.isArray(parsed) ? (parsed as UploadFileRecord[]) : [];
      } catch {
        console.warn('mox-upload: could not parse existingFiles, is it valid JSON?');
      }
    }
    return [];
  }

  /**
   * Lists the files on the server anew. Only the existing-file entries are replaced: files the tenant added
   * stay, with their uploads.
   */
  private hydrateExistingFiles(): void {
    this.files = this.files.filter((file) => !file.existing);
    for (const record of this.parsedExistingFiles()) {
      if (!record || typeof record.name !== 'string') continue;
      this.addFile({ ...record, existing: true });
    }
  }

  private addFile(record: UploadFileRecord): void {
    if (this.files.some((file) => file.name === record.name)) {
      emitEvent(this, 'moxFileExists', { file: record });
      // A second file of a listed name is refused: two entries of one name could not be told apart.
      if (!record.existing) this.dropzone?.removeFile(record as unknown as DropzoneFile);
      this.notice = `${record.name}: ${localeService.t('moxUpload.validation.fileExists')}`;
      return;
    }
    this.files = [...this.files, record];
    if (!record.existing && this.focusInside) this.keepFocusOnRender = true;
    void this.handleChange();
  }

  private async handleChange(): Promise<void> {
    await this.validate();
    this.touched = true;
    emitEvent(this, 'moxChange');
    this.register();
  }

  private register(): void {
    const input = this.dropzone?.hiddenFileInput;
    if (input) {
      if (this.maxfiles !== undefined && this.maxfiles <= 1) input.removeAttribute('multiple');
      else input.setAttribute('multiple', 'multiple');
    }
    this.formControl.announce();
  }

  private atLimit(): boolean {
    return this.maxfiles !== undefined && this.maxfiles !== null && this.libraryFiles().length >= this.maxfiles;
  }

  // ---- the library ----

  private messages() {
    const types = (this.acceptedfiles ?? '').split(',').join(', ');
    return {
      dictFileTooBig: localeService.t('moxUpload.validation.fileSizeExceeded'),
      dictInvalidFileType: localeService.t('moxUpload.validation.fileTypeNotSupported', { fileTypes: types }),
      dictMaxFilesExceeded: localeService.t('moxUpload.validation.maxFilesExceeded', {
        maxFiles: this.maxfiles ?? '',
      }),
      dictResponseError: localeService.t('moxUpload.validation.responseError'),
    };
  }

  private updateMessages(): void {
    if (this.dropzone) Object.assign(this.dropzone.options, this.messages());
  }

  private acceptTotalSize = (file: DropzoneFile, done: (error?: string) => void): void => {
    if (!this.maxTotalFileSize) return done();
    const limit = this.maxTotalFileSize * MB;
    const sum = this.parsedExistingFiles().reduce((total, record) => total + (record.size ?? 0), 0) + file.size;
    if (sum > limit) {
      return done(
        localeService.t('moxUpload.validation.fileSizeTotalExceeded', {
          totalFileSize: formatFileSize(sum),
          maxTotalFileSize: formatFileSize(limit),
        }),
      );
    }
    done();
  };

  private createDropzone(element: HTMLElement | undefined, extra: DropzoneOptions = {}): void {
    const button = this.dropzoneButton();
    if (!element || !button) return;
    const options: DropzoneOptions = {
      acceptedFiles: this.acceptedfiles ?? null,
      clickable: [button],
      ...this.messages(),
      maxFilesize: this.maxfilesize ?? 256,
      paramName: this.name ?? 'file',
      createImageThumbnails: true,
      disablePreviews: true,
      previewsContainer: false,
      url: this.url ?? '',
      uploadMultiple: (this.maxfiles ?? 0) > 1,
      parallelUploads: 1,
      timeout: UPLOAD_TIMEOUT_MS,
      // No headers of the field's own: a screen adds what its backend needs.
      defaultHeaders: false,
      accept: this.acceptTotalSize,
      autoProcessQueue: true,
      autoQueue: true,
      ...extra,
    };
    const dropzone = new Dropzone(element, options);
    this.dropzone = dropzone;
    dropzone.on('addedfile', (file: DropzoneFile) => this.onAddedFile(file));
    dropzone.on('removedfile', (file: DropzoneFile) => this.onRemovedFile(file));
    dropzone.on('success', (file: DropzoneFile, response: unknown) => this.onSuccess(file, response));
    dropzone.on('error', (file: DropzoneFile, message: unknown) => this.onError(file, message));
    dropzone.on('thumbnail', () => this.forceUpdate());
    dropzone.on('uploadprogress', (file: DropzoneFile, progress: number) => {
      this.forceUpdate();
      emitEvent(this, 'moxFileUploadProgress', { progress, file });
    });
    dropzone.on('totaluploadprogress', (progress: number) =>
      emitEvent(this, 'moxTotalFileUploadProgress', { progress }),
    );
    dropzone.on('queuecomplete', () => {
      if (this.maxfiles !== undefined && this.libraryFiles().length > this.maxfiles) dropzone.disable();
      emitEvent(this, 'moxQueueComplete');
    });
    dropzone.on('complete', (file: DropzoneFile) => {
      if (this.parsedExistingFiles().some((record) => record.name === file.name)) return;
      emitEvent(this, 'moxFileUploadCompleted', { file });
    });
    dropzone.on('completemultiple', (files: DropzoneFile[]) => emitEvent(this, 'moxFilesUploadCompleted', { files }));
  }

  private onAddedFile(file: DropzoneFile): void {
    // A file past the limit is refused at once (a drop still reaches the library while the chooser is off).
    if (this.maxfiles !== undefined && this.maxfiles !== null && this.libraryFiles().length > this.maxfiles) {
      this.dropzone?.removeFile(file);
      this.notice = localeService.t(
        this.maxfiles === 1 ? 'moxUpload.validation.maxOneFile' : 'moxUpload.validation.maxFilesExceeded',
        { maxFiles: this.maxfiles },
      );
      return;
    }
    this.notice = '';
    this.addFile(file as unknown as UploadFileRecord);
  }

  protected override componentDidRender(): void {
    const keep = this.keepFocusOnRender;
    this.keepFocusOnRender = false;
    if (keep && this.focusInside) void this.keepFocus();
  }

  private focusLost(): boolean {
    const active = deepActiveElement();
    return !active || active === document.body || active === this.dropzone?.hiddenFileInput;
  }

  /**
   * The focus stays in the field when what held it goes with a new file: the drop zone that hides for the one
   * file a single-file field takes. It goes to the last file's delete button, else to the drop zone.
   */
  private async keepFocus(): Promise<void> {
    const zone = this.dropzoneButton();
    const zoneHidden = !!zone?.hidden;
    if (!this.focusLost() && !(zoneHidden && deepActiveElement() === zone)) return;
    if (!zoneHidden) {
      zone?.focus();
      return;
    }
    const rows = this.renderRoot.querySelectorAll<HTMLElement>('.mox-upload-file');
    const remove = rows[rows.length - 1]?.querySelector<MoxButton>('.mox-upload-file__delete');
    if (!remove) return;
    await customElements.whenDefined('mox-button');
    // A new button stays hidden, and takes no focus, until its first styled drawing: a second at most.
    for (let frame = 0; frame < 60 && !remove.isStyleReady; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await remove.updateComplete;
    await remove.focusComponent();
  }

  private onRemovedFile(file: DropzoneFile): void {
    setTimeout(() => void this.handleChange(), 10);
    emitEvent(this, 'moxFileDeleted', { file });
    if (this.maxfiles === undefined || this.libraryFiles().length <= this.maxfiles) this.dropzone?.enable();
  }

  private onSuccess(file: DropzoneFile, response: unknown): void {
    const answer = readAnswer(response);
    (file as unknown as UploadFileRecord).id =
      typeof answer.id === 'string' || typeof answer.id === 'number' ? String(answer.id) : undefined;
    if (answer.id === undefined && answer.error === undefined) {
      console.warn('mox-upload: unexpected response. Expects a JSON payload containing an id or error property');
    }
    void this.validate();
    this.forceUpdate();
  }

  private onError(file: DropzoneFile, message: unknown): void {
    const record = file as unknown as UploadFileRecord;
    const text =
      typeof message === 'string'
        ? message
        : typeof (message as { error?: unknown })?.error === 'string'
          ? String((message as { error: string }).error)
          : localeService.t('moxUpload.validation.responseError');
    record.id = file.upload?.uuid;
    record.errorMessage = text;
    if (this.dropzone) {
      this.dropzone.files = [...this.dropzone.files.filter((other) => other.name !== file.name), file];
    }
    emitEvent(this, 'moxFileUploadError', text);
    void this.validate();
    this.forceUpdate();
  }

  // ---- validators ----

  private validateFileStates: ValidatorFn = () => ({
    reason: 'badInput',
    message: localeService.t('moxUpload.validation.badFileResponse'),
    valid: !this.libraryFiles().some((file) => file.status === 'error'),
  });

  private validateFileResponses: ValidatorFn = () => {
    const invalid = this.libraryFiles().filter((file) => {
      if (['uploading', 'error', 'added', 'queued'].includes(file.status ?? '')) return false;
      const answer = readAnswer(file.xhr?.responseText);
      return answer.id === undefined || answer.error !== undefined;
    });
    if (invalid.length > 0) console.warn('invalid files', invalid);
    return {
      reason: 'badFileResponse',
      message: localeService.t('moxUpload.validation.responseError'),
      valid: invalid.length === 0,
    };
  };

  private validateFileCount: ValidatorFn = () => ({
    reason: 'tooManyFiles',
    message:
      this.maxfiles === 1
        ? localeService.t('moxUpload.validation.maxOneFile')
        : localeService.t('moxUpload.validation.maxFilesExceeded', { maxFiles: this.maxfiles ?? '' }),
    valid: this.maxfiles === undefined || this.libraryFiles().length <= this.maxfiles,
  });

  private validateTotalSize: ValidatorFn = () => {
    const total = totalMegabytes(this.libraryFiles().reduce((sum, file) => sum + (file.size ?? 0), 0));
    return {
      reason: 'sumOfFileSizesExceeded',
      message: localeService.t('moxUpload.validation.fileSizeTotalExceeded', {
        totalFileSize: total,
        maxTotalFileSize: this.maxTotalFileSize ?? '',
      }),
      valid: this.maxTotalFileSize === undefined || total <= this.maxTotalFileSize,
    };
  };

  // ---- lifecycle ----

  protected override componentWillLoad(): void {
    this.validationFunctions = [this.validateFileStates, this.validateFileResponses];
    if (this.maxfiles !== undefined && this.maxfiles !== null) this.validationFunctions.push(this.validateFileCount);
    if (this.maxTotalFileSize !== undefined && this.maxTotalFileSize !== null) {
      this.validationFunctions.push(this.validateTotalSize);
    }
  }

  protected override componentDidLoad(): void {
    if (this.form !== undefined && this.form !== null && this.form !== false) {
      this.hydrateExistingFiles();
      return;
    }
    if (!this.url) {
      // The library cannot exist without an address; it is created once, as soon as one is set.
      console.warn('mox-upload: no url set, the drop zone is disabled until one is');
      this.awaitingUrl = true;
      this.hydrateExistingFiles();
      return;
    }
    this.startLibrary();
  }

  /** Creates the one library instance on the root container, lists the existing files and registers. */
  private startLibrary(listExisting = true): void {
    this.awaitingUrl = false;
    this.createDropzone(this.rootContainer() ?? undefined);
    if (listExisting) this.hydrateExistingFiles();
    this.register();
  }

  private rootContainer(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-upload') ?? null;
  }

  private dropzoneButton(): HTMLButtonElement | null {
    return this.renderRoot?.querySelector<HTMLButtonElement>('.mox-upload__dropzone') ?? null;
  }

  // ---- events of the field ----

  private onFocus = (event: FocusEvent): void => {
    event.stopPropagation();
    this.focused = true;
    emitEvent(this, 'moxFocus');
  };

  private onBlur = async (event: FocusEvent): Promise<void> => {
    event.stopPropagation();
    if (document.activeElement === this) return;
    await this.validate();
    this.touched = true;
    this.focused = false;
    emitEvent(this, 'moxBlur');
  };

  private removeFile(record: UploadFileRecord): void {
    const index = this.files.findIndex((file) => file.name === record.name);
    const hadFocus = composedContains(this, deepActiveElement());
    if (!record.existing) this.dropzone?.removeFile(record as unknown as DropzoneFile);
    this.files = this.files.filter((file) => file.name !== record.name);
    if (record.existing) void this.handleChange();
    if (hadFocus) void this.focusAfterRemoval(index);
  }

  /**
   * The deleted file's row took the focused button with it: focus goes to the delete button of the file that
   * now has its place, else of the one before, else to the field's own button.
   */
  private async focusAfterRemoval(index: number): Promise<void> {
    await this.updateComplete;
    const deletes = Array.from(this.renderRoot.querySelectorAll<MoxButton>('.mox-upload-file__delete'));
    const neighbour = deletes[index] ?? deletes[index - 1];
    if (neighbour) {
      await neighbour.updateComplete;
      await neighbour.focusComponent();
      return;
    }
    this.renderRoot.querySelector<HTMLElement>('.mox-upload__dropzone')?.focus();
  }

  private download(record: UploadFileRecord): void {
    if (!this.allowDownload) return;
    emitEvent(this, 'moxFileDownload', { file: record });
  }

  // ---- rendering ----

  private renderTypeIcon(record: UploadFileRecord, failed: boolean) {
    const icon = failed ? 'error' : fileTypeIcon(record.name);
    return html`<mox-icon
      class=${`mox-upload-file-${this.variant}__type-icon mox-upload-file-${this.variant}__type-icon-${icon}`}
      library=${failed ? 'fa-regular' : 'fa-solid'}
      name=${failed ? 'circle-exclamation' : fileTypeIcon(record.name)}
      size=${this.variant === 'default' ? 8 : 6}
      aria-hidden="true"
    ></mox-icon>`;
  }

  private renderFile(record: UploadFileRecord) {
    const compact = this.variant !== 'default';
    const failed = record.status === 'error';
    const status = record.existing ? 'success' : (record.status ?? 'added');
    const thumbnail = safeThumbnail(record.dataURL, originOf(this.url, window.location.href));
    const canDownload = this.allowDownload && status === 'success';
    const size = record.size && !(compact && failed) ? formatFileSize(record.size) : '';
    const progress = record.upload?.progress;
    const buttons = html`${
        canDownload
          ? html`<mox-button
              class="mox-upload-file__download"
              preset="muted"
              variant="text"
              aspect-square
              size=${compact ? 'sm' : 'md'}
              ?pill=${compact}
              .inputAria=${{ label: localeService.t('moxUpload.labels.download') }}
              @moxClick=${() => this.download(record)}
              ><mox-icon
                library=${compact ? 'fa-regular' : 'fa-solid'}
                name="download"
                size=${compact ? 4 : 5}
              ></mox-icon
            ></mox-button>`
          : nothing
      }
      <mox-button
        class="mox-upload-file__delete"
        preset="muted"
        variant="text"
        aspect-square
        size=${compact ? 'sm' : 'md'}
        ?pill=${compact}
        .inputAria=${{ label: `${localeService.t('moxUpload.labels.delete')} ${record.name}` }}
        @moxClick=${() => this.removeFile(record)}
        ><mox-icon
          library=${compact ? 'fa-regular' : 'fa-solid'}
          name=${compact ? 'xmark' : 'trash'}
          size=${compact ? 4 : 5}
        ></mox-icon
      ></mox-button>`;
    const info = html`<div class="mox-upload-file__info">
      <div class="mox-upload-file__name">${compact ? shortFileName(record.name) : record.name}</div>
      ${size ? html`<div class="mox-upload-file__size">${size}</div>` : nothing}
      ${failed ? html`<div class="mox-upload-file__error">${record.errorMessage ?? ''}</div>` : nothing}
    </div>`;
    return html`<li
      class=${`mox-upload-file mox-upload-file-${this.variant} mox-upload-file-${this.variant}--${status}`}
      title=${record.name}
      data-extension=${fileExtension(record.name)}
      @click=${compact ? () => this.download(record) : nothing}
    >
      ${
        !compact && thumbnail && !failed
          ? html`<img class="mox-upload-file-default__thumbnail" src=${thumbnail} alt=${record.name} />`
          : this.renderTypeIcon(record, failed)
      }
      ${info}
      <div class="mox-upload-file__actions">${buttons}</div>
      ${
        progress !== undefined && status === 'uploading'
          ? html`<div
              class="mox-upload-file__progress"
              style=${styleMap({ transform: `scaleX(${progress / 100})` })}
            ></div>`
          : nothing
      }
    </li>`;
  }

  override render() {
    const atLimit = this.atLimit();
    const off = atLimit || this.awaitingUrl;
    const showFilesOnly = this.maxfiles === 1 && this.files.length === 1;
    const feedbackId = `${this.moxId}-feedback`;
    const invalid = this.touched && !this.validationState.valid;
    const count = this.files.length;
    return html`<div class=${generateCssClasses('mox-upload', { showFilesOnly, allowDownload: this.allowDownload })}>
      ${genericRenderLabel(this, this.label, `${this.moxId}-input`, {}, this.required, this.noAsterisk)}
      ${invalid ? renderFormError(feedbackId, this.validationState.message) : html`<div></div>`}
      <button
        id=${`${this.moxId}-input`}
        type="button"
        part="dropzone"
        class=${`mox-upload__dropzone mox-upload__dropzone--${this.variant}${off ? ' mox-upload__dropzone--disabled' : ''}`}
        aria-label=${this.label || localeService.t('moxUpload.selectAFile')}
        aria-describedby=${invalid ? feedbackId : nothing}
        ?disabled=${off}
        ?hidden=${showFilesOnly}
        @focus=${this.onFocus}
        @blur=${this.onBlur}
      >
        ${
          atLimit
            ? html`<span class="mox-upload__placeholder">${localeService.t('moxUpload.maxFilesReached')}</span>`
            : html`<span class="mox-upload__placeholder">${localeService.t('moxUpload.dropAFileHere')}</span>
                <span class="mox-upload__placeholder">${localeService.t('moxUpload.or')}</span>
                <span class="mox-upload__placeholder mox-upload__placeholder--highlight"
                  >${localeService.t('moxUpload.selectAFile')}</span
                >`
        }
      </button>
      <div class="mox-upload__notice" role="status" aria-live="polite">${this.notice}</div>
      ${
        count > 0 && !showFilesOnly
          ? html`<div class="mox-upload__files-label">
              ${count} ${localeService.t(count === 1 ? 'moxUpload.fileSelected' : 'moxUpload.filesSelected')}
            </div>`
          : nothing
      }
      <ul class=${`mox-upload__files mox-upload__files--${this.variant}`}>
        ${repeat(
          this.files,
          (file) => file.name,
          (file) => this.renderFile(file),
        )}
      </ul>
    </div>`;
  }
}

function readAnswer(response: unknown): { id?: unknown; error?: unknown } {
  if (response && typeof response === 'object') return response as { id?: unknown; error?: unknown };
  if (typeof response !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(response);
    return parsed && typeof parsed === 'object' ? (parsed as { id?: unknown; error?: unknown }) : {};
  } catch {
    return {};
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-upload': MoxUpload;
  }
}

defineMoxElement('mox-upload', MoxUpload);
