/*
 * Draws the launcher icons as a grid, marks the current one and hands presses to the hook. The
 * hook supplies the selection, the cell size and the press handler, so the component keeps no
 * state. Cells are matched by `key`, but a press passes on `platformName`, which the primary icon
 * does not have.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {BounceAnimation} from '../../kit';
import DropShadow from '../../ui/DropShadow';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {styles} from './styles';
import {useIconList} from './useIconList';

/** The choice of the app's launcher icon. */
export function IconList() {
  const {navigation, selectedIcon, onIconPress, itemSize, icons, t} = useIconList();
  // Leaves 8 on each side of the centred picture: a cell of 98 holds a picture of 82.
  const pictureSize = {width: itemSize.width - 16, height: itemSize.height - 16};
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <SecondaryHeader
        title={t('Ícone do app')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        <View style={styles.grid}>
          {icons.map(icon => {
            const selected = icon.key === selectedIcon;
            // Shared by tap and long press, so both ask the same question.
            const press = () => onIconPress(icon.platformName);
            return (
              <BounceAnimation
                key={icon.key}
                onPress={press}
                onLongPress={press}
                style={styles.cell}>
                <DropShadow style={selected ? styles.shadow : null}>
                  <View
                    accessible
                    accessibilityRole="button"
                    accessibilityLabel={`icon-${icon.key}`}
                    accessibilityState={{selected}}
                    style={[styles.square, itemSize, selected ? styles.selected : styles.idle]}>
                    <Image source={icon.picture} style={[styles.picture, pictureSize]} />
                  </View>
                </DropShadow>
              </BounceAnimation>
            );
          })}
        </View>
      </SecondaryHeader>
    </View>
  );
}
