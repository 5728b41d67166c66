/*
 * Fills ForestBaseModal with a purchase step: a strip with species and growth time for a seed, and
 * for seeds and special items alike a button that carries the price. The pressed button hands the
 * item to handlePressBuy and then calls homeRefetch if one was given. Closing goes through the
 * frame to handleCloseModal, which buying does not call.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, TextCustom, tokens} from '../../kit';
import {ForestBaseModal} from '../ForestBaseModal';
import type {StoreItem} from '../ForestStoreModal/types';
import {Score} from '../Score';

export interface ForestBuyModalProps {
  visible: boolean;
  data?: StoreItem | null;
  handlePressBuy: (item: StoreItem) => void;
  handleCloseModal: () => void;
  homeRefetch?: () => void;
}

/** Asks to confirm the purchase of a seed or special item; the caller hides it. */
export function ForestBuyModal({
  visible,
  data,
  handlePressBuy,
  handleCloseModal,
  homeRefetch,
}: ForestBuyModalProps) {
  const {t} = useTranslation();
  // Missing data counts as no seed, so the strip is left out and the button takes the larger gap.
  const seed = Boolean(data?.isSeed);
  const buy = () => {
    if (data) {
      // The same object the caller passed in goes back to it, and before the refetch; the check
      // above is needed because the callback's type does not accept null.
      handlePressBuy(data);
    }
    homeRefetch?.();
  };
  const priceBadge = () => (
    <Score variant="coins" size="small" value={data?.price ?? 0} style={styles.price} />
  );
  return (
    <ForestBaseModal visible={visible} handleClose={handleCloseModal} item={data}>
      {seed ? (
        <View style={styles.strip} testID="species-strip">
          <TextCustom weight="bold" size={14} color={tokens.colors.success}>
            {t(data?.species ?? '')}
          </TextCustom>
          <TextCustom size={14} color={tokens.colors.dark5} style={styles.growth}>
            {`${data?.growthTime ?? 0} ${t('dias de crescimento')}`}
          </TextCustom>
        </View>
      ) : null}
      <Button
        text={t('Comprar')}
        variant={{type: 'primaryPendra', size: 'xLarge'}}
        fluid
        isRight
        customIconRender={priceBadge}
        onPress={buy}
        style={seed ? styles.afterStrip : styles.afterDescription}
        testID="forest-buy-button"
      />
    </ForestBaseModal>
  );
}

/**
 * The strip stands 32 below the description with the button 16 below it; without a strip the
 * button takes the 32 itself, so the first element is equally far down either way.
 */
const styles = StyleSheet.create({
  strip: {
    marginTop: 32,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: tokens.spacing.spacing_8,
    backgroundColor: tokens.colors.dark1,
  },
  growth: {marginLeft: tokens.spacing.spacing_8},
  afterStrip: {marginTop: 16, alignSelf: 'stretch'},
  afterDescription: {marginTop: 32, alignSelf: 'stretch'},
  price: {marginLeft: tokens.spacing.spacing_8},
});
