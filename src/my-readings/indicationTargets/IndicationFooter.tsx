/*
 * Renders two side-by-side buttons and the dialog that guards leaving. It holds no state: the
 * caller owns the dialog's visibility and decides when the main button is disabled. Cancelling
 * only toggles the dialog, and `onLeave` is handed to the dialog's confirmation alone.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button} from '../../kit';
import {ConfirmationModal} from '../../ui/modals/ConfirmationModal';

export interface IndicationFooterProps {
  /** Translation key of the main button. */
  mainText: string;
  mainDisabled: boolean;
  onMainPress: () => void;
  mainTestID: string;
  showConfirmationModal: boolean;
  /**
   * Serves both the cancel button, which opens the dialog, and the dialog's own visibility
   * handler, so it has to invert the current value rather than set a fixed one.
   */
  toggleConfirmationModalVisibility: () => void;
  /** "Confirmar": leave the flow, sending nothing. */
  onLeave: () => void;
  /**
   * Merged after the row's own style, so the caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Both indication steps end in "Cancelar", which asks before leaving, and the main button. */
export function IndicationFooter({
  mainText,
  mainDisabled,
  onMainPress,
  mainTestID,
  showConfirmationModal,
  toggleConfirmationModalVisibility,
  onLeave,
  style,
}: IndicationFooterProps) {
  const {t} = useTranslation();
  return (
    <>
      <View style={[styles.buttons, style]}>
        <View style={styles.button}>
          <Button
            text={t('Cancelar')}
            variant={{type: 'secondary', size: 'xLarge'}}
            fluid
            onPress={toggleConfirmationModalVisibility}
          />
        </View>
        <View style={styles.button}>
          <Button
            text={t(mainText)}
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            fluid
            disabled={mainDisabled}
            onPress={onMainPress}
            testID={mainTestID}
          />
        </View>
      </View>
      <ConfirmationModal
        showModal={showConfirmationModal}
        handleShowModal={toggleConfirmationModalVisibility}
        onPressConfirmation={onLeave}
        modalTitle="Tem certeza que deseja sair?"
        modalText="Sua indicação não será salva."
        withRedButton
        backButtonText="Voltar"
        confirmButtonText="Confirmar"
      />
    </>
  );
}

/**
 * Two buttons at 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  button: {width: '48%'},
});
