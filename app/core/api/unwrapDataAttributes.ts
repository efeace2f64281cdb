/**
 * Unwraps the bulletin board's answer records: `data` is replaced by its content, `attributes`
 * become the record's fields beside its `id`.
 */
export function unwrapDataAttributes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unwrapDataAttributes);
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if ('data' in record) return unwrapDataAttributes(record.data);
  if ('attributes' in record && record.attributes && typeof record.attributes === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(record.attributes)) out[key] = unwrapDataAttributes(field);
    return { ...out, id: record.id };
  }
  return value;
}
