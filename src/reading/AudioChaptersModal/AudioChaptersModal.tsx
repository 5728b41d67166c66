/*
 * Lists the chapters of one audiobook in a full-screen sheet and turns a press into a skip of the
 * player. The hook supplies the rows, the loading flag and the player's `skipTo`; a pressed row
 * hands over its list index and the sheet closes. The hook runs whatever `showModal` says, so a
 * mounted but hidden sheet already reads its chapters.
 */
import React, {useCallback} from 'react';
import {FlatList, Pressable, View} from 'react-native';
import {ButtonIcon, Modal, TextCustom, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {LoadingFullScreen} from '../../ui/Loading';
import {styles} from './styles';
import {useAudioChapters} from './useAudioChapters';

export interface AudioChaptersModalProps {
  showModal: boolean;
  onCloseModal: () => void;
  slug: string;
}

/**
 * Taken from what the hook returns, so the row type follows the query.
 */
type Chapter = ReturnType<typeof useAudioChapters>['chapters'][number];

/**
 * Defined outside the component so that each render passes the same object.
 */
const checkVariant = {type: 'primaryPendra', size: 'small'} as const;

/**
 * The chapters of the book that plays, in the server's order, which is the queue's: choosing a
 * row skips to its index and plays.
 */
export function AudioChaptersModal({showModal, onCloseModal, slug}: AudioChaptersModalProps) {
  const {t} = useTranslation();
  const {chapters, loading, skipTo} = useAudioChapters(slug);
  const choose = useCallback(
    (index: number) => {
      // The skip is not awaited, so the sheet closes at once; while `skipTo` is undefined a press
      // only closes it.
      skipTo?.(index);
      onCloseModal();
    },
    [skipTo, onCloseModal],
  );
  const renderItem = useCallback(
    ({item, index}: {item: Chapter; index: number}) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={() => choose(index)}
        style={styles.row}>
        <View style={styles.title}>
          <TextCustom size={16} color={tokens.colors.dark5} numberOfLines={1}>
            {item.title ?? ''}
          </TextCustom>
        </View>
        {item.hasListened ? (
          // Marks the chapter only: a press on it belongs to the row.
          <View pointerEvents="none">
            <ButtonIcon
              accessibilityLabel={t('Selecionado')}
              iconName="check"
              variant={checkVariant}
            />
          </View>
        ) : null}
      </Pressable>
    ),
    [choose, t],
  );
  return (
    <Modal
      isVisible={showModal}
      modalType="close"
      fullScreen
      modalName={t('Capítulos')}
      onClosePress={onCloseModal}>
      {loading ? (
        <LoadingFullScreen origin="bookInfo" />
      ) : (
        <FlatList
          data={chapters}
          keyExtractor={chapter => chapter.id}
          renderItem={renderItem}
          testID="audio-chapters-list"
        />
      )}
    </Modal>
  );
}
