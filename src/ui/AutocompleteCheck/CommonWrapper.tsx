import React, {type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {ToggleStandard} from '../../kit';
import {styles} from './styles';

export interface RowReport<T> {
  id: T;
  label: string;
  checked: boolean;
}

export interface CommonWrapperProps<T> {
  id: T;
  onChange: (report: RowReport<T>) => void;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * A selectable row: the check box reports its own new state; a press anywhere else on the row
 * reports `checked` false and leaves the box as it is.
 */
export function CommonWrapper<T>({
  id,
  onChange,
  disabled = false,
  children,
}: CommonWrapperProps<T>) {
  const toggleId = typeof id === 'number' ? id : String(id);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onChange({id, label: '', checked: false})}>
      <View style={styles.row}>
        <ToggleStandard
          type="check"
          item={{id: toggleId, label: ''}}
          disabled={disabled}
          onChange={({checked}) => onChange({id, label: '', checked})}
        />
        <View style={styles.content}>{children}</View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}
