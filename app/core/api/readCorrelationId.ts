/** The community platform's script may publish a correlation id on the page's global `korvi`. */
interface KorviGlobal {
  korvi?: { log?: { correlationId?: unknown } };
}

export function readCorrelationId(): string | undefined {
  const id = (globalThis as KorviGlobal).korvi?.log?.correlationId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
