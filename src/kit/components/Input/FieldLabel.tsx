import React from 'react';
import {FloatingLabel, LabelPress} from './styles';

interface FieldLabelProps {
  active: boolean;
  colour: string;
  onPress: () => void;
  children?: React.ReactNode;
}

/**
 * The label drawn over a field. A press on it focuses the field; a screen reader skips it, as the
 * field carries the same name and would otherwise hear it twice.
 */
export function FieldLabel({active, colour, onPress, children}: FieldLabelProps) {
  return (
    <LabelPress
      accessible={false}
      focusable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onPress={onPress}>
      <FloatingLabel aria-hidden $active={active} $colour={colour}>
        {children}
      </FloatingLabel>
    </LabelPress>
  );
}
