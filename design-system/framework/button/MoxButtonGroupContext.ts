import { createContext, useContext } from 'react';

/** Position of a button inside a group of buttons: index from 0 and the number of buttons. */
export interface MoxButtonGroupPosition {
  index: number;
  total: number;
}

export const MoxButtonGroupContext = createContext<MoxButtonGroupPosition | undefined>(undefined);

/** The button's place in its group, or undefined outside a group. */
export function useMoxButtonGroup(): MoxButtonGroupPosition | undefined {
  return useContext(MoxButtonGroupContext);
}
