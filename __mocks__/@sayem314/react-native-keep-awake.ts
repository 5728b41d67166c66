// Records each request to keep the screen on and each release.
import {useEffect} from 'react';

export const activateKeepAwake = jest.fn();
export const deactivateKeepAwake = jest.fn();

export function useKeepAwake() {
  useEffect(() => {
    activateKeepAwake();
    return deactivateKeepAwake;
  }, []);
}

export default function KeepAwake() {
  useKeepAwake();
  return null;
}
