import {useEffect, useState} from 'react';

/** The shortest time the upload loader shows, so a quick answer does not flash past. */
export const FAKE_LOADING_MS = 4000;

/** True for the first 4 s after the caller mounts, then false for good. */
export function useFakeLoading() {
  const [fakeLoading, setFakeLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFakeLoading(false), FAKE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return {fakeLoading};
}
