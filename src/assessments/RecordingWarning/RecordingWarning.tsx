/*
 * Draws a static notice between Home and the reading: a picture, a heading, the one-time rule in a
 * coloured box and a last piece of advice. It holds no state and records nothing itself; its two
 * buttons only navigate, one to Home and the other to the recording screen.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {Button, TextCustom, tokens} from '../../kit';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

/**
 * Built once when the module loads, so renders share the same address.
 */
const PICTURE = getImageUrl('avaliacao-leitora/one-time-recording.png');

/** Before a fluency reading that can be recorded only once: a quiet corner, please. */
export function RecordingWarning() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The column takes the free height and centres its content, which keeps the buttons at the
  // bottom. Each button sits in a flex: 1 wrapper, so the two share the row equally whatever their
  // labels' lengths. The line break inside the boxed text is part of the string given to t.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <Image source={{uri: PICTURE}} style={styles.picture} testID="warning-picture" />
        <TextCustom size={24} weight="bold" style={styles.centred}>
          {t('Ah! Um recado importante!')}
        </TextCustom>
        <View style={styles.box} testID="warning-box">
          <TextCustom size={16} color={tokens.colors.dark6} style={styles.text}>
            {t(
              'Quando você apertar o botão de gravar...\nVocê só poderá fazer isso uma vez, combinado?',
            )}
          </TextCustom>
        </View>
        <TextCustom size={16} color={tokens.colors.dark6} style={styles.text}>
          {t('Então escolha um cantinho bem calmo e... capriche na leitura!')}
        </TextCustom>
      </View>
      <View style={styles.buttons} testID="warning-buttons">
        <View style={styles.button}>
          <Button
            variant={{type: 'secondary', size: 'xLarge'}}
            text={t('Voltar')}
            fluid
            onPress={() => navigation.navigate('Home')}
          />
        </View>
        <View style={styles.button}>
          <Button
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            text={t('Estou pronto(a)!')}
            fluid
            onPress={() => navigation.navigate('RecordingReading')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
