import React, {memo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {TextCustom as KitText, tokens} from '../../kit';
import {SvgUri} from '../../platform/svg';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

export type ScoreVariant = 'coins' | 'drops' | 'points';

export interface ScoreVariantProps {
  /** Asset name of the vector icon. */
  icon: string;
  backgroundColor: string;
}

/** The three rewards; each one's name is the translation of the variant's own key. */
export const SCORE_VARIANT_PROPS: Record<ScoreVariant, ScoreVariantProps> = {
  coins: {icon: 'tarnel/moedas-score.svg', backgroundColor: tokens.colors.warningLight},
  drops: {icon: 'tarnel/gotas-score.svg', backgroundColor: '#EAF9FF'},
  points: {icon: 'tarnel/pontos-score.svg', backgroundColor: tokens.colors.secondaryLight},
};

export interface ScoreProps {
  variant: ScoreVariant;
  /** "large" draws the big badge; anything else, or nothing, the small one. */
  size?: string;
  /** Shown unchanged: a count, or a text such as "12/30". */
  value: number | string;
  /** Bolds the value and names the reward after it. */
  hasDescription?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pill of one of the reader's rewards: coins, water drops or league points. */
function ScoreBadge({variant, size, value, hasDescription = false, style}: ScoreProps) {
  const {icon, backgroundColor} = SCORE_VARIANT_PROPS[variant];
  const large = size === 'large';
  const iconSize = large ? 20 : 18;
  const textSize = large ? 16 : 14;
  return (
    <View style={[styles.pill, {backgroundColor}, style]} testID={`score-${variant}`}>
      <SvgUri uri={getImageUrl(icon)} width={iconSize} height={iconSize} />
      <KitText
        size={textSize}
        color={tokens.colors.dark5}
        weight={hasDescription ? 'bold' : 'regular'}
        style={styles.value}>
        {String(value)}
      </KitText>
      {hasDescription ? (
        <TextCustom size={textSize} color={tokens.colors.dark5} style={styles.name}>
          {variant}
        </TextCustom>
      ) : null}
    </View>
  );
}

export const Score = memo(ScoreBadge);
