/*
 * Shows a short sheet with an assignment's status, title and end date, and no action button. It
 * holds no state: the caller controls visibility, and a press on the backdrop closes it just as
 * the close handler does.
 */
import React from 'react';
import {View} from 'react-native';
import {Modal, Title} from '../../kit';
import {AssignmentTag} from './AssignmentTag';
import {AssignmentDate} from './AssignmentDate';
import {findAssignmentStatus} from './status';
import type {AssignmentItem} from './types';
import {styles} from './styles';

export interface AssignmentSheetProps {
  assignment: AssignmentItem;
  serverDateTime?: string;
  isVisible: boolean;
  onClosePress: () => void;
}

/** A stand-in sheet until the full assignment sheet is built: status, title and deadline. */
export function AssignmentSheetPlaceholder({
  assignment,
  serverDateTime,
  isVisible,
  onClosePress,
}: AssignmentSheetProps) {
  // Used as it came, without moving it to the end of the day; a null or empty date leaves out the
  // date row.
  const endDate = assignment.appliedActivity?.endDate;
  return (
    <Modal isVisible={isVisible} onClosePress={onClosePress} onBackdropPress={onClosePress}>
      <View style={styles.sheet}>
        <View style={styles.sheetTag}>
          <AssignmentTag status={findAssignmentStatus(assignment, serverDateTime)} />
        </View>
        <Title size={3}>{assignment.title ?? ''}</Title>
        {endDate ? <AssignmentDate date={endDate} /> : null}
      </View>
    </Modal>
  );
}
