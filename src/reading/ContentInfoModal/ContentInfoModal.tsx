/*
 * Draws a sheet of actions for one book or article: a header with cover, title and author line,
 * then a column of rows. The state and the single press handler come from useContentInfoModal, and
 * a pressed row hands its key back to that handler. The content type, the route under the sheet,
 * the user context, the download state and the origin together decide which rows are placed. A
 * placed row can still come out blank, because ModalItem renders nothing for a key the user may
 * not use.
 */
import React from 'react';
import {View} from 'react-native';
import {Cover, Modal, NewsCover, Title, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {TextCustom} from '../../ui/TextCustom';
import {items, optionsOf} from './items';
import {ModalItem} from './ModalItem';
import {styles} from './styles';
import type {ContentInfoModalContent, ContentInfoOrigin, ModalElement} from './types';
import {useContentInfoModal} from './useContentInfoModal';
import {useHasActivitiesToShow} from './useHasActivitiesToShow';

export interface ContentInfoModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  content: ContentInfoModalContent;
  /** Absent or unknown: the default rows. */
  origin?: ContentInfoOrigin;
}

/**
 * The "Mais opções" sheet of a book or an article. Callers create one per content (keyed by its
 * identifier) and show or hide it; its queries start when it is created.
 */
export function ContentInfoModal({
  showModal,
  setShowModal,
  content,
  origin,
}: ContentInfoModalProps) {
  const {t} = useTranslation();
  const {isContextNonEducational} = useUserData();
  const isBook = content.type === 'book';
  const sheet = useContentInfoModal({content, setShowModal});
  const {onModalItemPress} = sheet;
  // An article has no activities to check.
  const {hasActivitiesToShow} = useHasActivitiesToShow(isBook ? content.identifier : '');

  const close = () => setShowModal(false);

  // At most one of the three download rows is placed. It stays undefined for an article and until
  // the book query has answered, since sheet.book is absent in both cases.
  let downloadRow: ModalElement | undefined;
  // The test is `!== true` because undefined means the activities check is unanswered or was
  // skipped. The row shows meanwhile and goes away if the answer turns out to be true.
  if (sheet.book?.hasEbook && hasActivitiesToShow !== true) {
    // Being kept wins over being queued, so a book in both lists gets the removal row and no
    // progress ring.
    if (sheet.isDownloaded) {
      downloadRow = items.remove_from_offline;
    } else if (sheet.isDownloading) {
      downloadRow = items.downloading;
    } else {
      downloadRow = items.download;
    }
  }
  // filter builds a new array and leaves the shared option lists untouched. An article opened from
  // home starts with the favourite row alone, so it ends with no trailing rows.
  const trailing = optionsOf(origin).filter(element => isBook || element.key !== 'favorite');

  return (
    <Modal
      isVisible={showModal}
      modalName={t('Mais opções')}
      modalType="close"
      coverScreen
      onClosePress={close}
      onBackdropPress={close}>
      <View style={styles.header}>
        {isBook ? (
          <Cover url={content.image} size="small" disabled />
        ) : (
          <NewsCover url={content.image} size="small" disabled />
        )}
        <View style={styles.headerText}>
          <Title size={5}>{content.name}</Title>
          <TextCustom size={13} color={tokens.colors.dark4} style={styles.author}>
            {sheet.filteredAuthors || content.author}
          </TextCustom>
        </View>
      </View>
      {sheet.pageName !== 'BookInfo' ? (
        <ModalItem element={items.details} onModalItemPress={onModalItemPress} />
      ) : null}
      {isContextNonEducational ? null : (
        <ModalItem element={items.recommend} onModalItemPress={onModalItemPress} />
      )}
      {downloadRow ? (
        <ModalItem
          element={downloadRow}
          onModalItemPress={onModalItemPress}
          downloadPercentage={
            downloadRow === items.downloading ? sheet.downloadingPercentage : undefined
          }
        />
      ) : null}
      {trailing.map(element => (
        <ModalItem
          key={element.key}
          element={element}
          onModalItemPress={onModalItemPress}
          isBookFavorite={sheet.isBookFavorite}
        />
      ))}
    </Modal>
  );
}
