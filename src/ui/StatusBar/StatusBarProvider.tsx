import React, {createContext, useCallback, useMemo, useRef, useState, type ReactNode} from 'react';
import {tokens} from '../../kit';

export interface StatusBarValue {
  color: string;
  changeColor: (color: string) => void;
}

/** No default: every reader stands below `StatusBarProvider`. */
export const StatusBarContext = createContext<StatusBarValue | undefined>(undefined);

/** The one app-wide colour of the strip under the system status bar. */
export function StatusBarProvider({children}: {children: ReactNode}) {
  const [color, setColor] = useState<string>(tokens.colors.dark0);
  const held = useRef(color);
  // Scrolling headers call this on every event; the colour already held must cost no render.
  const changeColor = useCallback((next: string) => {
    if (held.current === next) {
      return;
    }
    held.current = next;
    setColor(next);
  }, []);
  const value = useMemo(() => ({color, changeColor}), [color, changeColor]);
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}
