/**
 * The tutorial's questions in the order shown. Titles and bodies are translation keys; a body is
 * one paragraph or a list of numbered instructions. Whether a section is open is kept apart (see
 * `openSection`), so the table itself never changes.
 */
export interface TutorialSection {
  /**
   * The exact text does several jobs, so edit it with care. Tutorial passes it to t as the lookup
   * key, which means a reworded title needs its translations moved to the new wording. It is also
   * the React key of the accordion, so no two sections may share a title. The tests find headers
   * by this text and collect the questions by their closing question mark, so a title without one
   * would drop out of the list they compare.
   */
  title: string;
  /**
   * The type picks the layout. A string becomes a single paragraph, while an array goes to
   * RenderSection and becomes boxes numbered from 1. An array of one text would therefore show a
   * box with the number 1, not a paragraph, and an empty array would open to an answer with
   * nothing in it. Within one array the texts must differ, because each serves as the React key of
   * its box. Like the titles, the texts are lookup keys, so even a changed comma makes a different
   * key.
   */
  content: string | readonly string[];
}

/**
 * A section's position is its identity: Tutorial passes the array index to toggleSection, and the
 * store remembers only that number. Index 3, for example, is the question on how many drops a
 * forest consumes. Inserting an entry above it shifts the later ones by one, and the tests must
 * follow: they expect sixteen entries, fixed first and last titles, fertilisers at index 5, and
 * lists of two, three and six texts at indexes 11, 14 and 15. The figures inside the answers are
 * prose that nothing in the tutorial computes with.
 */
