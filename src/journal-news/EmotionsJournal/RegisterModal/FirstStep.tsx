/*
 * Shows the emotions as boxes to press, with a forward button below. The chosen emotion belongs to
 * the parent and comes back as `selectedEmotion`; the only state kept here is whether the forward
 * button has been pressed.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {Button} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {emotionPicture, emotions} from '../emotions';
import {styles} from './styles';

/**
 * `selectedEmotion` is an emotion's id, not its label, and is undefined until a box is pressed,
 * which keeps the forward button disabled.
 */
export interface FirstStepProps {
  onPress: () => void;
  selectedEmotion?: string;
  setSelectedEmotion: (emotion: string) => void;
}

/** The seven primary emotions; one is chosen before going on. */
export function FirstStep({onPress, selectedEmotion, setSelectedEmotion}: FirstStepProps) {
  const {t} = useTranslation();
  // The forward button disables itself on its press, until a box is pressed again.
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <TextCustom weight="bold" size={24} style={styles.title}>
        {'Como você está\nse sentindo hoje?'}
      </TextCustom>
      <ScrollView style={styles.boxesArea} contentContainerStyle={styles.boxes}>
        {emotions.map(emotion => (
          <Pressable
            key={emotion.id}
            accessibilityRole="button"
            accessibilityLabel={emotion.label}
            accessibilityState={{selected: emotion.id === selectedEmotion}}
            onPress={() => {
              setSelectedEmotion(emotion.id);
              // Runs on any box, even the one already chosen, so pressing the same emotion again
              // is enough to enable the forward button.
              setPressed(false);
            }}
            style={({pressed: down}) => [
              styles.box,
              (down || emotion.id === selectedEmotion) && styles.boxChosen,
            ]}>
            <Image source={{uri: emotionPicture(emotion.id, '.gif')}} style={styles.boxPicture} />
            <TextCustom weight="bold" size={16} style={styles.boxLabel}>
              {emotion.label}
            </TextCustom>
          </Pressable>
        ))}
      </ScrollView>
      <Button
        variant={{type: 'primaryPendra', size: 'large'}}
        text={t('Avançar')}
        fluid
        disabled={!selectedEmotion || pressed}
        onPress={() => {
          // Guards against a second press while the parent acts on the first. The flag is local,
          // so a newly mounted step starts with the button ready if an emotion is already chosen.
          setPressed(true);
          onPress();
        }}
        style={styles.forward}
      />
    </View>
  );
}
