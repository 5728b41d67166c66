// Browser preview: never a low-memory device.
export function isLowMemoryDevice(): boolean {
  return false;
}
