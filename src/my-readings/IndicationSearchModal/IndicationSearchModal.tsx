/*
 * Draws the search sheet over the whole screen and turns each found reader or class into a row
 * that can be pressed. Typed text goes to the hook, which returns the two result lists, the term
 * and the loading state; this component only picks which body to show. A pressed row hands its
 * target to the caller through handleItemPress, while the close button, the backdrop and the back
 * arrow all run the hook's onCloseModal.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Modal, Search, tokens} from '../../kit';
import AutocompleteCheck from '../../ui/AutocompleteCheck';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {TextCustom} from '../../ui/TextCustom';
import {indicationTargetKey, type IndicationTarget} from '../indicationTargets/targetKey';
import {styles} from './styles';
import {useIndicationSearchModal} from './useIndicationSearchModal';

/**
 * The caller owns the open state: the sheet can only ask for a change through toggleShowModal.
 * handleItemPress does not close the sheet from here, so a caller that wants it closed after a
 * choice must do that itself.
 */
export interface IndicationSearchModalProps {
  showModal: boolean;
  toggleShowModal: () => void;
  handleItemPress: (item: IndicationTarget) => void;
}

/** The full-screen search of the readers and classes a content can be indicated to. */
export function IndicationSearchModal({
  showModal,
  toggleShowModal,
  handleItemPress,
}: IndicationSearchModalProps) {
  const {t} = useTranslation();
  const search = useIndicationSearchModal({toggleShowModal, showModal});
  const {searchResults, entitiesSearchResults, searchTerm} = search;
  // One list is enough to show the results, since a term such as "7B" can match a class and no
  // reader. Each section then checks its own list, so no heading stands over an empty one.
  const hasResults = searchResults.length > 0 || entitiesSearchResults.length > 0;

  // Loading comes first, so rows of the previous term are hidden while a new query runs. With
  // nothing loading and nothing found the body stays null and only the search field shows.
  let body = null;
  if (search.loading) {
    body = (
      <View style={styles.loading}>
        <LoadingFullScreen />
      </View>
    );
  } else if (hasResults) {
    // "handled" lets a row receive the tap while the keyboard is open; by default the first tap
    // would only dismiss the keyboard.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled">
        {searchResults.length > 0 ? (
          <>
            <TextCustom size={14} color={tokens.colors.dark4} style={styles.label}>
              Leitores
            </TextCustom>
            {searchResults.map(reader => {
              // The key carries id, name and kind, so it serves both as the React key and as the
              // target's identity. A reader without a name gets an empty name part.
              const id = indicationTargetKey(reader.user_id, reader.name ?? '', 'reader');
              return (
                <AutocompleteCheck
                  key={id}
                  id={id}
                  text={reader.name ?? ''}
                  term={searchTerm}
                  onChange={handleItemPress}
                />
              );
            })}
          </>
        ) : null}
        {entitiesSearchResults.length > 0 ? (
          <>
            <TextCustom size={14} color={tokens.colors.dark4} style={styles.label}>
              Turmas
            </TextCustom>
            {entitiesSearchResults.map(entity => {
              // The kind in the key keeps a class apart from a reader with the same id: class 2
              // gives "id=2&name=Turma 7B&type=entity".
              const id = indicationTargetKey(entity.id, entity.name, 'entity');
              return (
                <AutocompleteCheck
                  key={id}
                  id={id}
                  text={entity.name}
                  term={searchTerm}
                  onChange={handleItemPress}
                />
              );
            })}
          </>
        ) : null}
        <EmptyComponent height={100} />
      </ScrollView>
    );
  }

  return (
    <Modal
      isVisible={showModal}
      modalType="draggableBase"
      fullScreen
      coverScreen
      propagateSwipe
      onClosePress={search.onCloseModal}
      onBackdropPress={search.onCloseModal}>
      <View style={styles.sheet} testID="indication-search-modal">
        <Search
          backIconLabel={t('Voltar')}
          searchIconLabel={t('Pesquisar')}
          cancelIconLabel={t('Limpar pesquisa')}
          ref={search.searchInputRef}
          mode="secondary"
          placeholder={t('Pesquisar')}
          value={search.inputValue}
          onChange={search.handleSearchInput}
          showBackIcon
          onBackIconClick={search.onCloseModal}
        />
        {body}
      </View>
    </Modal>
  );
}
