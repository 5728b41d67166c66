/*
 * Shows a title, an optional description and a row of controls ending in one button, on a card
 * over a dimmed layer. The button, the layer around the card and the platform's close request all
 * call handleClose. There is no visible prop and no state, so that callback has to make the caller
 * unmount the component for the message to go.
 */
import React, {type ReactNode} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, TextCustom, Title, tokens} from '../../kit';

export interface ForestFeedBackModalProps {
  /**
   * Drawn as given, without passing through t, so the caller supplies it in the reader's language;
   * the same holds for the description.
   */
  title: string;
  /**
   * When missing or empty, the text is left out together with its top margin.
   */
  description?: string;
  handleClose: () => void;
  /** Controls placed before the button. */
  children?: ReactNode;
}

// Presses on the card stop there and never reach the layer that closes.
const stay = () => undefined;

/** A short message of the game with one button; shown for as long as the caller mounts it. */
export function ForestFeedBackModal({
  title,
  description,
  handleClose,
  children,
}: ForestFeedBackModalProps) {
  // Needed for the button's label only.
  const {t} = useTranslation();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={handleClose}>
      <Pressable style={styles.layer} onPress={handleClose} testID="forest-feedback-backdrop">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Pressable style={styles.card} onPress={stay} testID="forest-feedback-card">
            <Title size={3} style={styles.title}>
              {title}
            </Title>
            {description ? (
              <TextCustom color={tokens.colors.dark4} style={styles.description}>
                {description}
              </TextCustom>
            ) : null}
            <View style={styles.actions}>
              {children}
              <Button
                text={t('Entendi')}
                variant={{type: 'primaryPendra', size: 'small'}}
                onPress={handleClose}
                style={styles.button}
              />
            </View>
          </Pressable>
        </ScrollView>
      </Pressable>
    </Modal>
  );
}

/**
 * The scroll view's limit of 400 includes the 115 of padding above the card, so up to 285 points
 * of card show before it has to scroll.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: tokens.overlay.intense,
    paddingHorizontal: tokens.spacing.spacing_16,
    alignItems: 'center',
  },
  scroll: {width: '100%', maxHeight: 400},
  scrollContent: {alignItems: 'center', paddingTop: 115},
  card: {
    width: '100%',
    maxWidth: 403,
    backgroundColor: tokens.colors.white,
    borderRadius: 5,
    padding: tokens.spacing.spacing_24,
  },
  title: {color: tokens.colors.dark6},
  description: {marginTop: tokens.spacing.spacing_8},
  actions: {
    marginTop: tokens.spacing.spacing_24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {width: 90},
});
