import React from 'react';
import {View} from 'react-native';
import {ButtonIcon, Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {EnglishLevelHelperModal} from '../EnglishLevelHelperModal/EnglishLevelHelperModal';
import {EnglishLevelContainer} from './EnglishLevelContainer';
import {EnglishRecommendationLevel} from './EnglishRecommendationLevel';
import {styles} from './styles';
import {useEnglishLevelContainer} from './useEnglishLevelContainer';
import {useEnglishLevels} from './useEnglishLevels';

/** The level chips of both scales, the help sheet and the suggested books; nothing until both lists came. */
export function EnglishLevels() {
  const {t} = useTranslation();
  const {cefrEnglishLevels, fountasAndPinnellEnglishLevels} = useEnglishLevels();
  const {showModal, handleToggleShowModal} = useEnglishLevelContainer();
  if (!cefrEnglishLevels || !fountasAndPinnellEnglishLevels) {
    return null;
  }
  return (
    <View style={styles.levelsBand}>
      <EnglishLevelHelperModal show={showModal} onClose={handleToggleShowModal} />
      <View style={styles.titleRow}>
        <Title size={3}>{t('Leia de acordo com o seu nível de inglês')}</Title>
        <ButtonIcon
          accessibilityLabel={t('Sobre os níveis de inglês')}
          iconName="information"
          variant={{type: 'ghost', size: 'medium'}}
          onPress={handleToggleShowModal}
          testID="english-levels-information"
        />
      </View>
      <EnglishLevelContainer levels={cefrEnglishLevels} type="cefr" showButtonIcon={false} />
      <EnglishLevelContainer
        levels={fountasAndPinnellEnglishLevels}
        type="fountasAndPinnell"
        showButtonIcon={false}
      />
      <EnglishRecommendationLevel />
    </View>
  );
}
