import { createContext } from 'react';

/** The host's key-value storage for the community's small flags. */
export interface CommunityStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

export const CommunityStorageContext = createContext<CommunityStorage | null>(null);
