import React, {useMemo, type ReactNode} from 'react';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import {ButtonIcon} from '../Button';
import {VariantThemeProvider} from '../../shared/theme';
import type {TitleSize} from '../Title';
import {ProgressIndicator, type ProgressIndicatorProps} from '../ProgressIndicator';
import {
  CloseButtonPlace,
  ContentArea,
  DraggableElement,
  FormattedSubtitle,
  HandleArea,
  HeaderBase,
  HeaderTitle,
  StepsPlace,
  swipeAreaStyle,
} from './styles';
import {useKitLabels} from '../KitLabels';

export type SheetType = 'close' | 'standard' | 'draggable' | 'draggableBase' | 'steps';

export interface SheetHeaderProps {
  type?: SheetType;
  title?: string;
  /** Shown only under a non-empty title. */
  subtitle?: string;
  onClose?: () => void;
  /** What a screen reader says for the close button, already translated. */
  closeLabel?: string;
  titleHeaderSize?: TitleSize;
  progressIndicatorProps?: ProgressIndicatorProps;
  /** Custom content, shown in place of title and subtitle when the title is empty. */
  children?: ReactNode;
}

export const isDraggable = (type: SheetType | undefined): boolean =>
  type === 'draggable' || type === 'draggableBase';

/** The drag handle inside its own downward-swipe recogniser. */
function Handle({onClose}: {onClose?: () => void}) {
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .runOnJS(true)
        .withTestId('sheet-handle-swipe')
        .onEnd((_event, success) => {
          if (success) {
            onClose?.();
          }
        }),
    [onClose],
  );
  // A root of its own so the handle also works outside a screen's gesture root (nested roots
  // act as plain views).
  return (
    <GestureHandlerRootView style={swipeAreaStyle}>
      <GestureDetector gesture={fling}>
        <HandleArea collapsable={false}>
          <DraggableElement />
        </HandleArea>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** Header of the bottom sheet: close button, plain title, drag handle or step dots. */
export function SheetHeader({
  type = 'standard',
  title,
  subtitle,
  onClose,
  closeLabel,
  titleHeaderSize = 3,
  progressIndicatorProps,
  children,
}: SheetHeaderProps) {
  const labels = useKitLabels();
  return (
    <VariantThemeProvider theme={{type}}>
      <HeaderBase testID="sheet-header-base">
        {isDraggable(type) ? <Handle onClose={onClose} /> : null}
        {type === 'steps' && progressIndicatorProps ? (
          <StepsPlace>
            <ProgressIndicator {...progressIndicatorProps} />
          </StepsPlace>
        ) : null}
        {type !== 'draggableBase' ? (
          <ContentArea>
            {title ? (
              <>
                <HeaderTitle size={titleHeaderSize}>{title}</HeaderTitle>
                {subtitle ? <FormattedSubtitle>{subtitle}</FormattedSubtitle> : null}
              </>
            ) : (
              children
            )}
          </ContentArea>
        ) : null}
        {type === 'close' ? (
          <CloseButtonPlace pointerEvents="box-none">
            <ButtonIcon
              iconName="cancel"
              variant={{type: 'ghost', size: 'xLarge'}}
              accessibilityLabel={closeLabel ?? labels.close}
              onPress={onClose}
              testID="button-close-sheetheader"
            />
          </CloseButtonPlace>
        ) : null}
      </HeaderBase>
    </VariantThemeProvider>
  );
}
