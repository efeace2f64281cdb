import { createContext } from 'react';
import type { TextTree } from './lookupText';

/** Language subtag → a partial text tree that wins over the built-in texts; empty by default. */
export const MoxTranslationOverridesContext = createContext<Record<string, TextTree>>({});
