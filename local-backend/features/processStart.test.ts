// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createTestClient } from '../createTestClient';
import { PORTAL_PATHS } from '../portalRoutes';
import { MAX_ATTACHMENT_BYTES } from './processStart';

/**
 * Builds the Base64 from raw bytes, so a fixture needs little more than the signature that the
 * picture check reads.
 */
const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');
/**
 * The check reads the first three bytes; with the rest the fixture is 7 bytes long, the size
 * expected below.
 */
const JPEG = b64(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
const PNG = b64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const GIF = b64(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);
/**
 * `WEBP` must start at byte 8, after `RIFF` and a four-byte length that the check ignores and that
 * stays zero here. In total 4 + 4 + 8 = 16 bytes.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]).toString('base64');
const VARS = [
  { key: 'address', value: 'Kerkstraat 5-B' },
  { key: 'description', value: 'Lekkende kraan' },
  { key: 'location', value: 'Dwelling' },
];

/**
 * Starts a process as jansen, then reads the recorded list through the control route. The client
 * is returned too, so a test can go on with the same one.
 */
async function start(body: unknown) {
  const client = createTestClient();
  const { accessToken } = await client.login('jansen', 'wendal2024');
  const answer = await client.request('POST', PORTAL_PATHS.startProcess, { body, token: accessToken });
  const { json: listed } = await client.request('GET', '/__control/started-processes');
  return { ...answer, listed: listed.processes, client };
}

describe('process start', () => {
  it('records the code, the variables in order and each picture by name and size', async () => {
    // The first variable has no `value`, which is allowed; it must come back with its key alone.
    const { status, json, listed } = await start({
      processCode: 'appSimpleServiceRequest',
      processVars: [{ key: 'address' }, ...VARS.slice(1)],
      attachments: [
        { data: JPEG, fileName: 'kraan.jpg' },
        { data: PNG, fileName: 'a.png' },
        { data: GIF, fileName: 'b.gif' },
        { data: WEBP, fileName: 'c.webp' },
      ],
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: true, data: { processCode: 'appSimpleServiceRequest' } });
    // `toEqual` allows no extra fields, so picture data kept in the record would fail here. Sizes
    // count decoded bytes, not Base64 characters.
    expect(listed).toEqual([
      {
        tenantId: 'tenant-jansen',
        processId: json.data.processId,
        processCode: 'appSimpleServiceRequest',
        processVars: [{ key: 'address' }, ...VARS.slice(1)],
        attachments: [
          { fileName: 'kraan.jpg', size: 7 },
          { fileName: 'a.png', size: 9 },
          { fileName: 'b.gif', size: 6 },
          { fileName: 'c.webp', size: 16 },
        ],
      },
    ]);
  });

  it.each([
    ['no process code', { processVars: VARS }, 400],
    ['a variable without key', { processCode: 'x', processVars: [{ value: 1 }] }, 400],
    ['attachments that are no list', { processCode: 'x', attachments: {} }, 400],
    ['a picture without name', { processCode: 'x', attachments: [{ data: JPEG }] }, 400],
    ['a blank name', { processCode: 'x', attachments: [{ data: JPEG, fileName: ' ' }] }, 400],
    ['bad Base64', { processCode: 'x', attachments: [{ data: 'not base64!', fileName: 'a.jpg' }] }, 400],
    [
      'a text named like a picture',
      { processCode: 'x', attachments: [{ data: b64(0x25, 0x50, 0x44, 0x46), fileName: 'a.jpg' }] },
      415,
    ],
    [
      'a picture past 5 MB',
      {
        processCode: 'x',
        attachments: [
          {
            data: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(MAX_ATTACHMENT_BYTES)]).toString(
              'base64',
            ),
            fileName: 'big.jpg',
          },
        ],
      },
      413,
    ],
  ])('refuses %s and records nothing', async (_case, body, expected) => {
    // The oversized case is 3 bytes past the limit and has a JPEG signature, so size is its only
    // fault. The text case is valid Base64, so it gets as far as the signature check and its 415.
    const { status, json, listed } = await start(body);
    expect(status).toBe(expected);
    expect(json).toMatchObject({ success: false, error: expect.any(String) });
    expect(listed).toEqual([]);
  });

  it('logs neither the description nor the pictures, and forgets the list on reset', async () => {
    // The spies must be in place before the start request, or its output would be missed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { client } = await start({
      processCode: 'p',
      processVars: VARS,
      attachments: [{ data: JPEG, fileName: 'k.jpg' }],
    });
    // Serialising every argument also finds text nested inside logged objects.
    const logged = JSON.stringify([...log.mock.calls, ...info.mock.calls]);
    expect(logged).not.toContain('Lekkende kraan');
    expect(logged).not.toContain(JPEG);
    log.mockRestore();
    info.mockRestore();
    await client.request('POST', '/__control/reset');
    expect((await client.request('GET', '/__control/started-processes')).json.processes).toEqual([]);
  });
});
