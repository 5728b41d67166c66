/*
 * Shows one assignment in a full-screen sheet: status, title, who applied or started it, message,
 * deadline, covers to read first, and a footer button. The hook supplies the derived values and
 * the button's text, state and action, and the component decides which sections have anything to
 * show. Visibility belongs to the caller: the sheet asks to be closed through onClosePress and
 * holds no state of its own. A book or the footer action navigates and then closes, whereas an
 * article opens in the in-app browser over a sheet that stays open.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {
  Avatar,
  Button,
  ButtonIcon,
  Cover,
  Modal,
  NewsCover,
  TextCustom as PlainText,
  Title,
  tokens,
} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import {openInAppBrowser} from '../../../platform/inAppBrowser';
import {TextCustom} from '../../../ui/TextCustom';
import {directLoginUrl} from '../../../ui/urls/directLoginUrl';
import {AssignmentDate} from '../AssignmentDate';
import {AssignmentTag} from '../AssignmentTag';
import type {AssignmentItem} from '../types';
import {pathToRedirect} from './buttonProps';
import {styles} from './styles';
import {useAssignmentModal} from './useAssignmentModal';

export interface AssignmentModalProps {
  assignment: AssignmentItem;
  /**
   * Without it the start of a new assignment is compared with the device clock.
   */
  serverDateTime?: string;
  isVisible: boolean;
  /**
   * Has to make the caller set isVisible to false. It runs from the close button, after a book is
   * opened and after the footer button navigates.
   */
  onClosePress: () => void;
}

/** One assignment in full, with the one action its status and start allow. */
export function AssignmentModal({
  assignment,
  serverDateTime,
  isVisible,
  onClosePress,
}: AssignmentModalProps) {
  // endDate here is the computed deadline, not the raw date of the activity, and it is undefined
  // when that date is missing or does not parse. buttonProps is null when there is nothing to
  // open, and the footer is then left out with its border.
  const {navigation, assignmentStatus, userName, endDate, buttonProps, apiToken} =
    useAssignmentModal({assignment, serverDateTime, onClosePress});
  const {t} = useTranslation();
  const {teacherName, message} = assignment;
  // Null and missing lists become empty ones, so the length checks and maps below need no further
  // guard. The reading section disappears when both are empty.
  const books = assignment.books ?? [];
  const articles = assignment.articles ?? [];

  const openBook = (bookSlug: string) => {
    // Navigation is requested before the close, the same order the footer button keeps; the tests
    // assert it.
    navigation.navigate('BookInfo', {bookSlug});
    onClosePress();
  };
  const openArticle = (id: number) => {
    // The article's page is wrapped in a login address carrying the reader's token, so that the
    // web platform opens it signed in. If no address can be built, the press has no effect.
    const address = directLoginUrl(apiToken, pathToRedirect(id));
    if (!address) {
      return;
    }
    // The call is not awaited, so the catch is what keeps a failed opening from becoming an
    // unhandled rejection. The reader sees no message, and the logged text leaves out the address
    // because it contains the token.
    openInAppBrowser(address, {dismissButtonStyle: 'close'}).catch(() =>
      console.error('Erro ao abrir página no navegador'),
    );
  };

  // No backdrop handler: only the close button and the actions close the sheet.
  return (
    <Modal isVisible={isVisible} modalType="standard" fullScreen onClosePress={onClosePress}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.header}>
          <AssignmentTag status={assignmentStatus} />
          <ButtonIcon
            accessibilityLabel={t('Fechar')}
            iconName="cancel"
            variant={{type: 'ghost', size: 'xLarge'}}
            onPress={onClosePress}
            testID="assignment-modal-close"
          />
        </View>
        <Title size={3} style={styles.title}>
          {assignment.title ?? ''}
        </Title>
        <View style={styles.section}>
          <TextCustom size={12} color={tokens.colors.dark4}>
            {teacherName ? 'Aplicado por' : 'Iniciada de forma autônoma por'}
          </TextCustom>
          <View style={styles.person}>
            <Avatar variant={{size: 'xSmall'}} />
            {teacherName ? (
              <TextCustom size={14} style={styles.personName} interpolate={{teacherName}}>
                ASSIGNMENT-TEACHER-NAME
              </TextCustom>
            ) : (
              <PlainText size={14} style={styles.personName}>
                {userName}
              </PlainText>
            )}
          </View>
        </View>
        {message ? (
          <PlainText size={14} color={tokens.colors.dark5} style={styles.section}>
            {message}
          </PlainText>
        ) : null}
        {endDate ? (
          <View style={styles.section}>
            <TextCustom size={12} color={tokens.colors.dark5}>
              Fazer até
            </TextCustom>
            <AssignmentDate date={endDate} />
          </View>
        ) : null}
        {books.length > 0 || articles.length > 0 ? (
          <View style={styles.section}>
            <TextCustom weight="bold" size={14} color={tokens.colors.dark6}>
              Leia antes de realizar a atividade
            </TextCustom>
            <View style={styles.covers}>
              {books.map(book => (
                <View key={book.slug} style={styles.cover}>
                  <Cover
                    url={book.image_url_thumb}
                    size="small"
                    onPress={() => openBook(book.slug)}
                  />
                </View>
              ))}
              {articles.map(article => (
                <View key={article.id} style={styles.cover}>
                  <NewsCover
                    url={article.image}
                    size="small"
                    formatImage="thumb"
                    onPress={() => openArticle(article.id)}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {buttonProps ? (
        <View style={styles.footer}>
          <Button
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            text={t(buttonProps.text)}
            disabled={buttonProps.disabled}
            onPress={buttonProps.onPress}
            fluid
          />
        </View>
      ) : null}
    </Modal>
  );
}
