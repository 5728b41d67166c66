/*
 * Turns an assignment's display status into a coloured tag with an icon and a translated label.
 * The hook looks the status up in a fixed table and resolves the colour and text at render, so the
 * label follows the current language.
 */
import React from 'react';
import {Tag, tokens, type ColorKey, type IconName} from '../../kit';
import {useTranslation} from '../../app/translations';
import type {AssignmentDisplayStatus} from './types';

/**
 * The Record type makes the compiler demand an entry for each display status, so a new status
 * cannot be added without its tag. The key field is a translation key, not text to show.
 */
const TAGS: Record<AssignmentDisplayStatus, {icon: IconName; color: ColorKey; key: string}> = {
  NEW: {icon: 'calendar-favorite', color: 'pendraLight', key: 'TAG-NEW'},
  DOING: {icon: 'edit', color: 'tertiaryLight', key: 'TAG-DOING'},
  DONE: {icon: 'hourglass', color: 'warningMedium', key: 'TAG-DONE'},
  CORRECTED: {icon: 'check-circle', color: 'successMedium', key: 'TAG-CORRECTED'},
  LATE: {icon: 'stopsign-alert', color: 'errorMedium', key: 'TAG-LATE'},
};

/** Icon, colour and text of a status; any other status gives an empty tag. */
export function useAssignmentTag(status?: AssignmentDisplayStatus | null) {
  const {t} = useTranslation();
  const tag = status ? TAGS[status] : undefined;
  return {
    iconName: tag?.icon,
    color: tag ? tokens.colors[tag.color] : undefined,
    text: tag ? t(tag.key) : '',
  };
}

export function AssignmentTag({status}: {status?: AssignmentDisplayStatus | null}) {
  const {iconName, color, text} = useAssignmentTag(status);
  return (
    <Tag
      type="caution"
      iconName={iconName}
      style={color ? {backgroundColor: color, borderColor: color} : undefined}>
      {text}
    </Tag>
  );
}
