/*
 * Turns a list of texts into numbered boxes. The number comes from the position in the list, so
 * reordering the texts renumbers them. Each text is also its box's React key, so a list must not
 * hold the same text twice.
 */
import React from 'react';
import {View} from 'react-native';
import {TextCustom as KitText, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {styles} from './styles';

export interface RenderSectionProps {
  /** Untranslated texts, numbered from 1 in this order. */
  instructions: readonly string[];
}

/** A numbered list of instructions, one rounded box each. */
export function RenderSection({instructions}: RenderSectionProps) {
  // Without this an empty list would still leave an empty list view inside the answer.
  if (instructions.length === 0) {
    return null;
  }
  return (
    <View style={styles.list}>
      {instructions.map((instruction, index) => (
        <View key={instruction} style={styles.instruction} testID="tutorial-instruction">
          <View style={styles.number}>
            <KitText weight="bold" size={18} color={tokens.colors.dark6}>
              {String(index + 1)}
            </KitText>
          </View>
          <TextCustom
            size={14}
            color={tokens.colors.dark5}
            style={[styles.paragraph, styles.instructionText]}>
            {instruction}
          </TextCustom>
        </View>
      ))}
    </View>
  );
}
