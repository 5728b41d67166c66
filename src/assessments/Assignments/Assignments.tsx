/*
 * Draws the assignments screen from what useAssignments returns: a header with tabs, above a body
 * that is an error block, a list of cards, an empty state or nothing. Choosing a tab only changes
 * selectedTab in the hook, which filters the answer it already holds, so no request goes out for
 * it. The header's refresh and the retry button share one refetch.
 */
import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Button, Title} from '../../kit';
import {CustomStatusBar} from '../../ui/StatusBar';
import EmptyComponent from '../../ui/EmptyComponent';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {Assignment} from './Assignment';
import {AssignmentsEmptySpace} from './AssignmentsEmptySpace';
import {useAssignments} from './useAssignments';
import {TabEnum, type TabId} from './types';
import {styles} from './styles';

const TABS: {id: TabId; label: string}[] = [
  {id: TabEnum.TO_DO, label: 'A fazer'},
  {id: TabEnum.WAITING_FOR_CORRECTION, label: 'Aguardando correção'},
  {id: TabEnum.FINISHED, label: 'Finalizadas'},
];

export function Assignments() {
  const {
    t,
    navigation,
    selectedTab,
    setSelectedTab,
    loading,
    failed,
    serverDateTime,
    listAppliedActivities,
    refetch,
  } = useAssignments();

  // The order of the checks matters. A failed load also has an empty list and is no longer
  // loading, so without the first check it would fall through to the empty state.
  const content = () => {
    if (failed) {
      return (
        // No picture: the empty state's ticked tasks would say all is done.
        <View style={styles.empty}>
          <Title size={2} style={styles.emptyTitle}>
            {t('Algo deu errado, tente novamente')}
          </Title>
          <Button
            variant={{type: 'primaryPendra', size: 'large'}}
            text={t('Tentar novamente')}
            onPress={refetch}
            style={styles.retry}
          />
        </View>
      );
    }
    // Tested before loading, so the cards already on screen stay there while a refetch runs.
    if (listAppliedActivities.length > 0) {
      return (
        <View style={styles.list}>
          {listAppliedActivities.map((assignment, index) => (
            <Assignment key={index} assignment={assignment} serverDateTime={serverDateTime} />
          ))}
          <EmptyComponent height={180} />
        </View>
      );
    }
    // Blank while the first answer is on its way, so "Tudo certo!" does not flash up before the
    // tasks are known.
    return loading ? null : <AssignmentsEmptySpace type={selectedTab} />;
  };

  return (
    <SafeAreaView testID="assignments-screen" style={styles.screen} edges={['left', 'right']}>
      <CustomStatusBar />
      <PrimaryHeader
        fluid
        title={t('Tarefas')}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        tabItems={TABS.map(tab => ({id: tab.id, label: t(tab.label)}))}
        defaultTabIndex={TABS.findIndex(tab => tab.id === selectedTab)}
        onChangeTab={item => setSelectedTab(item.id as TabId)}
        onRefresh={refetch}
        isRefreshing={loading}>
        {content()}
      </PrimaryHeader>
    </SafeAreaView>
  );
}
