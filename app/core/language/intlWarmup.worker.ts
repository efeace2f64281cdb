// Formats one number and one date, so that the engine loads its internationalisation data on this thread.
new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(1234.5);
new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date());
(globalThis as unknown as { postMessage(message: unknown): void }).postMessage('warm');
