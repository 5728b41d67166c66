import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Loading as KitLoading, tokens} from '../../kit';
import {styles} from './styles';
import {SUB_TEXTS_BY_ORIGIN, type LoadingOrigin} from './subTexts';

export interface LoadingProps {
  /** True when absent, unlike the kit's view. */
  showSubText?: boolean;
  origin?: LoadingOrigin;
}

/** The kit's loading view with the translated title and one sub-text suited to the origin. */
export function Loading({showSubText = true, origin = 'home'}: LoadingProps) {
  const {t} = useTranslation();
  const subTexts = SUB_TEXTS_BY_ORIGIN[origin].map(key => t(`tarnel:${key}`));
  return <KitLoading title={t('tarnel:loading')} showSubText={showSubText} subTexts={subTexts} />;
}

export function LoadingFullScreen(props: LoadingProps) {
  return (
    <View style={styles.fullScreen} testID="loading-full-screen">
      <Loading {...props} />
    </View>
  );
}

/** Drawn last over a busy screen: it takes every touch meant for what lies beneath. */
export function BusyOverlay() {
  return (
    <View
      style={styles.overlay}
      testID="busy-overlay"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}>
      <ActivityIndicator size="large" color={tokens.colors.primary} />
    </View>
  );
}
