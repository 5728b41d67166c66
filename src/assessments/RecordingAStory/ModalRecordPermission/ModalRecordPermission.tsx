/*
 * Draws a sheet that holds no state of its own: the caller decides when it shows and does the
 * asking. Pressing the button only calls requestPermission, so the sheet stays up until the caller
 * turns its flag false. Closing it navigates to Home by itself, so it needs a navigator around it
 * that knows that route.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {HomeStackParamList} from '../../../app/navigation/routes';
import {useTranslation} from '../../../app/translations';
import {Button, Modal, Title} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {getImageUrl} from '../../../ui/urls';
import {BodyWrapper, HeaderImage, TextWrapper, Wrapper} from './styles';

export interface ModalRecordPermissionProps {
  /**
   * The only control over visibility; left true after a grant, it keeps the sheet over the screen.
   */
  hasPermissionUndetermined: boolean;
  requestPermission: () => void;
}

const HEADER = getImageUrl('avaliacao-leitora/autorizar-microfone.webp');

/** Asks for the microphone before the first story; dismissing it leaves for Home. */
export function ModalRecordPermission({
  hasPermissionUndetermined,
  requestPermission,
}: ModalRecordPermissionProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Shared by the close control and the backdrop. Neither path calls requestPermission or tells
  // the caller.
  const leave = () => navigation.navigate('Home');
  return (
    <Modal
      isVisible={hasPermissionUndetermined}
      modalType="draggableBase"
      onClosePress={leave}
      onBackdropPress={leave}>
      <Wrapper>
        <HeaderImage source={{uri: HEADER}} resizeMode="cover" testID="microphone-sheet-picture" />
        <BodyWrapper>
          <TextWrapper>
            <Title size={3}>{t('Permita o uso do microfone')}</Title>
            <TextCustom size={16}>
              Precisamos usar o microfone do celular para que você consiga contar as histórias.
            </TextCustom>
          </TextWrapper>
          <Button
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            text={t('Permitir uso do microfone')}
            fluid
            onPress={requestPermission}
          />
        </BodyWrapper>
      </Wrapper>
    </Modal>
  );
}
