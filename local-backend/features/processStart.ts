/** One started portal process as the backend keeps it: names and sizes of the pictures, never their content. */
export interface StartedProcess {
  tenantId: string;
  processId: string;
  processCode: string;
  processVars: { key: string; value?: unknown }[];
  attachments: { fileName: string; size: number }[];
}

export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

/** Why a start is refused; a refused picture is named by the file name it was sent with. */
export type ProcessStartRefusal = { status: 400 | 413 | 415; error: string; fileName?: string };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture kind of the bytes by their signature, whatever the name says. */
function isPicture(bytes: Buffer): boolean {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  return (
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Process variables as the app sends them: a list of {key, value}, or the older record of values. */
function readVars(vars: unknown): StartedProcess['processVars'] | undefined {
  if (vars === undefined) return [];
  if (Array.isArray(vars)) {
    const valid = vars.every((entry) => isRecord(entry) && typeof entry.key === 'string' && entry.key !== '');
    return valid
      ? vars.map((entry: { key: string; value?: unknown }) => ({ key: entry.key, value: entry.value }))
      : undefined;
  }
  return isRecord(vars) ? Object.entries(vars).map(([key, value]) => ({ key, value })) : undefined;
}

/**
 * Checks a process start's variables and pictures: each picture a PNG, JPEG, WebP or GIF by its content,
 * at most 5 MB, in Base64 with a name. Answers what to record, or why it is refused.
 */
export function readProcessStart(
  body: Record<string, unknown> | null,
): ProcessStartRefusal | Omit<StartedProcess, 'tenantId' | 'processId'> {
  const processCode = typeof body?.processCode === 'string' ? body.processCode.trim() : '';
  const processVars = readVars(body?.processVars);
  const attachments = body?.attachments ?? [];
  if (processCode === '' || !processVars || !Array.isArray(attachments)) {
    return { status: 400, error: 'invalid_request' };
  }
  const recorded: StartedProcess['attachments'] = [];
  for (const attachment of attachments) {
    if (!isRecord(attachment) || typeof attachment.fileName !== 'string' || attachment.fileName.trim() === '') {
      return { status: 400, error: 'attachment_name_missing' };
    }
    const data = typeof attachment.data === 'string' ? attachment.data : '';
    const { fileName } = attachment;
    if (data === '' || data.length % 4 !== 0 || !BASE64.test(data)) {
      return { status: 400, error: 'invalid_base64', fileName };
    }
    const bytes = Buffer.from(data, 'base64');
    if (bytes.byteLength > MAX_ATTACHMENT_BYTES) return { status: 413, error: 'attachment_too_large', fileName };
    if (!isPicture(bytes)) return { status: 415, error: 'attachment_type_not_allowed', fileName };
    recorded.push({ fileName: attachment.fileName, size: bytes.byteLength });
  }
  return { processCode, processVars, attachments: recorded };
}
