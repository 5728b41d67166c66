/*
 * Builds the contents of the rewards sheet up front and leaves the choice between them to the
 * caller. Each button carries its own action, either going back or closing the sheet, so the view
 * can draw any content without knowing what it means.
 */
import type {ButtonType} from '../../kit';

export interface ArticleModalButton {
  /**
   * Also serves as the React key in the sheet, so buttons of one content need different texts.
   */
  text: string;
  type: ButtonType;
  onClick: () => void;
}

export interface ArticleModalContent {
  title: string;
  description: string;
  /**
   * Drawn at exactly this size, because a picture loaded from a URI has no layout size of its own.
   */
  image: {src: string; width: number; height: number};
  imagePosition: 'top' | 'bottom';
  buttons: ArticleModalButton[];
}

export interface ArticleModalNavigation {
  goBack(): void;
}

/** The three things the rewards sheet can say. Going back leaves the open flag as it is. */
export function getModalContent(
  navigation: ArticleModalNavigation,
  setIsOpen: (open: boolean) => void,
) {
  const goBack = () => navigation.goBack();
  const repeatedReading: ArticleModalContent = {
    title: 'Você já realizou essa leitura antes!',
    description: 'Como você já leu esse conteúdo antes, dessa vez você não ganhou moedas.',
    image: {src: 'fenu/fenu-smile.webp', width: 143, height: 100},
    imagePosition: 'top',
    buttons: [{text: 'Continuar', type: 'primaryPendra', onClick: goBack}],
  };
  const rewardContent: ArticleModalContent = {
    title: 'Uau! Você ganhou recompensas!',
    description: 'Na sua última leitura você ganhou:',
    image: {src: 'fenu/reward-coins.webp', width: 144, height: 85},
    imagePosition: 'bottom',
    buttons: [{text: 'Entendi', type: 'primaryPendra', onClick: goBack}],
  };
  // Two buttons, so the sheet sets them side by side; the second only closes the sheet and reading
  // goes on.
  const noRewardContent: ArticleModalContent = {
    title: 'Sem recompensas na leitura!',
    description: 'Seu tempo de leitura não foi suficiente para ganhar moedas.',
    image: {src: 'fenu/fenu-no-rewards.webp', width: 185, height: 171},
    imagePosition: 'top',
    buttons: [
      {text: 'Sair mesmo assim', type: 'secondary', onClick: goBack},
      {text: 'Continuar lendo', type: 'primaryPendra', onClick: () => setIsOpen(false)},
    ],
  };
  return {repeatedReading, rewardContent, noRewardContent};
}
