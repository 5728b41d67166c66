import {useTranslation} from '../../../app/translations';
import {usePlayerControls} from '../../player';

/** The speed list's title and the player's speed setter. */
export function useAudioSpeedModal() {
  const {t} = useTranslation();
  const {playerButtons} = usePlayerControls();
  return {title: t('Velocidade'), setSpeed: playerButtons.speed.setSpeed};
}
