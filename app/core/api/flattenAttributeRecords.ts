/**
 * Removes the bulletin board's answer envelope: a value with `data` becomes its (flattened) content, a record
 * with `attributes` becomes those attributes beside its `id`. A relation whose `data` is null stays as sent, so
 * that "no cover" and "cover not asked for" remain apart.
 */
export function flattenAttributeRecords(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  if (record.data !== undefined && record.data !== null) {
    return Array.isArray(record.data) ? record.data.map(flattenAttributeRecords) : flattenAttributeRecords(record.data);
  }
  if (record.attributes && typeof record.attributes === 'object') {
    const attributes = record.attributes as Record<string, unknown>;
    for (const key of Object.keys(attributes)) attributes[key] = flattenAttributeRecords(attributes[key]);
    return { ...attributes, id: record.id };
  }
  return value;
}
