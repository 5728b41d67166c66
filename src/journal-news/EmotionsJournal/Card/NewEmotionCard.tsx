/*
 * Fills DefaultCard with the invitation to register and hands the button's press straight to the
 * caller's `onPress`. The description is an element rather than plain text, so that the coin badge
 * can sit in a row beside the sentence. The amount in the badge is `REGISTER_REWARD`, the only
 * place here where it is set.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {Score} from '../../../forest';
import {TextCustom} from '../../../ui/TextCustom';
import {DefaultCard} from './DefaultCard';
import {styles} from './styles';

/** Coins a day's first record earns. */
export const REGISTER_REWARD = 20;

export function NewEmotionCard({onPress}: {onPress: () => void}) {
  const {t} = useTranslation();
  return (
    <DefaultCard
      type="register"
      title="Como você está se sentindo?"
      description={
        <View style={styles.reward}>
          <TextCustom size={14} style={styles.rewardText}>
            Faça o registro e ganhe
          </TextCustom>
          <Score variant="coins" size="small" value={REGISTER_REWARD} hasDescription />
        </View>
      }
      btnLabel={t('Registrar emoção')}
      onPress={onPress}
    />
  );
}
