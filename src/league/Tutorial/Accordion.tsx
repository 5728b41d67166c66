/*
 * Draws a pressable header with a caret and, beneath it, an answer that is mounted only while
 * open. It keeps no state of its own: a press merely calls the caller, which must pass a new
 * isOpen back.
 */
import React, {type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {Icon, TextCustom as KitText, tokens} from '../../kit';
import {styles} from './styles';

export interface AccordionProps {
  isOpen: boolean;
  /** The question, already translated. */
  headerTitle: string;
  /**
   * Called on a press whether open or closed, so the caller decides which way it goes.
   */
  handlePress: () => void;
  children?: ReactNode;
}

/** One question of the tutorial: a header that opens and closes its answer. */
export function Accordion({isOpen, headerTitle, handlePress, children}: AccordionProps) {
  return (
    <View>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityState={{expanded: isOpen}}
        style={styles.header}>
        <KitText weight="bold" color={tokens.colors.dark6} style={styles.headerTitle}>
          {headerTitle}
        </KitText>
        <Icon name="caret-right" style={[styles.chevron, isOpen ? styles.chevronOpen : null]} />
      </Pressable>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
      <View style={styles.divider} />
    </View>
  );
}
