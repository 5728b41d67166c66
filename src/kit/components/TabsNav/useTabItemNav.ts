/*
 * Picks a pill's picture and guards its press, both by the same disabled flag.
 */
import {disabledIconUrls, enabledIconUrls} from './icons';
import type {TabNavName} from './types';

interface UseTabItemNavArgs {
  isDisabled: boolean;
  onPress?: () => void;
}

/**
 * Only the table's own keys count; a plain lookup of `toString` would return an inherited function
 * instead of undefined.
 */
const own = (table: Record<string, string>, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export function useTabItemNav({isDisabled, onPress}: UseTabItemNavArgs) {
  const handleIconUrl = (name: TabNavName | undefined): string | undefined =>
    name === undefined ? undefined : own(isDisabled ? disabledIconUrls : enabledIconUrls, name);
  const handleActiveTab = () => {
    if (!isDisabled) {
      onPress?.();
    }
  };
  return {handleIconUrl, handleActiveTab};
}
