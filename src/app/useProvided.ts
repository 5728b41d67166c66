import {useContext, type Context} from 'react';

/** The value of the nearest provider; without one, fails naming the hook and the provider. */
export function useProvided<T>(context: Context<T | undefined>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === undefined) {
    throw new Error(`${hook} must be used within an ${provider}.`);
  }
  return value;
}
