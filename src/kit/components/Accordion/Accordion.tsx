/*
 * Draws a bordered title row with optional carets and, below it, the children while open.
 * `useAccordion` keeps the open flag and the opacity for each instance, so several accordions can
 * be open at once. A press calls `toggle`, which starts the fade and flips the flag that picks the
 * carets and mounts the content.
 */
import React, {type ReactNode} from 'react';
import {Animated, TouchableOpacity} from 'react-native';
import {TextCustom} from '../TextCustom';
import {StyledIcon, StyledTransition, StyledViewTitle, TitleSlot} from './styles';
import {useAccordion} from './useAccordion';

export interface AccordionProps {
  title?: string;
  showLeftTitleIcon?: boolean;
  showRightTitleIcon?: boolean;
  /**
   * Unmounted while closed, so any state inside is lost on closing. It sits within the touchable,
   * so pressing plain content closes it too.
   */
  children?: ReactNode;
}

/** Title row that shows and hides its content; a press anywhere on it toggles. */
export function Accordion({
  title,
  showLeftTitleIcon,
  showRightTitleIcon,
  children,
}: AccordionProps) {
  const {open, opacity, toggle} = useAccordion();
  return (
    <StyledTransition>
      <TouchableOpacity testID="show-content-touchable" activeOpacity={0.9} onPress={toggle}>
        <StyledViewTitle>
          {showLeftTitleIcon ? <StyledIcon name={open ? 'caret-down' : 'caret-right'} /> : null}
          <TitleSlot>
            <TextCustom weight="semiBold">{title}</TextCustom>
          </TitleSlot>
          {showRightTitleIcon ? <StyledIcon name={open ? 'caret-up' : 'caret-down'} /> : null}
        </StyledViewTitle>
        <Animated.View style={{opacity}}>{open ? children : null}</Animated.View>
      </TouchableOpacity>
    </StyledTransition>
  );
}
