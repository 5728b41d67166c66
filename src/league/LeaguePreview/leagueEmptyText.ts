import type {IconName} from '../../kit';
import {numberOfPointsToEnterTheLeague} from '../leagueRules';

export interface LeagueEmptyTextResult {
  iconName: IconName;
  /** Translation keys; an empty one is not drawn. */
  title: string;
  subTitle: string;
  rotateIcon: boolean;
}

/**
 * The message of a card with no tier. Unlike the month's entry rule, 80 points still read
 * "almost there": the card only congratulates above 80.
 */
export function LeagueEmptyText(
  points: number,
  leagueIsInVacation: boolean,
): LeagueEmptyTextResult {
  if (leagueIsInVacation) {
    return {
      iconName: 'trophy-filled',
      title: 'A Liga está de férias!',
      subTitle: 'A partir de 01 de março a Liga estará de volta e novos desafios serão lançados.',
      rotateIcon: false,
    };
  }
  if (points === 0) {
    return {
      iconName: 'padlock-lock-filled',
      title: '',
      subTitle: 'Comece a ler um livro agora para participar com seus amigos!',
      rotateIcon: true,
    };
  }
  if (points <= numberOfPointsToEnterTheLeague) {
    return {
      iconName: 'favorite-filled',
      title: '',
      subTitle:
        'Falta pouco para você participar da Liga! Continue lendo e atinja a pontuação mínima.',
      rotateIcon: false,
    };
  }
  return {
    iconName: 'medal-filled',
    title: 'Parabéns, você entrou na Liga!',
    subTitle: 'Seus pontos serão atualizados diariamente. Fique ligado!',
    rotateIcon: false,
  };
}
