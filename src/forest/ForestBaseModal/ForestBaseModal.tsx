/*
 * Lays a card over a dimmed full-screen layer and fills it with an item's picture, name,
 * scientific name and description, then with whatever children the caller passes. The item goes to
 * useForestBaseModal, which answers with the kind of its picture address and, for an animation,
 * the loaded data; the card then mounts a VectorAnimation, an SvgUri or neither. The backdrop, the
 * cancel button and the platform's close request all end in handleClose.
 */
import React, {type ReactNode} from 'react';
import {Image, Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Icon, TextCustom, Title, tokens} from '../../kit';
import {SvgUri} from '../../platform/svg';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {getImageUrl} from '../../ui/urls';
import {useForestBaseModal, type FrameItem} from './useForestBaseModal';

export interface ForestBaseModalProps {
  /**
   * Passed straight to Modal. No state here hides the dialog, so after handleClose the caller has
   * to set this to false.
   */
  visible: boolean;
  handleClose: () => void;
  /**
   * May be missing while the dialog is mounted: the name then falls back to an empty key, the
   * description to an empty string, and neither picture nor scientific name is drawn.
   */
  item?: FrameItem | null;
  /** The dialog's own content, below the description. */
  children?: ReactNode;
}

const CURVE = getImageUrl('gamification/curve.png');
/**
 * Side of the square picture, in points. The styles also derive its negative top margin from it:
 * 112 lifts the picture by 56, so its centre sits on the header's lower edge.
 */
const PICTURE = 112;

// Presses on the card stop there and never reach the layer that closes.
const stay = () => undefined;

/** The frame of the forest's item dialogs: picture, name, scientific name and description. */
export function ForestBaseModal({visible, handleClose, item, children}: ForestBaseModalProps) {
  const {t} = useTranslation();
  // The type follows from the address and is known on the first render, while animationImage stays
  // undefined until the load ends. The picture box has a fixed size, so the texts below do not
  // move when the animation arrives.
  const {animationImage, type} = useForestBaseModal({item});
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <Pressable style={styles.layer} onPress={handleClose} testID="forest-base-backdrop">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Pressable style={styles.card} onPress={stay} testID="forest-base-card">
            <View style={styles.header}>
              <Image source={{uri: CURVE}} style={styles.curve} resizeMode="cover" />
            </View>
            <View style={styles.picture} testID="forest-base-picture">
              {type === 'json' && animationImage ? (
                <VectorAnimation
                  source={animationImage}
                  loop
                  resizeMode="contain"
                  style={styles.fill}
                  testID="forest-base-animation"
                />
              ) : null}
              {type === 'svg' && item?.image ? (
                <SvgUri uri={item.image} width={PICTURE} height={PICTURE} />
              ) : null}
            </View>
            <Pressable
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="cancel"
              style={styles.close}>
              <Icon name="cancel" style={styles.closeIcon} />
            </Pressable>
            <View style={styles.body}>
              <Title size={3} style={styles.centred}>
                {t(item?.name ?? '')}
              </Title>
              {item?.scientificName ? (
                <TextCustom size={14} color={tokens.colors.dark4} style={styles.centred}>
                  {item.scientificName}
                </TextCustom>
              ) : null}
              <TextCustom
                size={14}
                color={tokens.colors.dark5}
                style={[styles.centred, styles.description]}>
                {item?.description ? t(item.description) : ''}
              </TextCustom>
              {children}
            </View>
          </Pressable>
        </ScrollView>
      </Pressable>
    </Modal>
  );
}

/**
 * With 156 here the picture starts 100 points below the card's top and ends at 212, where the body
 * begins.
 */
const HEADER = 156;

/**
 * Of the curve's 140 points the upper 70 show. The close button is positioned absolutely, so it
 * takes no room in the card's column.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, backgroundColor: tokens.overlay.intense, alignItems: 'center'},
  scroll: {width: '100%', maxHeight: '100%'},
  scrollContent: {alignItems: 'center', paddingTop: 44, paddingHorizontal: 16},
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: tokens.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {height: HEADER, backgroundColor: tokens.colors.dark1, overflow: 'hidden'},
  // The curve is anchored 70 points below the header's lower edge and clipped by it.
  curve: {position: 'absolute', left: 0, right: 0, bottom: -70, width: '100%', height: 140},
  picture: {
    width: PICTURE,
    height: PICTURE,
    alignSelf: 'center',
    marginTop: -PICTURE / 2,
  },
  fill: {width: '100%', height: '100%'},
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {fontSize: 20, color: tokens.colors.dark5},
  body: {paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center'},
  centred: {textAlign: 'center'},
  description: {marginTop: 8, maxWidth: 320},
});
