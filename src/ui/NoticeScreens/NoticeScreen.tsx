import React, {type ComponentType} from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, Title} from '../../kit';
import {TextCustom} from '../TextCustom';
import {styles} from './styles';
import {useNoticeScreen} from './useNoticeScreen';

interface Props {
  Art: ComponentType;
  /** Shown as given: callers decide whether it is translated. */
  title: string;
  text: string;
  buttonText: string;
  /** What the button does instead of closing the notice (the notice drawn by an error boundary). */
  onPress?: () => void;
}

export function NoticeScreen({Art, title, text, buttonText, onPress}: Props) {
  const {t} = useTranslation();
  const {close} = useNoticeScreen();
  return (
    <View style={styles.Container}>
      <Art />
      <Title size={2} style={styles.Title}>
        {title}
      </Title>
      <TextCustom style={styles.Text}>{text}</TextCustom>
      <Button
        text={t(buttonText)}
        onPress={onPress ?? close}
        variant={{type: 'primaryPendra', size: 'large'}}
        style={styles.Button}
      />
    </View>
  );
}
