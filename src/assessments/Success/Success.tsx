/*
 * Reads the selected book from a query and the reader's name and toggles from the user context,
 * then draws the congratulations. While the query loads, the scrolling part is replaced by an
 * empty view of the same style. The footer stands outside that choice, so the way back to Home
 * works during loading, after an error and with long content alike.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useGetBookSnippetSelectedQuery} from '../../api/generated/operations';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import successAnimation from '../../assets/animations/success.json';
import {Button, TextCustom, tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {styles} from './styles';

const {colors, fontSize} = tokens;
/**
 * TextCustom is given numeric sizes while these tokens are strings; parseInt keeps the leading
 * digits, so '20px' and '20' both give 20. A token that doesn't start with a number would give
 * NaN.
 */
const size = (value: string) => parseInt(value, 10);

/** After a fluency reading: the success animation, the book read and the way back to Home. */
export function Success() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const {name, featureToggles} = useUserData();
  // The error isn't read: it ends loading with no data, and the name below becomes null. With a
  // cached answer loading is false from the first render, so no blank view appears.
  const {data, loading} = useGetBookSnippetSelectedQuery();
  // A failed or empty answer shows everything but the book's name.
  const bookName = data?.getBookSnippetSelected?.book?.name ?? null;
  // Home already lies below in the stack, so navigating there drops the screens above it.
  const goToHome = () => navigation.navigate('Home');

  // The prefix 'Leitura feita por ' ends in a space because the name is joined straight onto it;
  // without a name only the prefix shows. The notice needs its toggle to be truthy, so absent
  // toggles hide it too.
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      {loading ? (
        <View style={styles.scroll} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <VectorAnimation
            source={successAnimation}
            loop={false}
            resizeMode="contain"
            style={styles.animation}
          />
          <View style={styles.titles}>
            <TextCustom size={size(fontSize.xlarge)} weight="bold" style={styles.centred}>
              {t('Parabéns!')}
            </TextCustom>
            <TextCustom size={size(fontSize.medium)} color={colors.dark4} style={styles.centred}>
              {t('Você fez uma ótima leitura.')}
            </TextCustom>
          </View>
          <View style={styles.book}>
            {bookName ? (
              <TextCustom size={16} weight="bold" style={styles.centred}>
                {bookName}
              </TextCustom>
            ) : null}
            <TextCustom size={size(fontSize.small)} color={colors.dark4} style={styles.centred}>
              {`${t('Leitura feita por ')}${name ?? ''}`}
            </TextCustom>
          </View>
          {featureToggles?.morvesaNotice ? (
            <View style={styles.notice} testID="success-notice">
              <TextCustom size={16} weight="bold" style={styles.centred}>
                {t('Algo deu errado?\nVocê pode refazer a avaliação!')}
              </TextCustom>
              <TextCustom size={14} color={colors.dark4} style={styles.centred}>
                {t(
                  'Se houve algum problema na gravação ou o áudio não foi captado corretamente, peça ao seu professor para te reenviar a avaliação.',
                )}
              </TextCustom>
            </View>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          text={t('Sair')}
          fluid
          onPress={goToHome}
        />
      </View>
    </View>
  );
}
