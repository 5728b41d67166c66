/**
 * The design-kit pieces the shared app UI draws, in one place. Until the kit entry is on this
 * branch these are small stand-ins with the kit's props and test ids; once it is, this module
 * only re-exports the kit's own `TextCustom`, `Loading`, `Toast` and `tokens`.
 */
import React, {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';

export type TextWeight = 'regular' | 'bold' | 'semiBold';

export interface KitTextCustomProps {
  weight?: TextWeight;
  size?: number;
  color?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const faces: Record<TextWeight, string> = {
  regular: 'Averta-Regular',
  bold: 'Averta-Bold',
  semiBold: 'Averta-Semibold',
};

export function KitTextCustom({
  weight = 'regular',
  size,
  color,
  numberOfLines,
  style,
  children,
}: KitTextCustomProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{fontFamily: faces[weight], fontSize: size || 16, color}, style]}>
      {children}
    </Text>
  );
}

export interface KitLoadingProps {
  title?: string;
  showSubText?: boolean;
  subTexts?: string[];
}

export function KitLoading({title = 'Carregando', showSubText, subTexts = []}: KitLoadingProps) {
  const [subText] = useState(() =>
    subTexts.length > 0 ? subTexts[Math.floor(Math.random() * subTexts.length)] : undefined,
  );
  return (
    <View style={styles.loading}>
      <KitTextCustom weight="semiBold" size={20}>
        {title}
      </KitTextCustom>
      {showSubText ? <KitTextCustom>{subText ?? ''}</KitTextCustom> : null}
    </View>
  );
}

export type ToastType = 'success' | 'warning' | 'error';

export interface ToastProps {
  type: ToastType;
  text?: string;
  handleClosePress?: () => void;
}

export function Toast({type, text, handleClosePress}: ToastProps) {
  return (
    <View testID={`tarnel-toast-${type}`} style={styles.toast}>
      <KitTextCustom size={14}>{text}</KitTextCustom>
      <Pressable
        accessibilityRole="button"
        onPress={handleClosePress}
        testID="tarnel-toast-close-icon">
        <Text>×</Text>
      </Pressable>
    </View>
  );
}

export const tokens = {colors: {dark0: '#fafdff', dark2: '#dee1e6', primary: '#45d0c1'}};

const styles = StyleSheet.create({
  loading: {width: 215, alignItems: 'center'},
  toast: {flexDirection: 'row', justifyContent: 'space-between', padding: 16, marginBottom: 16},
});
