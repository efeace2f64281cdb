/*
 * Checks two upload fields in one form with the accessibility scan, at a desktop and a phone
 * width. The scan runs twice on the same page: first with the fields empty, then after each field
 * has been given an existing file and validated. One field is required and the other is compact
 * with a file limit, so one page covers both layouts.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import { stubIconFetch } from '../testing/stubIconFetch';
import '../form/mox-form';
import './mox-upload';
import type { MoxUpload } from './mox-upload';

describe('upload accessibility', () => {
  stubIconFetch();

  it.each([
    ['desktop', 1000],
    ['phone', 360],
  ])('has no serious findings on a %s, with files and an error', async (_name, width) => {
    await page.viewport(width, 900);
    document.body.innerHTML = `<main><h1>Documents</h1><mox-form>
      <mox-upload label="Lease" name="lease" url="/upload" required allow-download></mox-upload>
      <mox-upload label="Photos" name="photos" url="/upload" variant="compact" maxfiles="2"></mox-upload>
    </mox-form></main>`;
    const [lease, photos] = Array.from(document.querySelectorAll<MoxUpload>('mox-upload'));
    // The library instance arrives asynchronously, so the first scan waits until the getter gives
    // one.
    await expect.poll(async () => !!(await photos.getDropzoneInstance())).toBe(true);
    expect(await seriousViolations()).toEqual([]);
    lease.existingFiles = [{ name: 'lease.pdf', size: 20480 }];
    photos.existingFiles = [{ name: 'kitchen.png', size: 2048, dataURL: 'data:image/png;base64,iVBORw0KGgo=' }];
    await lease.validate(true);
    await photos.validate(true);
    await lease.updateComplete;
    expect(await seriousViolations()).toEqual([]);
  });
});
