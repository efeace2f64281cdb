import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import { clearIconCaches } from '../icon/iconSource';
import '../form/mox-form';
import './mox-upload';
import type { MoxUpload } from './mox-upload';

const icon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7"/></svg>';

describe('upload accessibility', () => {
  beforeAll(() => {
    clearIconCaches();
    vi.spyOn(window, 'fetch').mockImplementation(async () => new Response(icon, { status: 200 }));
  });

  afterAll(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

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
