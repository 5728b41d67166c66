/*
 * Draws the stand: a header, the partner's logo, the filter buttons and one card for each
 * publication. State and loading live in useNewspaperStand; the component turns what the hook
 * returns into views and passes its callbacks to the buttons, the cards and the filter modal. A
 * full-screen loading view replaces everything while a load runs with no publications yet. Later
 * loads leave the current cards in place until their answer arrives.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, ModularCard, TextCustom, Title} from '../../kit';
import {format, parseISO, ptBR} from '../../platform/dateTime';
import {Loading} from '../../ui/Loading';
import {NewspaperStandFiltersModal} from '../NewspaperStandFiltersModal';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {getImageUrl} from '../../ui/urls';
import type {PressReaderPublication} from '../pressreader';
import {issueDateOf} from './imagePath';
import {styles} from './styles';
import {useNewspaperStand} from './useNewspaperStand';

/**
 * Built once, so the image gets the same source object on every render.
 */
const logo = {uri: getImageUrl('logos/pressreader-logo.png')};

/** "5 de março de 2024", in Brazilian Portuguese whatever the app's language. */
export function writtenIssueDate(yyyymmdd: string): string {
  // issueDateOf gives '' for a publication without an issue; that and any other text that is not
  // eight digits gives no date instead of reaching the parser.
  if (!/^\d{8}$/.test(yyyymmdd)) {
    return '';
  }
  // "20240305" becomes "2024-03-05".
  const iso = `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6, 8)}`;
  // The quotes in the pattern keep "de" as plain text, since its letters would otherwise be read
  // as date fields.
  return format(parseISO(iso), "d 'de' MMMM 'de' yyyy", {locale: ptBR});
}

export function NewspaperStand() {
  const {t} = useTranslation();
  const stand = useNewspaperStand();
  const {highlights, highlightsIsLoading, availableFilters, selectedFilters} = stand;

  // Both conditions matter: with cards already on screen, a reload must not replace the page and
  // the open filter modal with the loading view.
  if (highlightsIsLoading && highlights.length === 0) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }

  // The image address needs the date as yyyymmdd, while the reader sees it written out, so both
  // come from the same value. The label knows two kinds: "Magazine" gives "Revista", and any other
  // type gives "Jornal".
  const card = (publication: PressReaderPublication) => {
    const date = issueDateOf(publication.latestIssue?.issueDate);
    return (
      <ModularCard
        key={publication.cid}
        contentName={publication.displayName}
        // Without an issue there is neither a cover nor a date to show.
        contentCover={date ? stand.getImagePath({cid: publication.cid, date}) : undefined}
        contentAuthors={writtenIssueDate(date) || undefined}
        hasNewsContent
        newsContentLabel={publication.type === 'Magazine' ? 'Revista' : 'Jornal'}
        onPress={() => stand.onNewspaperStandContentPress(publication)}
      />
    );
  };

  // The modal is mounted only once there are groups to offer, the same condition that enables the
  // "Filtrar" button. "Limpar filtros" depends on the selections instead, whether or not they have
  // been applied.
  return (
    <View style={styles.screen}>
      {availableFilters.length > 0 ? (
        <NewspaperStandFiltersModal
          isVisible={stand.showFiltersModal}
          onCloseModal={stand.toggleFiltersModalVisibility}
          filters={availableFilters}
          selectedFilters={selectedFilters}
          onChangeFilterValue={stand.onChangeFilterValue}
          cleanSelectedFilters={stand.cleanSelectedFilters}
          submitSearchWithFilters={stand.submitSearchWithFilters}
        />
      ) : null}
      <SecondaryHeader
        title={t('Revistas e Jornais')}
        showBackButton
        onBackButtonPress={() => stand.navigation.goBack()}>
        <View style={styles.body}>
          <View style={styles.partner}>
            <TextCustom size={14} style={styles.partnerText}>
              {t('Em parceria com')}
            </TextCustom>
            <Image source={logo} accessibilityLabel="logo da pressreader" style={styles.logo} />
          </View>
          <Title size={1}>{t('Revistas e Jornais')}</Title>
          <TextCustom size={16} style={styles.description}>
            {t('O seu acervo digital de jornais e revistas do Brasil e do mundo em um só lugar')}
          </TextCustom>
          <View style={styles.buttons}>
            <Button
              variant={{type: 'secondary', size: 'large'}}
              text={t('Filtrar')}
              iconName="filter"
              isLeft
              disabled={availableFilters.length === 0}
              onPress={stand.toggleFiltersModalVisibility}
              style={styles.button}
            />
            <Button
              variant={{type: 'ghost', size: 'large'}}
              text={t('Limpar filtros')}
              iconName="cancel"
              isRight
              disabled={selectedFilters.length === 0}
              onPress={stand.cleanSelectedFilters}
              style={styles.button}
            />
          </View>
          {highlights.length > 0 ? (
            <View>
              {highlights.map(card)}
              <View style={styles.end} />
            </View>
          ) : (
            <Loading />
          )}
        </View>
      </SecondaryHeader>
    </View>
  );
}
