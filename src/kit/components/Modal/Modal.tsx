import React, {type ReactNode} from 'react';
import ReactNativeModal from 'react-native-modal';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {overlay} from '../../tokens/design';
import type {ProgressIndicatorProps} from '../ProgressIndicator';
import {SheetHeader, isDraggable, type SheetType} from '../SheetHeader/SheetHeader';
import type {TitleSize} from '../Title';
import {Sheet, SheetBody, SheetBodyEnd, modalStyles} from './styles';
import {useModal} from './useModal';

export interface ModalProps {
  isVisible?: boolean;
  modalType?: SheetType;
  modalName?: string;
  modalNameSize?: TitleSize;
  onClosePress?: () => void;
  /** What a screen reader says for the close button, already translated. */
  closeLabel?: string;
  onBackdropPress?: () => void;
  coverScreen?: boolean;
  avoidKeyboard?: boolean;
  fullScreen?: boolean;
  propagateSwipe?: boolean;
  progressIndicatorProps?: ProgressIndicatorProps;
  children?: ReactNode;
}

/**
 * Bottom sheet over a dimmed backdrop. It never closes itself: the owner hides it, as a rule from
 * `onClosePress` or `onBackdropPress`. The back key is left alone on purpose.
 */
export function Modal({
  isVisible = false,
  modalType = 'close',
  modalName,
  modalNameSize,
  onClosePress,
  closeLabel,
  onBackdropPress,
  coverScreen,
  avoidKeyboard,
  fullScreen = false,
  propagateSwipe = false,
  progressIndicatorProps,
  children,
}: ModalProps) {
  const swipeable = isDraggable(modalType);
  const {onSwipeComplete} = useModal({isVisible, onClosePress, onBackdropPress});
  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropColor={overlay.intense}
      // The colour carries its own alpha.
      backdropOpacity={1}
      backdropTransitionOutTiming={0}
      onBackdropPress={onBackdropPress}
      swipeDirection={swipeable ? 'down' : undefined}
      onSwipeComplete={swipeable ? onSwipeComplete : undefined}
      propagateSwipe={swipeable && propagateSwipe}
      {...(coverScreen === undefined ? null : {coverScreen})}
      {...(avoidKeyboard === undefined ? null : {avoidKeyboard})}
      style={modalStyles.modal}>
      {/* Insets of the sheet's own window. */}
      <SafeAreaProvider style={fullScreen ? modalStyles.fill : modalStyles.fit}>
        <SafeAreaView
          edges={['top']}
          pointerEvents="box-none"
          style={fullScreen ? modalStyles.fill : modalStyles.fit}>
          <Sheet $fullScreen={fullScreen}>
            {/* A standard header without a title would be a blank strip with a divider. */}
            {modalType === 'standard' && !modalName ? null : (
              <SheetHeader
                type={modalType}
                title={modalName}
                onClose={onClosePress}
                closeLabel={closeLabel}
                titleHeaderSize={modalNameSize}
                progressIndicatorProps={progressIndicatorProps}
              />
            )}
            <SheetBody $fullScreen={fullScreen}>
              {children}
              <SheetBodyEnd />
            </SheetBody>
          </Sheet>
        </SafeAreaView>
      </SafeAreaProvider>
    </ReactNativeModal>
  );
}
