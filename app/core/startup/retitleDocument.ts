/**
 * Replaces the page's title by the app name with the class "notranslate", so the
 * machine-translation widget leaves it alone; the head keeps exactly one title.
 */
export function retitleDocument(appName: string, doc: Document = document): void {
  const title = doc.createElement('title');
  title.className = 'notranslate';
  title.textContent = appName;
  const existing = doc.head.querySelectorAll('title');
  if (existing.length > 0) existing[0].replaceWith(title);
  else doc.head.append(title);
  for (const extra of Array.from(existing).slice(1)) extra.remove();
}
