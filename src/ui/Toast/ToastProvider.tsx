import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useTranslation} from '../../app/translations';
import {useProvided} from '../../app/useProvided';
import {Toast as KitToast, type ToastType} from '../../kit';

export interface Toast {
  id: string;
  type: ToastType;
  text: string;
}

export interface ToastContextValue {
  toasts: Toast[];
  addSuccessToast: (text: string) => void;
  addWarningToast: (text: string) => void;
  /** `autoDismiss` false keeps the toast until it is closed. */
  addErrorToast: (text: string, autoDismiss?: boolean) => void;
  removeToast: (id: string) => void;
  /** How far above the window's lower edge the toasts must stay; see `useToastLift`. */
  lift: number;
  setLift: (height: number) => void;
}

/** How long a toast stays on view unless it is closed first. */
export const TOAST_DURATION_MS = 5000;

const ToastContext = createContext<ToastContextValue | undefined>(undefined);

/** The app's toast queue; new toasts go to the end of the list. */
export function ToastProvider({children}: {children: ReactNode}) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [lift, setLift] = useState(0);
  const nextId = useRef(0);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const removeToast = useCallback((id: string) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    setToasts(list => (list.some(toast => toast.id === id) ? list.filter(t => t.id !== id) : list));
  }, []);

  const addToast = useCallback(
    (type: ToastType, text: string, autoDismiss = true) => {
      nextId.current += 1;
      const id = String(nextId.current);
      setToasts(list => [...list, {id, type, text}]);
      if (autoDismiss) {
        timers.current.set(
          id,
          setTimeout(() => removeToast(id), TOAST_DURATION_MS),
        );
      }
    },
    [removeToast],
  );

  // Stable operations: callers may list them as effect dependencies.
  const operations = useMemo(
    () => ({
      addSuccessToast: (text: string) => addToast('success', text),
      addWarningToast: (text: string) => addToast('warning', text),
      addErrorToast: (text: string, autoDismiss?: boolean) => addToast('error', text, autoDismiss),
      removeToast,
      setLift,
    }),
    [addToast, removeToast],
  );

  const value = useMemo<ToastContextValue>(
    () => ({toasts, lift, ...operations}),
    [toasts, lift, operations],
  );

  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToast(): ToastContextValue {
  return useProvided(ToastContext, 'useToast', 'ToastProvider');
}

/**
 * A screen whose own controls sit just above the tab bar (a recording footer) keeps the toasts
 * `clearance` points above the window's lower edge while it is focused, so that a toast never
 * covers the control the reader needs next.
 */
export function useToastLift(clearance: number) {
  const {setLift} = useToast();
  useFocusEffect(
    useCallback(() => {
      setLift(clearance);
      return () => setLift(0);
    }, [clearance, setLift]),
  );
}

/** The toasts on view, in list order; the tab bar draws it above itself. */
export function ToastList() {
  const {toasts, removeToast, lift} = useToast();
  const {t} = useTranslation();
  const {height: windowHeight} = useWindowDimensions();
  // Where the list would end without a lift, as a distance from the window's lower edge.
  const anchor = useRef<View>(null);
  const [resting, setResting] = useState(0);
  const measure = useCallback(
    () => anchor.current?.measureInWindow((_x, y) => setResting(Math.max(0, windowHeight - y))),
    [windowHeight],
  );
  useEffect(() => {
    if (lift > 0) {
      measure();
    }
  }, [lift, measure]);
  const margin = lift > 0 ? Math.max(0, lift - resting) : 0;
  return (
    <View pointerEvents="box-none">
      <View
        style={[styles.list, margin > 0 && {marginBottom: margin}]}
        pointerEvents="box-none"
        testID="toast-list">
        {toasts.map(toast => (
          <View key={String(toast.id)} style={styles.row}>
            <KitToast
              closeLabel={t('Fechar')}
              type={toast.type}
              text={toast.text}
              handleClosePress={() => removeToast(toast.id)}
            />
          </View>
        ))}
      </View>
      <View ref={anchor} onLayout={measure} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {backgroundColor: 'transparent', alignItems: 'center'},
  row: {alignSelf: 'stretch', marginHorizontal: 16},
});
