export type QueryValue = string | number | boolean | null | undefined | QueryObject | QueryValue[];
export interface QueryObject {
  [key: string]: QueryValue;
}

function append(params: URLSearchParams, name: string, value: QueryValue): void {
  // A null or missing value has no form here; it is left out.
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) append(params, `${name}[]`, item);
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) append(params, `${name}[${key}]`, item);
  } else {
    params.append(name, String(value));
  }
}

/** Form-encoded parameters: nested keys in bracket form, arrays as repeated "name[]" entries. */
export function toQueryString(object: QueryObject): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(object)) append(params, key, value);
  return params.toString();
}
