/*
 * Derives the "ns" tables from the Portuguese ones by laying a small set of replacements over the
 * general texts. A key without a replacement keeps its Portuguese text, and the loading texts are
 * not changed at all.
 */
import {pt} from './pt';
import type {LanguageResources} from './types';

// Portuguese for readers of the public-library programme: ages instead of school years and
// segments, the librarian and other readers instead of educators and friends.
const nonSchool = {
  'Ensino Médio': '14 a 17 anos',
  'Educação Infantil': '0 a 5 anos',
  EM: '14-17',
  EF2: '10-14',
  EF1: '06-09',
  EI: '0-5',
  'Não escolares': '+18',
  Professor: '+18',
  'Educação infantil': '0 a 5 anos',
  'Você não recebeu indicações de educadores': 'Você não recebeu indicações do bibliotecário',
  'Você não recebeu indicações de amigos': 'Você não recebeu indicações de leitores',
  'Seu professor ainda não fez indicações de livros. Aguarde por suas recomendações!':
    'Você ainda não recebeu indicações de livros. Aguarde por suas recomendações!',
  'Indicados pelo educador': 'Indicados pelo bibliotecário',
  'Indicados por amigos': 'Indicados por leitores',
  '1º ano': '6 anos',
  '2º ano': '7 anos',
  '3º ano': '8 anos',
  '4º ano': '9 anos',
  '5º ano': '10 anos',
  '6º ano': '11 anos',
  '7º ano': '12 anos',
  '8º ano': '13 anos',
  '9º ano': '14 anos',
  '1° ano': '6 anos',
  '2° ano': '7 anos',
  '3° ano': '8 anos',
  '4° ano': '9 anos',
  '5° ano': '10 anos',
  '6° ano': '11 anos',
  '7° ano': '12 anos',
  '8° ano': '13 anos',
  '9° ano': '14 anos',
  'EM+': '+18',
} as const satisfies Partial<LanguageResources['translation']>;

/**
 * `nonSchool` must be spread last to win: "EI" is "EI" in Portuguese and becomes "0-5" here.
 * `tarnel` is the same object as Portuguese's, not a copy, so a change made to one would show in
 * both.
 */
export const ns: LanguageResources = {
  translation: {...pt.translation, ...nonSchool},
  tarnel: pt.tarnel,
};
