/*
 * Draws what a tab shows when it has no assignments: one shared picture, then a title and a
 * subtitle looked up by tab id. Both tables are exported, so the wording can be used apart from
 * the component.
 */
import React from 'react';
import {View} from 'react-native';
import {Image, Svg} from '../../platform/svg';
import {Title, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {useTranslation} from '../../app/translations';
import {TabEnum, type TabId} from './types';
import {styles} from './styles';
import picture from '../../assets/images/assignments-empty.png';

/**
 * The Portuguese text is itself the key given to t, so rewording a title here also changes the key
 * its translations are found under. The Record type makes a new tab without a title a compile
 * error.
 */
export const TITLE: Record<TabId, string> = {
  [TabEnum.TO_DO]: 'Tudo certo!',
  [TabEnum.WAITING_FOR_CORRECTION]: 'Nenhuma tarefa aguardando correção',
  [TabEnum.FINISHED]: 'Nenhuma tarefa finalizada',
};

export const SUBTITLE: Record<TabId, string> = {
  [TabEnum.TO_DO]: 'Parece que você está em dia com as suas tarefas.',
  [TabEnum.WAITING_FOR_CORRECTION]:
    'Após realizar uma tarefa ela será enviada para correção e aparecerá aqui.',
  [TabEnum.FINISHED]: 'Após serem corrigidas, as tarefas finalizadas aparecerão aqui.',
};

export function EmptyPicture() {
  return (
    <Svg width={150} height={95} viewBox="0 0 150 95">
      <Image href={picture} x={0} y={0} width={150} height={94.546} preserveAspectRatio="none" />
    </Svg>
  );
}

/**
 * Without a type the to-do wording is shown.
 */
export function AssignmentsEmptySpace({type = TabEnum.TO_DO}: {type?: TabId}) {
  const {t} = useTranslation();
  return (
    <View style={styles.empty}>
      <EmptyPicture />
      <Title size={2} style={styles.emptyTitle}>
        {t(TITLE[type])}
      </Title>
      <TextCustom size={16} color={tokens.colors.dark6} style={styles.emptySubtitle}>
        {SUBTITLE[type]}
      </TextCustom>
    </View>
  );
}
