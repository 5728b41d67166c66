/**
 * Questions asked before a sign-out the reader starts (settings, an app link for another
 * account). An area with something the reader would lose registers a guard; each answers whether
 * the sign-out may go on. Sign-outs the app forces (an expired session) ask nobody.
 */
export type SignOutGuard = () => Promise<boolean>;

const guards: SignOutGuard[] = [];

/** Adds a guard; the returned function takes it away again. */
export function registerSignOutGuard(guard: SignOutGuard): () => void {
  guards.push(guard);
  return () => {
    const index = guards.indexOf(guard);
    if (index >= 0) {
      guards.splice(index, 1);
    }
  };
}

/**
 * Asks every guard in turn; false as soon as one says no. A guard that fails counts as a no: the
 * reader can try again, while a sign-out cannot be undone.
 */
export async function runSignOutGuards(): Promise<boolean> {
  for (const guard of [...guards]) {
    try {
      if (!(await guard())) {
        return false;
      }
    } catch (error) {
      console.error({signOutGuard: error instanceof Error ? error.name : 'unknown error'});
      return false;
    }
  }
  return true;
}
