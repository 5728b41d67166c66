/*
 * Renders one assignment as a pressable card and, beside it, the sheet with its details. The hook
 * derives the status afresh at each render from the assignment and the server time, and keeps one
 * piece of state: whether the sheet is open. A press on the card sets it and the sheet's close
 * callback clears it. The sheet gets the same assignment and server time and works out its own
 * status and deadline from them.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Avatar, Title, tokens} from '../../kit';
import DropShadow from '../../ui/DropShadow';
import {TextCustom} from '../../ui/TextCustom';
import {AssignmentTag} from './AssignmentTag';
import {AssignmentDate} from './AssignmentDate';
import {AssignmentModal} from './AssignmentModal/AssignmentModal';
import {findAssignmentStatus} from './status';
import type {AssignmentItem} from './types';
import {styles} from './styles';

export interface AssignmentProps {
  assignment: AssignmentItem;
  serverDateTime?: string;
}

export function useAssignment({assignment, serverDateTime}: AssignmentProps) {
  const [showModal, setShowModal] = useState(false);
  // A missing activity and a null end date both give undefined, which drops the "Fazer até" row
  // and switches the title to its last-line style. The date is handed on as it came; the sheet
  // instead shows a deadline computed from it.
  return {
    assignmentStatus: findAssignmentStatus(assignment, serverDateTime),
    endDate: assignment.appliedActivity?.endDate ?? undefined,
    showModal,
    setShowModal,
  };
}

export function Assignment({assignment, serverDateTime}: AssignmentProps) {
  const {assignmentStatus, endDate, showModal, setShowModal} = useAssignment({
    assignment,
    serverDateTime,
  });
  // An empty name counts like a missing one: the card then says that the reader started the
  // assignment.
  const teacherName = assignment.teacherName;
  return (
    <DropShadow style={styles.shadow}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.card}
        onPress={() => setShowModal(true)}>
        <View style={styles.firstRow}>
          {teacherName ? (
            <View style={styles.teacher}>
              <Avatar variant={{size: 'xSmall'}} />
              <TextCustom
                size={14}
                color={tokens.colors.dark5}
                numberOfLines={1}
                style={styles.teacherName}
                interpolate={{teacherName}}>
                ASSIGNMENT-TEACHER-NAME
              </TextCustom>
            </View>
          ) : (
            <TextCustom size={14} color={tokens.colors.dark5} numberOfLines={1}>
              Iniciada por você
            </TextCustom>
          )}
          <AssignmentTag status={assignmentStatus} />
        </View>
        <View style={styles.divider} />
        <Title size={4} numberOfLines={2} style={endDate ? styles.title : styles.titleLast}>
          {assignment.title ?? ''}
        </Title>
        {endDate ? (
          <>
            <TextCustom size={14} color={tokens.colors.dark5}>
              Fazer até
            </TextCustom>
            <AssignmentDate date={endDate} />
          </>
        ) : null}
      </TouchableOpacity>
      <AssignmentModal
        assignment={assignment}
        serverDateTime={serverDateTime}
        isVisible={showModal}
        onClosePress={() => setShowModal(false)}
      />
    </DropShadow>
  );
}
