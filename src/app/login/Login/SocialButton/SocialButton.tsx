import React from 'react';
import {Image, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {tokens} from '../../../../kit';
import {TextCustom} from '../../../../ui';
import vyrLogo from '../../assets/vyr-logo-medium.png';
import {SvgComponent as GoogleMark} from './GoogleMark';
import {SvgComponent as MicrosoftMark} from './MicrosoftMark';
import {styles} from './styles';

export type SocialMedia = 'google' | 'microsoft' | 'vyr';

export interface SocialButtonProps {
  socialMedia: SocialMedia;
  /** The label; the provider's name when absent. */
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const defaultLabels: Record<string, string> = {
  google: 'Google',
  microsoft: 'Microsoft',
  vyr: 'Vyr',
};

function Logo({socialMedia}: {socialMedia: SocialMedia}) {
  if (socialMedia === 'google') {
    return <GoogleMark />;
  }
  if (socialMedia === 'microsoft') {
    return <MicrosoftMark />;
  }
  return <Image source={vyrLogo} style={styles.VyrLogo} resizeMode="contain" />;
}

/** A sign-in provider's button: its logo, then the label. */
export function SocialButton({socialMedia, text, onPress, style}: SocialButtonProps) {
  const label = text ?? defaultLabels[socialMedia] ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.ButtonWrapper, style]}>
      <Logo socialMedia={socialMedia} />
      <TextCustom weight="bold" size={16} color={tokens.colors.dark5} style={styles.Label}>
        {label}
      </TextCustom>
    </TouchableOpacity>
  );
}
