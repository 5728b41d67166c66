/*
 * Draws the weekly report preference: a description linking to the account screen, a switch, and a
 * panel listing what has to be set up first. State and the toggle action come from
 * useNotificationPreferences, and this component only decides what to show. A spinner stands in
 * for the switch while any request it depends on runs. The link and the panel's caret both lead to
 * the account screen, where the classes that unlock the switch are chosen.
 */
import React from 'react';
import {ActivityIndicator, Switch, View} from 'react-native';
import {RichText} from '../../app/translations';
import {ButtonIcon, Icon, Link, TextCustom as PlainText, tokens} from '../../kit';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {TextCustom} from '../../ui/TextCustom';
import {styles} from './styles';
import {useNotificationPreferences} from './useNotificationPreferences';

/**
 * Keyed by the switch's value, in the form the Switch's trackColor prop takes.
 */
const TRACK = {true: tokens.colors.pendra, false: tokens.colors.dark1};

/** The weekly reading report switch, with what to set up before it can be used. */
export function NotificationPreferences() {
  // disabled is also true while the classes load, so it cannot by itself tell a missing set-up
  // from one not yet known; the panel below checks isLoadingClasses too.
  const {
    weeklyReadingReport,
    toggleNotification,
    isFetching,
    isMutating,
    disabled,
    isLoadingClasses,
    navigation,
    t,
  } = useNotificationPreferences();
  const openAccount = () => navigation.navigate('MyAccount');
  // Any of the three hides the switch, so it cannot be pressed before its state is known or again
  // while a flip is under way; a second flip would undo the first.
  const busy = isFetching || isMutating || isLoadingClasses;

  // The panel lists both requirements whichever one is missing: a teacher with classes but no
  // e-mail still reads the line about classes. It can appear beside the spinner, since it waits
  // for the class list and not for the preferences.
  return (
    <View style={styles.screen}>
      <SecondaryHeader
        title={t('Preferências de Notificação')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        <View style={styles.divider} />
        <View style={styles.body}>
          <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.heading}>
            Escolha as notificações que você gostaria de receber.
          </TextCustom>
          <View style={styles.report}>
            <Icon name="mail" style={styles.mailIcon} />
            <View style={styles.reportText}>
              <TextCustom weight="semiBold" color={tokens.colors.dark6}>
                Relatórios semanais de leitura
              </TextCustom>
              <RichText
                i18nKey="Receba informações de leitura das <a>suas turmas.</a>"
                components={{a: <Link type="standard" size="small" onPress={openAccount} />}}
                style={styles.reportLine}
              />
            </View>
            <View style={styles.switchPlace}>
              {busy ? (
                <ActivityIndicator
                  testID="activity-indicator"
                  size="small"
                  color={tokens.colors.primary}
                />
              ) : (
                <Switch
                  testID="toggle-switch"
                  value={weeklyReadingReport}
                  disabled={disabled}
                  accessibilityLabel={t('Relatórios semanais de leitura')}
                  onValueChange={toggleNotification}
                  trackColor={TRACK}
                  thumbColor={tokens.colors.white}
                  style={styles.switch}
                />
              )}
            </View>
          </View>
          <View style={styles.divider} />
          {disabled && !isLoadingClasses ? (
            <View style={styles.warning}>
              <Icon name="warning" style={styles.warningIcon} />
              <View style={styles.warningText}>
                <TextCustom weight="bold" color={tokens.colors.dark6}>
                  Configure sua conta antes de ativar o recebimento dos relatórios semanais
                </TextCustom>
                <PlainText color={tokens.colors.dark6} style={styles.bullet}>
                  {`• ${t('Cadastre um e-mail válido')}`}
                </PlainText>
                <PlainText color={tokens.colors.dark6} style={styles.bullet}>
                  {`• ${t('Selecione as turmas')}`}
                </PlainText>
              </View>
              <ButtonIcon
                accessibilityLabel={t('Minha conta')}
                testID="caret-right"
                iconName="caret-right"
                variant={{type: 'ghost', size: 'medium'}}
                onPress={openAccount}
              />
            </View>
          ) : null}
        </View>
      </SecondaryHeader>
    </View>
  );
}
