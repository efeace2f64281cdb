// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from './createTestClient';
import { UPLOAD_PATH } from './uploadRoutes';

/**
 * Posts multipart forms to the upload endpoint and checks the ids it answers or the error code it
 * refuses with. The helpers build files of a chosen name, type and size and number their fields
 * from `file[0]`; each post then goes to a new client, so no upload sees files of an earlier one.
 */
function form(...files: File[]): FormData {
  const data = new FormData();
  files.forEach((file, index) => data.append(`file[${index}]`, file));
  return data;
}

const pdf = (name = 'lease.pdf', bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'application/pdf' });

describe('upload endpoint', () => {
  async function post(body: FormData, token?: string) {
    const client = createTestClient();
    // A login happens just when no token is passed. A falsy token is kept and leaves the header
    // out below.
    const auth = token ?? (await client.login('demo', 'demo1234')).accessToken;
    // No Content-Type is set, because the multipart boundary is generated from the form.
    const response = await client.app.request(UPLOAD_PATH, {
      method: 'POST',
      body,
      headers: auth ? { Authorization: `Bearer ${auth}` } : {},
    });
    return { status: response.status, json: await response.json() };
  }

  it('stores files of a tenant and answers their ids', async () => {
    const one = await post(form(pdf()));
    expect(one.status).toBe(200);
    expect(one.json.id).toMatch(/^upload-/);
    const two = await post(form(pdf('a.pdf'), new File(['x'], 'b.png', { type: 'image/png' })));
    expect(two.json.ids).toHaveLength(2);
    // `id` repeats the first entry of `ids`, so single-file callers can ignore the list.
    expect(two.json.id).toBe(two.json.ids[0]);
  });

  // Type and file name must both fit: the HTML name fails despite its PDF type. The size row is
  // 5,242,881 bytes, one above the limit.
  it.each([
    ['no token', form(pdf()), '', 401, 'invalid_token'],
    ['a forged token', form(pdf()), 'not-a-token', 401, 'invalid_token'],
    ['no file', new FormData(), undefined, 400, 'no_file'],
    [
      'a type that is not allowed',
      form(new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' })),
      undefined,
      415,
      'file_type_not_allowed',
    ],
    [
      'a PDF type under a script name',
      form(new File(['x'], 'x.html', { type: 'application/pdf' })),
      undefined,
      415,
      'file_type_not_allowed',
    ],
    ['a file above 5 MB', form(pdf('big.pdf', 5 * 1024 * 1024 + 1)), undefined, 413, 'file_too_large'],
    [
      'six files',
      form(...Array.from({ length: 6 }, (_, index) => pdf(`${index}.pdf`))),
      undefined,
      400,
      'too_many_files',
    ],
  ])('refuses %s', async (_name, body, token, status, error) => {
    const answer = await post(body, token);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toBe(error);
  });
});
