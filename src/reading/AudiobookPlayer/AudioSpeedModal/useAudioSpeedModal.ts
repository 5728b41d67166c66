import {useTranslation} from '../../../app/translations';
import {usePlayer} from '../../player';

/** The speed list's title and the player's speed setter. */
export function useAudioSpeedModal() {
  const {t} = useTranslation();
  const {playerButtons} = usePlayer();
  return {title: t('Velocidade'), setSpeed: playerButtons.speed.setSpeed};
}
