/**
 * A large answer an endpoint hands to the query cache, frozen at its top so that the store keeps it as it is.
 * The store's immutable-update library walks every object of a new value to freeze it as the value is
 * stored; for a thousand posts or a few hundred invoices that walk is tens of milliseconds of a slow phone's
 * main thread just as the page waits to draw them, and the library walks no further into a value that is
 * frozen. Nothing changes a cached answer in place: an update of the cache goes through a draft, which copies
 * what it changes.
 */
export function storedAsIs<T extends object>(answer: T): T {
  return Object.freeze(answer);
}
