/*
 * Tests the upload field in a real browser, inside a form and with XMLHttpRequest replaced by a
 * fake that records each request and answers it shortly after. Files go in through the hidden
 * input of Dropzone, the upload engine, or as existingFiles, which stand for files already on the
 * server. The tests then compare the rows on screen, the files the field reports, the value held
 * by the form and the recorded requests. As uploading and rendering are asynchronous, most checks
 * poll until the expected value appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-upload';
import type { MoxUpload, UploadFileRecord } from './mox-upload';
import type { MoxForm } from '../form/mox-form';
import { addBearerTokenToUploads, authorizeUploadField } from './uploadAuthorization';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';
import { deepActiveElement } from '../shared/focusable';

/**
 * One entry per send() call, with the url, the headers set on it and the names of the files in its
 * body.
 */
interface SentRequest {
  url: string;
  headers: Record<string, string>;
  names: string[];
}

/** A stand-in for the upload server: answers every request with the ids of its files, as the backend does. */
let sent: SentRequest[] = [];
/**
 * Has just enough of XMLHttpRequest to take an upload through to success. The callbacks are
 * optional fields that the upload engine assigns after creating the object, so they are looked up
 * only when the answer is made.
 */
class FakeXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload: { onprogress?: (event: unknown) => void } = {};
  onload?: (event: unknown) => void;
  onerror?: () => void;
  ontimeout?: () => void;
  private url = '';
  private headers: Record<string, string> = {};
  open(_method: string, url: string): void {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  /**
   * Announces JSON, so that the engine parses the response text into an object and the id in it
   * can be read.
   */
  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }
  send(body: FormData): void {
    // Form data can mix text fields and files; only the File entries are kept.
    const names = [...body.values()].filter((value): value is File => value instanceof File).map((file) => file.name);
    sent.push({ url: this.url, headers: this.headers, names });
    // Answers after 20 ms and not within send(), so a file spends some time uploading, as over a
    // network. The status and text are set before onload, because the handler reads them from this
    // object.
    setTimeout(() => {
      this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 });
      this.readyState = 4;
      this.status = 200;
      // The number is read when the answer is made, not when the request is sent. Two requests
      // under way together would both get "upload-2", so a test that expects upload-1 and upload-2
      // also needs the second request to start after the first answer.
      this.responseText = JSON.stringify({ id: `upload-${sent.length}` });
      this.onload?.({});
    }, 20);
  }
  abort(): void {}
}

/**
 * The attributes go into the markup as written, so they are present from the moment the element is
 * created.
 */
async function mount(attributes: string): Promise<{ form: MoxForm; upload: MoxUpload }> {
  document.body.innerHTML = `<mox-form><mox-upload label="Documents" name="documents" url="/upload" ${attributes}></mox-upload></mox-form>`;
  const form = document.querySelector<MoxForm>('mox-form')!;
  const upload = document.querySelector<MoxUpload>('mox-upload')!;
  // The engine is created asynchronously; until it exists there is no file input to use.
  await expect.poll(async () => !!(await upload.getDropzoneInstance())).toBe(true);
  return { form, upload };
}

/**
 * Zero-filled content, 100 bytes unless told otherwise. No test here looks at the bytes.
 */
const pdf = (name: string, bytes = 100): File => new File([new Uint8Array(bytes)], name, { type: 'application/pdf' });
/**
 * Looked up anew for each upload, because Dropzone replaces its hidden input after a choice.
 */
const chooser = async (upload: MoxUpload): Promise<HTMLInputElement> =>
  (await upload.getDropzoneInstance())!.hiddenFileInput!;
/**
 * The names as the user sees them, in list order. Files from existingFiles are included here,
 * whereas getFiles() leaves them out.
 */
const rows = (upload: MoxUpload): string[] =>
  Array.from(upload.shadowRoot!.querySelectorAll('.mox-upload-file__name')).map((name) => name.textContent ?? '');
/**
 * What the surrounding form holds for this field, keyed by the field's moxId, or undefined when
 * nothing is registered.
 */
const registered = (form: MoxForm, upload: MoxUpload): unknown => form.inputsFormInfo.get(upload.moxId)?.value;
const statuses = async (upload: MoxUpload): Promise<string[]> =>
  (await upload.getFiles()).map((file) => String(file.status));

