import { useContext, type Context } from 'react';

/** The value of a context whose hook must sit below its provider. */
export function useRequiredContext<T>(context: Context<T | null>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook} must be used within a ${provider}`);
  return value;
}
