/** Four random hexadecimal digits from the cryptographic random source. */
function hexQuad(): string {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  const r = value / 2 ** 32;
  return Math.floor((1 + r) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A 36-character id in groups of 8, 4, 4, 4 and 12 lower-case hexadecimal digits. */
export function createCorrelationId(): string {
  return `${hexQuad()}${hexQuad()}-${hexQuad()}-${hexQuad()}-${hexQuad()}-${hexQuad()}${hexQuad()}${hexQuad()}`;
}
