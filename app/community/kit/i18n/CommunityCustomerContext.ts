import { createContext } from 'react';

/** The customer whose kit texts apply; empty outside the community's provider. */
export const CommunityCustomerContext = createContext<string | null | undefined>(undefined);
