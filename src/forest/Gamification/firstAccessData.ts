import {getImageUrl} from '../../ui/urls';
import type {FirstAccessPage} from '../ForestFirstAccessModal';

/** The four pages of the introduction to the forest, shown until the reader joins the game. */
export const firstAccessData: FirstAccessPage[] = [
  {
    image: getImageUrl('gamification/first-access-1.png'),
    title: 'Ainda bem que você chegou!',
    description:
      'Uma área da floresta foi desmatada hoje pela manhã e agora precisamos plantar novas árvores. Contamos com você e sua turma para esta missão.',
  },
  {
    image: getImageUrl('gamification/first-access-2.png'),
    title: 'Sua leitura vale muito',
    description:
      'Você precisará comprar sementes para plantar novas árvores. As moedas são conquistadas à medida que você lê, então capriche na leitura para conseguir muitas moedas.',
  },
  {
    image: getImageUrl('gamification/first-access-3.png'),
    title: 'Não deixe secar!',
    description:
      'Além das sementes, você precisa garantir água para a floresta. Mantenha o nível do contador equilibrado, pois ele diminui a cada dia em que você deixa de ler.',
  },
  {
    image: getImageUrl('gamification/first-access-4.png'),
    title: 'Vamos começar?',
    description:
      'Já temos algumas moedas que vão ajudar a plantar nossa primeira árvore. Lembre-se: quanto mais você ler, mais pontos, moedas e gotas ganhará. Contamos com você!',
  },
];
