/*
 * Draws two stacked pressable banners that share one callback, so a press on either leads to the
 * same place. The component keeps no state: the caller decides what `showTutorial` does. Titles
 * and description pass through `t` at render, while the image addresses are worked out once when
 * the module loads.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {getAssetUrl} from '../../ui/urls';

export interface BannersProps {
  /** Called by a press on either banner: opens the awards tutorial. */
  showTutorial: () => void;
}

/**
 * The Portuguese text is also the key given to `t`, so a change of wording here has to match the
 * key in the translation tables.
 */
export const FOREST_BANNER_TITLE = 'Veja como ganhar pontos, moedas e gotas!';
export const LEAGUE_BANNER_TITLE = 'Fenu está de olho!';
export const LEAGUE_BANNER_DESCRIPTION =
  'Conheça os critérios de pontuação e desclassificação da Liga.';

const SEEDLING = getAssetUrl('liga/muda.png');
const DETECTIVE = getAssetUrl('liga/detetive.png');

/** Two banners that open the awards tutorial: how to earn, and the league's rules. */
export function Banners({showTutorial}: BannersProps) {
  const {t} = useTranslation();
  return (
    <View>
      <Pressable
        onPress={showTutorial}
        accessibilityRole="button"
        style={[styles.banner, styles.forest]}>
        <TextCustom weight="bold" color={tokens.colors.success} style={styles.forestTitle}>
          {t(FOREST_BANNER_TITLE)}
        </TextCustom>
        <Image source={{uri: SEEDLING}} style={styles.seedling} resizeMode="contain" />
      </Pressable>
      <Pressable
        onPress={showTutorial}
        accessibilityRole="button"
        style={[styles.banner, styles.league]}>
        <Image source={{uri: DETECTIVE}} style={styles.detective} resizeMode="contain" />
        <View style={styles.leagueTexts}>
          <TextCustom weight="bold" color={tokens.colors.errorDark}>
            {t(LEAGUE_BANNER_TITLE)}
          </TextCustom>
          <TextCustom size={14} color={tokens.colors.dark5}>
            {t(LEAGUE_BANNER_DESCRIPTION)}
          </TextCustom>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the banner does the cutting. The detective's left margin is -34 - 16 =
 * -50: with a side padding of 16 points, the 16 cancels the padding and 34 of the image's 96
 * points fall outside, which leaves 62 in view.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: tokens.spacing.spacing_16,
  },
  forest: {backgroundColor: tokens.colors.zeltraneLight, justifyContent: 'space-between'},
  forestTitle: {maxWidth: '50%'},
  seedling: {width: 102, height: 70},
  league: {backgroundColor: tokens.colors.errorLight, marginTop: tokens.spacing.spacing_16},
  // The banner's edge cuts the detective.
  detective: {width: 96, height: 60, marginLeft: -34 - 16, top: -3},
  leagueTexts: {flex: 1, marginLeft: tokens.spacing.spacing_8},
});
