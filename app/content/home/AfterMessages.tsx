import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The longest that the sections below the messages wait for the list: a source that takes its whole request
 * time does not hold them back that long.
 */
export const AFTER_MESSAGES_MAX_WAIT_MS = 3000;

/** Turns true once, when the messages list has settled, and stays so (a later refetch does not take it back). */
export interface MessagesSettledSignal {
  settled(): boolean;
  markSettled(): void;
  subscribe(listener: () => void): () => void;
}

export function createMessagesSettledSignal(): MessagesSettledSignal {
  let settled = false;
  const listeners = new Set<() => void>();
  return {
    settled: () => settled,
    markSettled() {
      if (settled) return;
      settled = true;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const MessagesSettledContext = createContext<MessagesSettledSignal | null>(null);

/** The messages list says here that it has settled; a list outside the home page has nobody to tell. */
export function useReportMessagesSettled(settled: boolean): void {
  const signal = useContext(MessagesSettledContext);
  useEffect(() => {
    if (settled) signal?.markSettled();
  }, [settled, signal]);
}

/**
 * The home page's sections in the order a tenant reads them: `messages` first, and what lies below them
 * (`after`) once the list has settled, or after `AFTER_MESSAGES_MAX_WAIT_MS` at the latest. On a phone the
 * list is on the first screen and the sections below it are not: drawing them while the list's sources still
 * come only held the list back, and drawn below it they never move it.
 */
export function MessagesFirst({ messages, after }: { messages: ReactNode; after: ReactNode }) {
  const [signal] = useState(createMessagesSettledSignal);
  return (
    <MessagesSettledContext.Provider value={signal}>
      {messages}
      <AfterSettled signal={signal}>{after}</AfterSettled>
    </MessagesSettledContext.Provider>
  );
}

function AfterSettled({ signal, children }: { signal: MessagesSettledSignal; children: ReactNode }) {
  const settled = useSyncExternalStore(signal.subscribe, signal.settled);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(signal.markSettled, AFTER_MESSAGES_MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled, signal]);
  return settled ? children : null;
}
