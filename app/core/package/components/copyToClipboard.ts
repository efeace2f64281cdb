/** Copies text, by the clipboard interface where there is one, else by the document's copy command. */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (navigator.clipboard?.writeText) {
    // The write is refused without permission or focus; that is a failed copy, not an error to pass on.
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      console.warn('Copy to clipboard failed.');
      return false;
    }
  }
  if (typeof document.queryCommandSupported === 'function' && document.queryCommandSupported('copy')) {
    const area = document.createElement('textarea');
    area.value = text;
    area.readOnly = true;
    area.style.position = 'fixed';
    area.style.left = '-9999px';
    document.body.append(area);
    area.select();
    try {
      if (document.execCommand('copy')) return true;
      console.warn('Copy to clipboard failed.');
    } catch {
      console.warn('Copy to clipboard failed.');
    } finally {
      area.remove();
    }
    return false;
  }
  console.warn('Copy to clipboard not supported.');
  return false;
}
