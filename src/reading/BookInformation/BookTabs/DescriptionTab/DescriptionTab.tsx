import React from 'react';
import {Text} from 'react-native';
import {TextCustom} from '../../../../kit';
import {useTranslation} from '../../../../app/translations';
import {styles} from './styles';
import {useDescriptionTab, type DescriptionTabArgs} from './useDescriptionTab';

/** The book's description, cut with a "see more" link when long. */
export function DescriptionTab({bookInitialDescription, slug}: DescriptionTabArgs) {
  const {t} = useTranslation();
  const {bookDescription, bookDescriptionIsTooLong, seeFullDescription, handleSeeFullDescription} =
    useDescriptionTab({bookInitialDescription, slug});
  return (
    <TextCustom size={16} style={styles.description}>
      {bookDescription}
      {bookDescriptionIsTooLong ? (
        // The translations begin with a blank, which parts the link from the text.
        <Text accessibilityRole="link" style={styles.link} onPress={handleSeeFullDescription}>
          {t(seeFullDescription ? 'Ver menos' : 'Ver mais')}
        </Text>
      ) : null}
    </TextCustom>
  );
}
