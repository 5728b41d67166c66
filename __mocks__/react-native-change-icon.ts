// The launcher-icon switcher as a recorder: every call is a jest.fn; `__setIcon` sets the name
// the device reports, "Default" (the primary icon) at start.
let current = 'Default';

export const changeIcon = jest.fn(async (iconName?: string) => {
  current = iconName ?? 'Default';
  return current;
});
export const resetIcon = jest.fn(async () => changeIcon());
export const getIcon = jest.fn(async () => current);

/** Test helper: the icon name the device reports. */
export const __setIcon = (name: string) => {
  current = name;
};

/** Test helper: clears the recorded calls and puts the primary icon back. */
export const __reset = () => {
  current = 'Default';
  [changeIcon, resetIcon, getIcon].forEach(fn => fn.mockClear());
};
