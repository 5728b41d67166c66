/*
 * Draws the account screen: read-only fields for the user, a row for each taught class and a
 * counter below them. Data and actions come from useMyAccount, and this component keeps no state.
 * Pressing the search field opens the chooser, whose choice goes back to the hook; the trash
 * button sends a removal the same way. Rows and counter both read teacherClasses, so they change
 * together once the hook has refetched the list.
 */
import React from 'react';
import {View} from 'react-native';
import {mapDegree} from '../../app/degrees';
import {ButtonIcon, Input, Tag, TextCustom as PlainText, tokens} from '../../kit';
import FakeSearch from '../../ui/FakeSearch';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {TextCustom} from '../../ui/TextCustom';
import {ClassChooser} from './ClassChooser';
import {styles} from './styles';
import {useMyAccount} from './useMyAccount';

/**
 * Heading placed above a field or section. An omitted or empty description renders nothing, so its
 * margins take up no space either.
 */
function FieldTitle({title, description}: {title: string; description?: string}) {
  return (
    <>
      <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.title}>
        {title}
      </TextCustom>
      {description ? (
        <TextCustom size={14} color={tokens.colors.dark5} style={styles.description}>
          {description}
        </TextCustom>
      ) : null}
    </>
  );
}

/** The teacher's account, read-only, and the classes the teacher teaches. */
export function MyAccount() {
  // teacherClasses is undefined until the taught query has data, which is why the rows and the
  // counter below supply their own empty fallback. classes is the complementary list for the
  // chooser, with the taught ones already removed.
  const {
    isModalVisible,
    setIsModalVisible,
    teacherClasses,
    isLoadingTeacherClasses,
    user,
    classes,
    saveTeacher,
    handleCloseModal,
    handleClassRemoval,
    t,
    navigation,
  } = useMyAccount();

  // Missing user values become empty strings, so the inputs always receive text. The counter
  // passes a number to the translation: 0 reads "Nenhuma turma selecionada", 1 "1 turma
  // selecionada" and 4 "4 turmas selecionadas". The chooser is rendered beside the header, not
  // inside it, and shows or hides through isVisible.
  return (
    <View style={styles.screen}>
      <SecondaryHeader
        title={t('Minha conta')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        <View style={styles.divider} />
        <View style={styles.body}>
          <FieldTitle title="Nome" />
          <View style={styles.field}>
            <Input testID="name" label={t('Nome')} value={user.name ?? ''} disabled />
          </View>
          <FieldTitle
            title="Email"
            description="Usaremos esse endereço para enviar comunicações importantes. Acesse a área de notificações para escolher o que deseja receber."
          />
          <Input testID="email" label={t('E-mail')} value={user.email ?? ''} disabled />
          <FieldTitle title="Unidade" />
          <View style={styles.field}>
            <Input
              testID="entity"
              label={t('Unidade')}
              value={user.reader?.root?.name ?? ''}
              disabled
            />
          </View>
          <FieldTitle
            title="Selecione as turmas que você leciona"
            description="Estas turmas personalizam parte da sua experiência. Avisaremos sempre que forem usadas, permitindo que você altere a seleção se desejar."
          />
          <FakeSearch
            testID="search-classes"
            helperText="Selecione suas turmas"
            onPress={() => setIsModalVisible(true)}
          />
          {(teacherClasses ?? []).map(item => (
            <View key={item.id} style={styles.classRow}>
              <Tag style={styles.degreeTag}>{t(mapDegree(item.degree ?? ''))}</Tag>
              {/* A class name is data, not a translation key. */}
              <PlainText numberOfLines={1} color={tokens.colors.dark6} style={styles.className}>
                {item.name ?? ''}
              </PlainText>
              <ButtonIcon
                accessibilityLabel={t('Remover turma')}
                testID={`remove-class-${item.id}`}
                iconName="trash"
                variant={{type: 'ghost', size: 'large'}}
                onPress={() => handleClassRemoval(item.id)}
              />
            </View>
          ))}
          <View style={styles.listDivider} />
          <TextCustom
            size={12}
            color={tokens.colors.dark5}
            interpolate={{count: teacherClasses?.length ?? 0}}
            style={styles.counter}>
            {'{{count}} turma selecionada'}
          </TextCustom>
        </View>
      </SecondaryHeader>
      <ClassChooser
        isVisible={isModalVisible}
        classes={classes}
        isLoadingTeacherClasses={isLoadingTeacherClasses}
        onChoose={saveTeacher}
        onClose={handleCloseModal}
      />
    </View>
  );
}