export const Sections: readonly TutorialSection[] = [
  {
    title: 'Como ganhar pontos, moedas e gotas?',
    content:
      'Os três são adquiridos de acordo com o tempo que você passa lendo. Quanto mais você lê mais pontos, moedas e gotas recebe! Lembre-se: leia o que você gosta para que a leitura seja prazerosa, assim as recompensas serão apenas uma consequência.',
  },
  {
    title: 'Como vejo quantas moedas eu tenho?',
    content:
      "Você visualiza seus pontos, moedas e gotas clicando na aba 'CONQUISTAS' na página inicial do seu perfil. As moedas e os pontos ficam logo acima do Fenu.",
  },
  {
    title: 'Quantas sementes posso comprar?',
    content:
      'Você pode comprar todas as sementes disponíveis no seu painel. Ao todo são 15 sementes e você pode comprar uma de cada espécie.',
  },
  {
    title: 'Quantas gotas minha floresta consome? Se tiver mais árvores ela consome mais gotas?',
    content:
      'A quantidade de gotas que sua floresta consome tem relação com o seu ano escolar. Para a Educação Infantil, 1º e 2º anos é 1 gota por dia, 3º, 4º e 5º anos são 3 gotas por dia, 6º, 7º, 8º e 9º são 5 gotas e Ensino Médio são 7 gotas por dia. As florestas dos professores também consomem 7 gotas por dia.',
  },
  {
    title: 'O que são as sementes bloqueadas?',
    content:
      'Essas sementes dependem da realização de algumas tarefas na Quorel Pendra e, assim que você completá-las, elas ficarão disponíveis para compra.',
  },
  {
    title: 'Como funcionam os adubos?',
    content:
      'Existem alguns tipos de adubos na Floresta que adiantam o tempo de crescimento da sua árvore. O adubo simples adianta o crescimento em 8 dias, enquanto o super adubo é capaz de adiantar 16 dias do crescimento.',
  },
  {
    title: 'Para que servem as moedas?',
    content: 'Com as moedas você pode comprar sementes e itens especiais incríveis da Floresta.',
  },
  {
    title: 'Minhas moedas expiram no final do mês?',
    content: 'Não, todas as moedas que você ganhar ficarão salvas.',
  },
  {
    title: 'Como ganho gotas?',
    content:
      'Assim como os pontos e moedas, as gotas são adquiridas de acordo com o tempo que você passa lendo. Quanto mais você lê, mais gotas recebe!',
  },
  {
    title: 'Como funciona o contador de água?',
    content:
      "O contador de água serve para manter as árvores da floresta crescendo. O contador tem um nível mínimo. Quando a água está abaixo desse nível as árvores não crescem, e quando está acima elas passam a crescer. Todos os dias a floresta consome uma mesma quantidade de gotas d'água, por isso é necessário ficar sempre de olho no seu contador.",
  },
  {
    title: 'A Liga de leitores mudou?',
    content: 'Não, a Liga continua acontecendo normalmente com a premiação ao longo dos meses.',
  },
  {
    title: 'O que é a Liga?',
    content: [
      'A Liga é a celebração dos maiores leitores da Quorel: todos os alunos de escolas clientes participam do torneio na plataforma.',
      'Ao fim de cada mês, premiamos os três melhores leitores do ranking nacional de cada segmento escolar.',
    ],
  },
  {
    title: 'O que são os níveis da Liga?',
    content:
      'A Liga de Leitores é composta pelos níveis Bronze, Prata, Ouro, Platina e Diamante. Todos os participantes começam em Bronze e, quanto mais leem e acumulam pontos, evoluem para novos níveis.',
  },
  {
    title: 'Como os meus pontos são atualizados?',
    content:
      'A leitura precisa ser computada pelo nosso sistema para depois ser atualizada no ranking. Esse tempo de atualização varia com a quantidade de alunos lendo ao mesmo tempo na plataforma.',
  },
  {
    title: 'Como funciona o Ranking?',
    content: [
      'Ao longo do mês, mostramos a sua colocação no ranking da Liga, que pode variar conforme você e os outros leitores vão somando pontos ao realizar as leituras.',
      'A Liga é uma competição mensal: a pontuação é zerada ao fim de cada mês e reinicia no mês seguinte. Divulgamos o ranking final para as escolas e nas nossas redes sociais.',
      'Ao fim de cada mês, analisamos os padrões de leitura de milhares de alunos da Quorel. Com isso, o nosso sistema pode detectar e desclassificar padrões não usuais de leitura, o que pode gerar mudanças no ranking final.',
    ],
  },
  {
    title: 'Quais são os critérios de pontuação e desclassificação?',
    content: [
      'A pontuação da Liga é baseada na quantidade de leitura efetiva realizada pelos alunos em cada mês. Quanto mais você ler, mais pontos você conquista. Como os pontos são reiniciados mensalmente, o número de livros lidos não é um critério que interfere no ranking.',
      'No modo offline, os seus dados de leitura ficam salvos no aplicativo até que o seu dispositivo seja conectado à internet. Ao ficar novamente online no aplicativo, a leitura é sincronizada e, automaticamente, os seus pontos são atualizados.',
      'A Liga é uma competição individual e as leituras devem ser realizadas apenas pelo aluno cadastrado na plataforma. Se for comprovado que o código de acesso foi compartilhado com outras pessoas, o estudante poderá ser desclassificado do ranking.',
      'Se o nosso sistema detectar que o mesmo estudante leu em mais de uma aba ou em mais de um dispositivo ao mesmo tempo (por exemplo, um celular e um computador), o aluno pode ser desclassificado da Liga. Isso acontece pois fica caracterizado que ele apenas folheou as páginas dos livros, e não realizou leituras efetivas.',
      'Deixar o livro aberto na plataforma sem ler de fato, também pode levar a uma possível desclassificação da Liga. O nosso sistema detecta o tempo gasto em cada página, e pode eliminar dados que representem esse tipo de comportamento.',
      "O ranking mensal é divulgado até o dia 5 do mês seguinte. Assim que o sistema finalizar o processo de conferência dos pontos, você consegue visualizar a sua pontuação e classificação final na seção 'Meu histórico' na página da Liga.",
    ],
  },
];
