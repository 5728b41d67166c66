/*
 * Shows one picture in a transparent modal, with a zoomable viewer over a dimmed backdrop. The
 * component keeps no open state of its own: the modal is `visible` for as long as it is mounted,
 * so the owner has to unmount it when `setShow(false)` is called. The close button, the backdrop,
 * the viewer and the modal's own close request all end in the same `close`.
 */
import React, {useCallback, useMemo} from 'react';
import {Modal, Pressable, View} from 'react-native';
import {ButtonIcon} from '../../../kit';
import {ImageZoomViewer} from '../../../platform/imageZoomViewer';
import {styles} from './styles';
import {useTranslation} from '../../../app/translations';

export interface FullScreenImageRendererProps {
  imageUrl: string;
  setShow: (open: boolean) => void;
}

/**
 * Draws nothing as the indicator; defined outside the component so it stays the same function
 * across renders.
 */
const noIndicator = () => <></>;

/** The cover over the whole screen, to zoom into; open while it is part of the page. */
export function FullScreenImageRenderer({imageUrl, setShow}: FullScreenImageRendererProps) {
  const {t} = useTranslation();
  const close = useCallback(() => setShow(false), [setShow]);
  // Keeps the same array between renders until the address changes.
  const imageUrls = useMemo(() => [{url: imageUrl}], [imageUrl]);
  const header = useCallback(
    () => (
      <View style={styles.header}>
        <ButtonIcon
          accessibilityLabel={t('Fechar')}
          variant={{type: 'secondary', size: 'large'}}
          iconName="cancel"
          onPress={close}
          testID="capa-fullscreen-close"
        />
      </View>
    ),
    [close, t],
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      testID="capa-fullscreen">
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="capa-fullscreen-backdrop"
        testID="capa-fullscreen-backdrop"
      />
      <ImageZoomViewer
        imageUrls={imageUrls}
        enableImageZoom
        enableSwipeDown
        saveToLocalByLongPress={false}
        maxOverflow={0}
        backgroundColor="transparent"
        onCancel={close}
        onClick={close}
        renderHeader={header}
        renderIndicator={noIndicator}
      />
    </Modal>
  );
}
