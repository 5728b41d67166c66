/*
 * Keeps the position in a fixed list of instruction steps and turns that list into translated card
 * data. A press on the card's button calls nextStep, which raises the index until the last step
 * and from there navigates to the recording screen.
 */
import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import type {IconName} from '../../kit';
import {getImageUrl} from '../../ui/urls';

export interface ReaderRatingStep {
  imageUrl: string;
  title: string;
  subtitle: string;
  buttonProps: {text: string; iconName?: IconName};
}

/**
 * The Portuguese texts also serve as the keys passed to t, so editing one here changes the lookup
 * key too.
 */
const STEPS = [
  {
    picture: 'avaliacao-leitora/step_1_avaliacao.webp',
    title: 'Você verá 3 imagens diferentes',
    subtitle: 'Para cada imagem, você deverá contar uma história. \n Serão 3 histórias ao todo.',
    button: 'Avançar',
  },
  {
    picture: 'avaliacao-leitora/step_2_avaliacao.webp',
    title: 'Não tem certo ou errado',
    subtitle:
      'A história é sua. Use todas as suas ideias para contar como quiser e o máximo que conseguir.',
    button: 'Avançar',
  },
  {
    picture: 'avaliacao-leitora/step_3_avaliacao.webp',
    title: 'Uma chance para cada história',
    subtitle:
      'Você não vai poder repetir. \n Se errar, apenas continue contando sua história, tá bom?',
    button: 'Contar histórias',
    iconName: 'mic' as IconName,
  },
];

/** Three instruction steps, one at a time; the last leads into the story recording. */
export function useReaderRating() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [currentItem, setCurrentItem] = useState(0);

  // Rebuilt on each render so the texts follow the current t; iconName stays undefined for steps
  // without an icon.
  const steps: ReaderRatingStep[] = STEPS.map(step => ({
    imageUrl: getImageUrl(step.picture),
    title: t(step.title),
    subtitle: t(step.subtitle),
    buttonProps: {text: t(step.button), iconName: step.iconName},
  }));

  const nextStep = useCallback(() => {
    // With three steps, indexes 0 and 1 move on, while 2 falls through to the navigation.
    if (currentItem < STEPS.length - 1) {
      setCurrentItem(currentItem + 1);
      return;
    }
    // This screen stays below, on its last step.
    navigation.navigate('RecordingAStory');
  }, [currentItem, navigation]);

  return {currentItem, steps, nextStep};
}
