/** A promise that resolves without a value after `ms` milliseconds, through a timer. */
export function timeoutAsync(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
