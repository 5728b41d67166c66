/*
 * Shows the selection of an indication and the ways on from it. The hook holds the state, and the
 * search sheet and the list of chosen targets share its handleResultClick, so a press in either
 * place changes the same selection. A teacher advances to the due date, which is why the two-step
 * progress and the text "Avançar" appear; a student sends from here and sees the celebration. The
 * footer's cancel asks before it goes back, while the header arrow does so at once.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Icon, ProgressIndicator, Title, tokens} from '../../kit';
import FakeSearch from '../../ui/FakeSearch';
import {CelebrationModal, IndicationSearchModal} from '../../ui/modals';
import {IndicationFooter} from '../indicationTargets';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {IndicationResults} from './IndicationResults';
import {styles} from './styles';
import {useIndications} from './useIndications';

/** "Para quem você quer indicar?": choosing the readers and classes a content goes to. */
export function Indications() {
  const {t} = useTranslation();
  // All state comes from this one call, and the footer, sheet and modal below are controlled by
  // it. The search sheet stays mounted while closed, so its lists can survive between two
  // openings.
  const flow = useIndications();
  // Used twice: it shows the hint in place of the list and disables the main button, so a send or
  // advance needs at least one target. sending and sent block the button too, which keeps a
  // finished send from going out again while the selection is still on screen.
  const nothingChosen = flow.selectedResults.length === 0;
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <Icon
          accessibilityLabel={t('Voltar')}
          name="arrow-left"
          style={styles.back}
          onPress={() => flow.navigation.goBack()}
          testID="indications-back"
        />
        {flow.isTeacher ? <ProgressIndicator itemsLength={2} activeItem={0} type="pendra" /> : null}
      </View>
      <Title size={1} style={styles.title}>
        {t('Para quem você quer indicar?')}
      </Title>
      <View style={styles.page}>
        <FakeSearch onPress={flow.toggleSearchModalVisibility} testID="indications-search" />
        {nothingChosen ? (
          <>
            <Image
              source={{uri: getImageUrl('magnifying-glass.png')}}
              style={styles.hintPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <TextCustom size={16} color={tokens.colors.dark5} style={styles.hint}>
              Pesquise por estudantes ou turmas que deseja indicar
            </TextCustom>
          </>
        ) : null}
        <IndicationResults
          selectedResults={flow.selectedResults}
          handleResultClick={flow.handleResultClick}
        />
      </View>
      <IndicationFooter
        style={styles.buttons}
        mainText={flow.isTeacher ? 'Avançar' : 'Indicar'}
        mainDisabled={nothingChosen || flow.sending || flow.sent}
        onMainPress={flow.handleAdvanceScreenPress}
        mainTestID="indications-main-button"
        showConfirmationModal={flow.showConfirmationModal}
        toggleConfirmationModalVisibility={flow.toggleConfirmationModalVisibility}
        onLeave={() => flow.navigation.goBack()}
      />
      <IndicationSearchModal
        showModal={flow.showSearchModal}
        toggleShowModal={flow.toggleSearchModalVisibility}
        handleItemPress={flow.handleResultClick}
      />
      <CelebrationModal
        showModal={flow.showSuccessModal}
        handleShowModal={flow.setShowSuccessModal}
      />
    </View>
  );
}
