/**
 * Stands in for the options sheet (it belongs to the reading area): records the props it was
 * last drawn with and, while shown, offers a close button that calls `setShowModal(false)`.
 * Use: jest.mock('<path>/reading/ContentInfoModal', () => require('<path>/optionsSheetMock')).
 */
import React from 'react';
import {Pressable, Text} from 'react-native';

export const optionsSheet: {props: Record<string, any>} = {props: {}};

export function ContentInfoModal(props: {
  showModal: boolean;
  content: {name: string};
  setShowModal: (shown: boolean) => void;
}) {
  optionsSheet.props = props;
  return props.showModal ? (
    <Pressable onPress={() => props.setShowModal(false)}>
      <Text>{`Fechar opções de ${props.content.name}`}</Text>
    </Pressable>
  ) : null;
}
