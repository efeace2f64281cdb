/*
 * Feeds `refusedPicture` error objects beside two sent names and checks which of them yield a text
 * key with a picture number, and which yield null.
 */
import { describe, expect, it } from 'vitest';
import { refusedPicture } from './refusedPicture';

/**
 * The order matters: 'c3d4' is at index 1 and is told as picture 2, 'a1b2' at index 0 as picture
 * 1.
 */
const sent = ['a1b2', 'c3d4'];

describe("the portal's refusal of a sent picture", () => {
  it.each([
    [{ status: 415, data: { error: 'attachment_type_not_allowed', fileName: 'c3d4' } }, 'type', 2],
    [{ status: 400, data: { error: 'invalid_base64', fileName: 'a1b2' } }, 'unreadable', 1],
    [{ status: 413, data: { error: 'attachment_too_large', fileName: 'a1b2' } }, 'tooLarge', 1],
  ])('%j is told as that picture’s', (error, kind, number) => {
    expect(refusedPicture(error, sent)).toEqual({ key: `repairRequest.pictureRefused.${kind}`, number });
  });

  // Each row breaks one condition: an unmapped error code, no file name, a name outside `sent`, no
  // `data` at all.
  it.each([
    ['another refusal', { status: 400, data: { error: 'invalid_request' } }],
    ['a refusal without a name', { status: 415, data: { error: 'attachment_type_not_allowed' } }],
    ['a name that was not sent', { status: 415, data: { error: 'attachment_type_not_allowed', fileName: 'x' } }],
    ['a lost connection', { status: 'FETCH_ERROR', error: 'TypeError' }],
  ])('%s is no picture’s', (_case, error) => {
    expect(refusedPicture(error, sent)).toBeNull();
  });
});
