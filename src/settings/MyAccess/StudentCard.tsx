/*
 * Lays out the reader's data over a background picture at a fixed size, to be captured as an
 * image. The parent passes the texts and a ref; positions come from `cardStyles`.
 */
import React, {type Ref} from 'react';
import {Image, View} from 'react-native';
import {TextCustom, tokens} from '../../kit';
import {getImageUrl} from '../../ui/urls';
import {cardStyles} from './styles';

export interface StudentCardProps {
  name: string;
  organisation: string;
  accessCode: string;
  /**
   * Attached to the outermost view, so a capture through it takes in the picture and all three
   * texts.
   */
  ref?: Ref<View>;
}

/**
 * Built once at load, so each render passes the same source object.
 */
const background = {uri: getImageUrl('wallet.jpg')};
/**
 * Turns a size token, a string, into the number `size` takes: '18px' would give 18.
 */
const px = (value: string) => parseInt(value, 10);

/** The shareable card: name, organisation and access code on the card picture. */
export function StudentCard({name, organisation, accessCode, ref}: StudentCardProps) {
  // `collapsable={false}` matters on Android, which may otherwise drop a pure layout view from the
  // native tree and leave the ref nothing to capture.
  return (
    <View ref={ref} collapsable={false} style={cardStyles.card} testID="student-card">
      <Image source={background} resizeMode="stretch" style={cardStyles.background} />
      {/* Data, not translation keys: the kit's text shows them as they are. */}
      <TextCustom
        weight="bold"
        size={px(tokens.fontSize.large)}
        color={tokens.colors.dark6}
        style={cardStyles.name}>
        {name}
      </TextCustom>
      <TextCustom
        size={px(tokens.fontSize.small)}
        color={tokens.colors.dark6}
        style={cardStyles.organisation}>
        {organisation}
      </TextCustom>
      <TextCustom weight="bold" size={60} color={tokens.colors.dark6} style={cardStyles.code}>
        {accessCode}
      </TextCustom>
    </View>
  );
}
