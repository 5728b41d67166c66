/*
 * Holds the active tab position, seeded once from `defaultActive`; a press on an enabled tab
 * stores its position, then reports it.
 */
import {useState} from 'react';

interface UseTabArgs<T> {
  defaultActive: number;
  onChangeTab: (entry: T, position: number) => void;
}

export function useTab<T extends {isDisabled?: boolean}>({
  defaultActive,
  onChangeTab,
}: UseTabArgs<T>) {
  const [active, setActive] = useState(defaultActive);
  const press = (entry: T, position: number) => {
    if (entry.isDisabled) {
      return;
    }
    setActive(position);
    onChangeTab(entry, position);
  };
  return {active, press};
}