// The fake must be in place before a test uploads, since the engine creates a new XMLHttpRequest
// for each request.
beforeEach(() => {
  sent = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

stubIconFetchForEachTest();

describe('mox-upload', () => {
  it('uploads two files without headers of its own, registers their names, and removes one by keyboard', async () => {
    const { form, upload } = await mount('');
    const events: string[] = [];
    for (const type of ['moxChange', 'moxFileDeleted']) upload.addEventListener(type, () => events.push(type));
    await userEvent.upload(await chooser(upload), [pdf('lease.pdf'), pdf('photo.pdf')]);
    await expect.poll(() => statuses(upload)).toEqual(['success', 'success']);
    expect(rows(upload)).toEqual(['lease.pdf', 'photo.pdf']);
    expect(registered(form, upload)).toEqual(['lease.pdf', 'photo.pdf']);
    // Dropzone adds headers such as Accept and X-Requested-With by default; the empty objects show
    // that none of them is sent.
    expect(sent.map((request) => request.headers)).toEqual([{}, {}]);
    expect((await upload.getFiles()).map((file) => file.id)).toEqual(['upload-1', 'upload-2']);
    expect(await upload.validate(true)).toBe(true);

    // Emptied in place, because the listeners hold on to this same array. The events of the upload
    // itself would otherwise be mixed with those of the removal.
    events.length = 0;
    const remove = upload.shadowRoot!.querySelector('.mox-upload-file__delete')!;
    // The delete control is an element with a shadow root of its own, so the real button lies two
    // roots deep. The first row is lease.pdf, which leaves photo.pdf.
    remove.shadowRoot!.querySelector<HTMLElement>('button')!.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => registered(form, upload)).toEqual(['photo.pdf']);
    expect(rows(upload)).toEqual(['photo.pdf']);
    // The removal is reported at once, the change handling follows about 10 ms later.
    await expect.poll(() => events).toEqual(['moxFileDeleted', 'moxChange']);
  });

  // Hiding the focused zone would drop the focus to the page, and a keyboard user would lose their
  // place. The chosen file's delete button therefore has to receive it.
  it("with maxfiles 1 hands the focus from the zone, which hides for the chosen file, to that file's delete button", async () => {
    const { upload } = await mount('maxfiles="1"');
    const zone = upload.shadowRoot!.querySelector<HTMLButtonElement>('.mox-upload__dropzone')!;
    zone.focus();
    await userEvent.upload(await chooser(upload), [pdf('certificate.pdf')]);
    await expect.poll(() => zone.hidden).toBe(true);
    const remove = upload.shadowRoot!.querySelector('.mox-upload-file__delete')!;
    // Asks the delete control's own shadow root, since from outside only the host element would
    // show as active.
    await expect.poll(() => remove.shadowRoot!.activeElement?.localName).toBe('button');
    expect(remove.getAttribute('class')).toContain('mox-upload-file__delete');
  });

  it('lets Tab and Shift+Tab out of a required field, empty and with a file, past the check it draws', async () => {
    const { upload } = await mount('required maxfiles="1"');
    // Two plain buttons on either side give Tab and Shift+Tab a known target outside the field. If
    // the focus stayed anywhere inside the field, the id would be neither of these.
    upload.insertAdjacentHTML('beforebegin', '<button id="before">before</button>');
    upload.insertAdjacentHTML('afterend', '<button id="after">after</button>');
    const zone = upload.shadowRoot!.querySelector<HTMLButtonElement>('.mox-upload__dropzone')!;
    // A function and not a stored element, as the row exists only once a file has been chosen.
    const remove = () =>
      upload.shadowRoot!.querySelector('.mox-upload-file__delete')!.shadowRoot!.querySelector('button')!;
    const focusedId = () => deepActiveElement()?.id;
    // Waits for the render and then two animation frames, so that a focus change made just after
    // the key press, which would pull the user back in, is seen too.
    const settled = async () => {
      await upload.updateComplete;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    };
    // {Shift>} holds the key down and {/Shift} releases it, so the second pair walks backwards.
    for (const [key, outside] of [
      ['{Tab}', 'after'],
      ['{Shift>}{Tab}{/Shift}', 'before'],
    ] as const) {
      zone.focus();
      await userEvent.keyboard(key);
      await settled();
      expect(focusedId(), `${key} from the empty field`).toBe(outside);
    }

    zone.focus();
    await userEvent.upload(await chooser(upload), [pdf('certificate.pdf')]);
    // With maxfiles 1 the file takes the zone's place and the focus has moved to its delete
    // button; the second round starts from there.
    await expect.poll(() => upload.shadowRoot!.activeElement?.localName).toBe('mox-button');
    await expect.poll(() => statuses(upload)).toEqual(['success']);
    for (const [key, outside] of [
      ['{Tab}', 'after'],
      ['{Shift>}{Tab}{/Shift}', 'before'],
    ] as const) {
      remove().focus();
      await userEvent.keyboard(key);
      await settled();
      expect(focusedId(), `${key} from the file's delete`).toBe(outside);
    }
  });

  // Traced on a, b, c: deleting b focuses c, which moves into its place. Deleting c leaves nothing
  // after it, so a gets the focus. Deleting a empties the list and the drop zone gets it.
  it('gives focus, after a file is deleted by keyboard, to the file in its place, the one before, or the field', async () => {
    const { upload } = await mount('');
    upload.existingFiles = ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({ name, size: 10 }));
    await expect.poll(() => rows(upload)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    // Finds a row by its title attribute, as positions shift with each deletion.
    const deleteOf = (name: string) =>
      upload
        .shadowRoot!.querySelector(`[title="${name}"] .mox-upload-file__delete`)!
        .shadowRoot!.querySelector('button')!;
    const focused = () => deepActiveElement();
    // The expected target is a function, so that it is looked up after the deletion and not in a
    // row that has been rendered again since.
    for (const [name, next] of [
      ['b.pdf', () => deleteOf('c.pdf')],
      ['c.pdf', () => deleteOf('a.pdf')],
      ['a.pdf', () => upload.shadowRoot!.querySelector('.mox-upload__dropzone')],
    ] as const) {
      // Focusing is repeated until it holds, because a render still under way can take the focus
      // off again.
      await waitForState(() => {
        deleteOf(name).focus();
        expect(focused()).toBe(deleteOf(name));
      });
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => rows(upload).includes(name)).toBe(false);
      await expect.poll(focused).toBe(next());
    }
  });

  // The limit is tried in two ways: the zone's button is disabled, and a file handed straight to
  // the engine is refused with a notice.
  it('with maxfiles 2 and two files says the maximum is reached, and refuses a third file', async () => {
    const { upload } = await mount('maxfiles="2"');
    await userEvent.upload(await chooser(upload), [pdf('a.pdf'), pdf('b.pdf')]);
    await expect.poll(() => statuses(upload)).toEqual(['success', 'success']);
    const zone = upload.shadowRoot!.querySelector<HTMLButtonElement>('.mox-upload__dropzone')!;
    expect(zone.textContent!.trim()).toBe('Reached the maximum number of files');
    expect(zone.disabled).toBe(true);
    // A drop still reaches the library while the chooser is off.
    (await upload.getDropzoneInstance())!.addFile(pdf('c.pdf') as never);
    // Lets the notice render before it is read below.
    await upload.updateComplete;
    expect((await upload.getFiles()).map((file) => file.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(rows(upload)).toEqual(['a.pdf', 'b.pdf']);
    expect(upload.shadowRoot!.querySelector('.mox-upload__notice')!.textContent).toBe('You can only select 2 files');
  });

  // The name clashes with a file that is only known from the server, so the check must cover
  // existingFiles and not just files chosen in this session.
  it('refuses a second file of a listed name with a message', async () => {
    const { upload } = await mount('');
    const exists = vi.fn();
    upload.addEventListener('moxFileExists', exists);
    upload.existingFiles = [{ name: 'lease.pdf', size: 2048 }];
    await userEvent.upload(await chooser(upload), [pdf('lease.pdf')]);
    await expect.poll(() => exists.mock.calls.length).toBe(1);
    // Empty on two counts: the refused file was not kept, and the existing one is not among the
    // files this method returns.
    expect(await upload.getFiles()).toEqual([]);
    expect(rows(upload)).toEqual(['lease.pdf']);
    expect(upload.shadowRoot!.querySelector('.mox-upload__notice')!.textContent).toBe(
      'lease.pdf: A file of this name is already in the list',
    );
    expect(sent).toEqual([]);
  });

  // A required field with only a server file is valid, although getFiles() would be empty then.
  it('counts files on the server for required, and new existing files replace only the old ones', async () => {
    const { upload } = await mount('required');
    expect(await upload.validate(true)).toBe(false);
    // A JSON string is accepted as well as an array, which allows the list to be given as an
    // attribute.
    upload.existingFiles = JSON.stringify([{ name: 'old.pdf', size: 10 }]);
    expect(await upload.validate(true)).toBe(true);
    await userEvent.upload(await chooser(upload), [pdf('new.pdf')]);
    await expect.poll(() => statuses(upload)).toEqual(['success']);
    upload.existingFiles = [{ name: 'other.pdf', size: 10 }];
    await upload.updateComplete;
    // old.pdf has gone, while the file uploaded in between stays and is listed before the existing
    // one.
    expect(rows(upload)).toEqual(['new.pdf', 'other.pdf']);
    expect((await upload.getFiles()).map((file) => file.name)).toEqual(['new.pdf']);
  });

  it('offers no download unless allowed, also not by a click on a compact row', async () => {
    const { upload } = await mount('variant="compact"');
    const downloads = vi.fn();
    upload.addEventListener('moxFileDownload', downloads);
    upload.existingFiles = [{ name: 'quarterly-report-2024-final.pdf', size: 10 }];
    await upload.updateComplete;
    // The 31-character name is shortened in the middle: its first 10 characters, three dots and
    // its last 10, which keeps the extension readable.
    expect(rows(upload)).toEqual(['quarterly-...-final.pdf']);
    expect(upload.shadowRoot!.querySelector('.mox-upload-file__download')).toBeNull();
    upload.shadowRoot!.querySelector<HTMLElement>('.mox-upload-file')!.click();
    expect(downloads).not.toHaveBeenCalled();
    upload.allowDownload = true;
    await upload.updateComplete;
    upload.shadowRoot!.querySelector<HTMLElement>('.mox-upload-file')!.click();
    // Exactly one call in total, so the click before downloads were allowed added none.
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  // The field's url "/upload" resolves to the page's own origin, so a thumbnail under
  // location.origin counts as coming from the upload origin.
  it('shows names as text and thumbnails only from raster data URLs or the upload origin', async () => {
    const { upload } = await mount('');
    // Must come back character for character as text. Inserted as HTML it would create an img
    // element, which the thumbnail query below would also pick up.
    const hostile = '<img src=x onerror="window.__hit=1">.pdf';
    const files: UploadFileRecord[] = [
      { name: hostile, size: 1 },
      { name: 'a.png', dataURL: 'data:image/png;base64,iVBORw0KGgo=' },
      { name: 'b.svg', dataURL: 'data:image/svg+xml;base64,PHN2Zy8+' },
      { name: 'c.png', dataURL: 'https://elsewhere.test/c.png' },
      { name: 'd.png', dataURL: `${location.origin}/thumbs/d.png` },
    ];
    upload.existingFiles = files;
    await upload.updateComplete;
    expect(rows(upload)[0]).toBe(hostile);
    const thumbnails = Array.from(upload.shadowRoot!.querySelectorAll('img')).map((img) => img.getAttribute('alt'));
    // Of the four files with an image address, the SVG data URL and the one from another origin
    // get no thumbnail.
    expect(thumbnails).toEqual(['a.png', 'd.png']);
  });

  it("a screen's before-send helper adds the token only for the backend's origin", async () => {
    const { upload } = await mount('');
    const dropzone = (await upload.getDropzoneInstance())!;
    addBearerTokenToUploads(dropzone, { backendOrigin: location.origin, getToken: () => 'token-1' });
    await userEvent.upload(await chooser(upload), [pdf('a.pdf')]);
    await expect.poll(() => sent.length).toBe(1);
    // Changed after the helper was attached, so the origin has to be compared for each request and
    // not once at the start.
    dropzone.options.url = 'https://elsewhere.test/upload';
    await userEvent.upload(await chooser(upload), [pdf('b.pdf')]);
    await expect.poll(() => sent.length).toBe(2);
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer token-1', undefined]);
  });

  it("waits for a screen's field, changes its options, and takes the token off again", async () => {
    const { upload } = await mount('');
    // Takes the element and not the engine, so it has to wait for the engine itself. It returns a
    // function that ends the authorization.
    const stop = authorizeUploadField(upload, {
      backendOrigin: location.origin,
      getToken: () => 'token-2',
      // The upload engine's own option, not a wait.
      options: { timeout: 4321 },
    });
    // The changed timeout shows that the helper has reached the engine; uploading earlier could
    // send a request without the token.
    await expect.poll(async () => (await upload.getDropzoneInstance())?.options.timeout).toBe(4321);
    await userEvent.upload(await chooser(upload), [pdf('a.pdf')]);
    await expect.poll(() => sent.length).toBe(1);
    // After this the field still uploads, as the second request shows, but without an
    // Authorization header.
    stop();
    await userEvent.upload(await chooser(upload), [pdf('b.pdf')]);
    await expect.poll(() => sent.length).toBe(2);
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer token-2', undefined]);
  });
});
