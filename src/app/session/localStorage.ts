import {storage} from '../../platform/storage';

/** The text stored under `key`, or nothing when it is absent or the read fails (logged). */
export async function getLocalStorageItem(key: string): Promise<string | undefined> {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch (error) {
    console.error({getLocalStorageItem: error});
    return undefined;
  }
}

/** Stores `value` under `key`; a failure reaches the caller. */
export function setLocalStorageItem(key: string, value: string): Promise<void> {
  return storage.setItem(key, value);
}
