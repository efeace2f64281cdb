/** Digits only, at most `length` of them. */
export function normalizeCode(text: unknown, length: number): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, Math.max(0, length));
}

/** The value after box `index` was edited to hold `content`: its first character replaces that box's digit. */
export function codeAfterTyping(value: string, index: number, content: string): string {
  return value.slice(0, index) + content.slice(0, 1) + value.slice(index + 1);
}

/**
 * The value after digits were pasted into box `index`: they overwrite from that box on. A whole code (at
 * least `length` digits) is the code, whichever box it arrived in, as a one-time-code autofill does.
 */
export function codeAfterPaste(value: string, index: number, pasted: string, length: number): string {
  const digits = pasted.replace(/[^0-9]/g, '');
  if (digits.length >= length) return digits.slice(0, length);
  return value.slice(0, index) + digits + value.slice(index + digits.length);
}

const passingKeys = new Set(['arrowleft', 'arrowright', 'backspace', 'delete', 'end', 'enter', 'home', 'tab']);

/** Whether a key may do its default action in a box: a digit, a shortcut, or an editing or moving key. */
export function isAllowedCodeKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  if (event.ctrlKey || event.metaKey) return true;
  if (/^[0-9]$/.test(event.key)) return true;
  return passingKeys.has(event.key.toLowerCase());
}
