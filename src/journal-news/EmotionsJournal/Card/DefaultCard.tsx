/*
 * Lays out a title, an optional description and a button, with decoration that depends on type: a
 * background picture on the register face, an emoji on the other.
 */
import React, {type ReactNode} from 'react';
import {Image, View} from 'react-native';
import {Button} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {getImageUrl} from '../../../ui/urls';
import {styles} from './styles';

export interface DefaultCardProps {
  /** Translation keys. */
  title: string;
  /**
   * Placed as given, with no text styling added, so the caller supplies a finished element.
   */
  description?: ReactNode;
  btnLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Affects the pictures only. The button stays enabled on either face unless disabled is passed.
   */
  type: 'register' | 'already-registered';
}

/**
 * Built once when the module loads, so renders reuse the same source object.
 */
const background = {uri: getImageUrl('emotions-journal/card-background.png')};
const happyEmoji = {uri: getImageUrl('emotions-journal/happy-emoji.png')};

/** The frame of both faces of the register card. */
export function DefaultCard({
  title,
  description,
  btnLabel,
  onPress,
  disabled = false,
  type,
}: DefaultCardProps) {
  // The background comes before the content because later siblings are drawn on top.
  return (
    <View style={styles.card}>
      {type === 'register' ? (
        <Image source={background} resizeMode="cover" style={styles.background} />
      ) : null}
      <View style={styles.content}>
        <View>
          <TextCustom weight="bold" size={24} style={styles.title}>
            {title}
          </TextCustom>
          {description}
        </View>
        {type === 'register' ? null : <Image source={happyEmoji} style={styles.emoji} />}
        <Button
          variant={{type: 'primaryPendra', size: 'large'}}
          text={btnLabel}
          iconName="add"
          isLeft
          onPress={onPress}
          disabled={disabled}
          style={styles.button}
        />
      </View>
    </View>
  );
}
