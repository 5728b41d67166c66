/*
 * Draws the sheet from which a teacher picks a class, holding no state of its own. The caller
 * filters the classes and controls visibility; a pressed row hands its id to onChoose, and closing
 * is left to the caller as well. The title is rendered even when no row is.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import type {EntityClassesQuery} from '../../api/generated/operations';
import {mapDegree} from '../../app/degrees';
import {useTranslation} from '../../app/translations';
import {Modal} from '../../kit';
import AutocompleteCheck from '../../ui/AutocompleteCheck';
import {TextCustom} from '../../ui/TextCustom';
import {styles} from './styles';

/**
 * One element of the query's children list, with null removed from both the entity and the list.
 */
type SchoolClass = NonNullable<NonNullable<EntityClassesQuery['getEntity']>['children']>[number];

export interface ClassChooserProps {
  isVisible: boolean;
  /** Selectable classes; none is listed while the taught ones load. */
  classes: SchoolClass[];
  isLoadingTeacherClasses: boolean;
  onChoose: (classId: string) => void;
  onClose: () => void;
}

/** "Selecione suas turmas": the school's classes not taught yet. */
export function ClassChooser({
  isVisible,
  classes,
  isLoadingTeacherClasses,
  onChoose,
  onClose,
}: ClassChooserProps) {
  const {t} = useTranslation();
  // An empty array and a running taught query both leave just the title. Rows listed during
  // loading could include classes already taught.
  const showList = classes.length > 0 && !isLoadingTeacherClasses;
  return (
    <Modal
      isVisible={isVisible}
      modalType="draggableBase"
      fullScreen
      coverScreen
      propagateSwipe
      onClosePress={onClose}>
      <View testID="modal-container" style={styles.chooserBody}>
        <TextCustom weight="semiBold" style={styles.chooserTitle}>
          Selecione suas turmas
        </TextCustom>
        {showList ? (
          <ScrollView>
            {classes.map(item => (
              <AutocompleteCheck
                key={item.id}
                id={item.id}
                text={item.name ?? ''}
                term=""
                tag={t(mapDegree(item.degree ?? ''))}
                onChange={() => onChoose(item.id)}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}
