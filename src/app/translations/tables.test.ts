/// <reference types="node" />
// Reads the app's sources to check the texts they translate.
import fs from 'fs';
import path from 'path';
import {resources} from './resources';
import type {Language, LanguageResources} from './types';

/**
 * Looser than `LanguageResources`: plain string keys and values let the tests below delete, add
 * and alter entries.
 */
type Tables = Record<
  Language,
  {translation: Record<string, string>; tarnel: Record<string, string>}
>;

/**
 * Portuguese is the reference: the other tables are measured against its keys.
 */
const languages: Language[] = ['pt', 'en', 'ns'];
const namespaces = ['translation', 'tarnel'] as const;

// Identifier keys: their value is the text to show in every language, Portuguese included.
const IDENTIFIER_KEYS = [
  'language',
  'toggle',
  'myaccess-você-pode-acessar',
  'classificação livros infantil',
  'BEM-VINDO-USER',
  'points',
  'coins',
  'drops',
  'RAIN-DROPS-REMINDER',
  'ASSIGNMENT-TEACHER-NAME',
  'TAG-NEW',
  'TAG-DOING',
  'TAG-DONE',
  'TAG-LATE',
  'TAG-CORRECTED',
  'portuguese-language',
  'english-language',
  'Livros-Busca',
  'recomendationLevelEnglish',
  'readingSuggestion',
  'shelfTitle',
  'readingIdealReadings',
  'readingIdealReadingsSubtitle',
  'História NUMBER',
  'Magazines',
  'Newspapers',
];

// Portuguese texts that gain a colon, a space or a placeholder (or lose a full stop) on display.
const PORTUGUESE_DIFFERS_FROM_KEY = [
  'configurações',
  'Versão',
  'Trocar Idioma',
  'Caso você acesse com e-mail e senha:',
  'Veja como são os livros',
  'Exemplo de livro do nível',
  'Leia de acordo com o seu nível de inglês',
  'Estudantes',
  'Leitores',
  'Turmas',
  'Termina em',
  'Acelera 8 dias no tempo de crescimento da sua árvore.',
  'Acelera 16 dias no tempo de crescimento da sua árvore.',
  'Mantém o contador no nível máximo por 7 dias.',
  'Você está visitando',
  'A fazer',
  'Nível',
  'Ver menos',
  'Ver mais',
  'Erro ao alterar senha',
  'Larga e acolhedora, sua copa parece um grande novelo de lã. ',
  'Não tem com que se preocupar, durante os próximos  dias a chuva vai cuidar do nível de água da floresta. Aproveite!',
  'dias até o estágio de porte pequeno.',
  'dias até o estágio de porte médio.',
  'dias até o estágio de porte grande.',
  'horas até o estágio de porte pequeno.',
  'horas até o estágio de porte médio.',
  'horas até o estágio de porte grande.',
  'O nível da água está muito baixo! Precisamos de gotas para que as árvores da floresta voltem a crescer.',
  'Você só precisa de  gota para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.',
  'Você só precisa de  gotas para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.',
  'Aplicado por',
  'Leia antes de realizar a atividade',
  'O nível da água está muito baixo! Precisamos de  gotas para que as árvores da floresta voltem a crescer.',
  'Autor(a)',
  'Criado por',
];

/**
 * i18next finds plural texts by these suffixes, so the key can never equal the text shown. The
 * second family has no "_zero" member, so a count of 0 takes the category that the language's
 * plural rule gives.
 */
const PLURAL_MEMBERS = [
  '{{count}} turma selecionada_zero',
  '{{count}} turma selecionada_one',
  '{{count}} turma selecionada_other',
  'Você tem {{count}} anotações que ainda não foram enviadas. Se sair agora, elas serão perdidas._one',
  'Você tem {{count}} anotações que ainda não foram enviadas. Se sair agora, elas serão perdidas._other',
];

// The zero member reads "Nenhuma turma selecionada": it shows no number.
const PLACEHOLDER_FREE = new Set(['{{count}} turma selecionada_zero']);

// Texts passed to `t` that deliberately have no entry and show as written in every language.
const NO_ENTRY = new Set([
  'Zeltrane', // news module label
  'Druvo', // creation module label
]);

/**
 * Must move together with the replacements in `ns`: adding or removing one changes this count, and
 * also the 34 expected further down.
 */
const NON_SCHOOL_OVERRIDES = 33;

/**
 * Names are trimmed, so "{{ nivel }}" and "{{nivel}}" both yield "nivel" and count as the same
 * placeholder.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map(match => match[1].trim());

/**
 * Returns the problems as messages instead of asserting, so that one test can demand an empty list
 * and another can feed it broken tables and look for the right message. It only reads the tables
 * it is given.
 */
function tableProblems(tables: Tables): string[] {
  const problems: string[] = [];
  const pt = tables.pt.translation;
  const expectedDifferent = new Set([
    ...IDENTIFIER_KEYS,
    ...PORTUGUESE_DIFFERS_FROM_KEY,
    ...PLURAL_MEMBERS,
  ]);
  for (const namespace of namespaces) {
    const reference = Object.keys(tables.pt[namespace]);
    for (const language of languages) {
      // Keys are compared in both directions: first those Portuguese has and this language lacks,
      // then those only this language has.
      const keys = new Set(Object.keys(tables[language][namespace]));
      reference
        .filter(key => !keys.has(key))
        .forEach(key => problems.push(`${language}:${namespace} lacks ${JSON.stringify(key)}`));
      [...keys]
        .filter(key => !(key in tables.pt[namespace]))
        .forEach(key => problems.push(`${language}:${namespace} has extra ${JSON.stringify(key)}`));
    }
  }
  for (const [key, value] of Object.entries(pt)) {
    // Being on one of the lists allows a value to differ from its key but does not demand it.
    if (value !== key && !expectedDifferent.has(key)) {
      problems.push(`pt value of ${JSON.stringify(key)} differs from its key`);
    }
  }
  // A key missing from "ns" counts as a difference too, since undefined never equals a text.
  const nonSchool = Object.keys(pt).filter(key => tables.ns.translation[key] !== pt[key]);
  if (nonSchool.length !== NON_SCHOOL_OVERRIDES) {
    problems.push(`ns differs from pt in ${nonSchool.length} values`);
  }
  // Identifier and plural keys may not be among the "ns" replacements, so their texts stay the
  // Portuguese ones.
  [...IDENTIFIER_KEYS, ...PLURAL_MEMBERS]
    .filter(key => tables.ns.translation[key] !== pt[key])
    .forEach(key => problems.push(`ns value of ${JSON.stringify(key)} differs from pt`));
  Object.keys(tables.pt.tarnel)
    .filter(key => tables.ns.tarnel[key] !== tables.pt.tarnel[key])
    .forEach(key => problems.push(`ns tarnel:${key} differs from pt`));
  for (const key of Object.keys(pt)) {
    if (PLACEHOLDER_FREE.has(key)) {
      continue;
    }
    // The Portuguese value may add a placeholder the key lacks ("Nível" shows "Nível {{ nivel }}").
    const needed = new Set([...placeholders(key), ...placeholders(pt[key] ?? '')]);
    // Only lost placeholders are reported, not added ones. For "Criado por" the Portuguese value
    // brings in "school", so an English "Created by" is reported as dropping it. A missing entry
    // is read as empty and so drops every name needed.
    for (const language of languages) {
      const present = new Set(placeholders(tables[language].translation[key] ?? ''));
      [...needed]
        .filter(name => !present.has(name))
        .forEach(name =>
          problems.push(`${language} value of ${JSON.stringify(key)} drops {{${name}}}`),
        );
    }
  }
  return problems;
}

/**
 * Going through JSON gives each table its own objects. `ns.tarnel` and `pt.tarnel` are one object
 * in `resources`, and `structuredClone` would keep them joined, so deleting a key from one would
 * delete it from both and hide the difference.
 */
const copy = (): Tables => JSON.parse(JSON.stringify(resources));

// String literals passed to `t(...)` (or `i18n.t(...)`), with their escapes resolved.
const escapes: Record<string, string> = {n: '\n', t: '\t', r: '\r'};
/**
 * A code longer than one character is a Unicode escape: "u00e7" loses its "u", is read as
 * hexadecimal and gives "ç". A single character is looked up in `escapes` or stands for itself, as
 * an escaped quote does.
 */
const unescape = (body: string) =>
  body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_all, code: string) =>
    code.length > 1
      ? String.fromCodePoint(parseInt(code.replace(/[u{}]/g, ''), 16))
      : escapes[code] ?? code,
  );

function translatedLiterals(source: string): string[] {
  // The lookbehind rejects names that merely end in "t", such as `at(` or `format(`, yet accepts
  // `i18n.t(`. A comma or closing bracket must follow the string, so concatenations and template
  // literals are passed over.
  const literal = /(?<![\w$])t\(\s*('(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*")\s*[,)]/g;
  // The slice drops the quotes before the escapes are resolved.
  return [...source.matchAll(literal)].map(match => unescape(match[1].slice(1, -1)));
}

/**
 * Walks the directory tree and lists the TypeScript files, leaving out tests, whose literals may
 * be made up on purpose.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Splits off the namespace prefix as `translate` does, then asks for the exact key: spaces and
 * case count.
 */
function hasEntry(tables: LanguageResources, text: string): boolean {
  const [namespace, key] = text.startsWith('tarnel:')
    ? (['tarnel', text.slice('tarnel:'.length)] as const)
    : (['translation', text.replace(/^translation:/, '')] as const);
  return key in tables[namespace];
}

describe('translation tables', () => {
  it('keep their invariants', () => {
    expect(tableProblems(copy())).toEqual([]);
  });

  // Each row spoils a fresh copy in one way and names the message it must cause. One change can
  // cause several: turning the Portuguese "Sair" into "Sair " also makes "ns" differ in one more
  // value, so the messages are joined and searched.
  it.each<[string, (tables: Tables) => void, RegExp]>([
    ['a key missing from en', t => delete t.en.translation.Sair, /en:translation lacks "Sair"/],
    ['a key missing from ns tarnel', t => delete t.ns.tarnel.loading, /ns:tarnel lacks "loading"/],
    ['an extra key in en', t => (t.en.translation.Sairr = 'Leave'), /en:translation has extra/],
    [
      'a placeholder dropped from en',
      t => (t.en.translation['Criado por'] = 'Created by'),
      /en value of "Criado por" drops \{\{school\}\}/,
    ],
    [
      'a placeholder of the Portuguese value dropped',
      t => (t.en.translation['Nível'] = 'Level'),
      /en value of "Nível" drops \{\{nivel\}\}/,
    ],
    [
      'a Portuguese value that strays from its key',
      t => (t.pt.translation.Sair = 'Sair '),
      /pt value of "Sair" differs/,
    ],
    [
      'one more non-school override',
      t => (t.ns.translation.Sair = 'Tchau'),
      /ns differs from pt in 34 values/,
    ],
    ['a non-school tarnel text', t => (t.ns.tarnel.loading = 'Espere'), /ns tarnel:loading/],
  ])('report %s', (_name, breakTables, problem) => {
    const broken = copy();
    breakTables(broken);
    expect(tableProblems(broken).join('\n')).toMatch(problem);
  });

  // Checking Portuguese alone is enough, because the invariants above hold every language to the
  // same keys.
  it('hold the key of every literal passed to t in the app', () => {
    // Two levels up is `src`, so the kit's sources are covered along with the app's.
    const unknown = sourceFiles(path.join(__dirname, '..', '..')).flatMap(file =>
      translatedLiterals(fs.readFileSync(file, 'utf8'))
        .filter(text => !NO_ENTRY.has(text) && !hasEntry(resources.pt, text))
        .map(text => `${path.relative(__dirname, file)}: ${JSON.stringify(text)}`),
    );
    expect(unknown).toEqual([]);
  });

  // The doubled backslashes leave the escapes unresolved in the sample, just as they stand in a
  // source file read from disk.
  it('find the literals passed to t', () => {
    const source = [
      "t('Sair')",
      't("Literatura ", {x: 1})',
      "t('Como você está\\nse sentindo hoje?')",
      "t('dd \\'de\\' MMMM')",
      't("tarnel:loading")',
      'format(x) + at("no") + i18n.t("Sim")',
      "t('Em constru\\u00e7\\u00e3o \\u{1F6E0}\\uFE0F')",
      't(`template`)',
    ].join('\n');
    // Seven results from eight lines: the template literal gives nothing, and the line with three
    // calls gives only "Sim".
    expect(translatedLiterals(source)).toEqual([
      'Sair',
      'Literatura ',
      'Como você está\nse sentindo hoje?',
      "dd 'de' MMMM",
      'tarnel:loading',
      'Sim',
      'Em construção 🛠\uFE0F',
    ]);
    expect(hasEntry(resources.pt, 'tarnel:loading')).toBe(true);
    expect(hasEntry(resources.pt, 'Literatura')).toBe(false);
  });
});

describe('translation entries', () => {
  // The totals are fixed, so adding or removing a text means changing the number here as well as
  // all three tables.
  it.each(languages)('%s holds 877 texts and 46 loading texts', language => {
    expect(Object.keys(resources[language].translation)).toHaveLength(877);
    expect(Object.keys(resources[language].tarnel)).toHaveLength(46);
  });

  // The cast lets a test ask for a key that no table holds and get undefined instead of a type
  // error.
  const t = (language: Language, key: string) =>
    (resources[language].translation as Record<string, string | undefined>)[key];

  // Values are compared to the last space, because some carry one at an end, such as " Ver mais".
  // The school years are there with both "º" and "°", two different characters that each need an
  // entry of their own.
  it.each<[Language, string, string]>([
    ['pt', 'Literatura ', 'Literatura '],
    ['ns', 'EI', '0-5'],
    ['pt', 'EI', 'EI'],
    ['en', 'EI', 'EI'],
    ['en', '1º ano', '1st Grade'],
    ['en', '1° ano', '1st Grade'],
    ['ns', '1º ano', '6 anos'],
    ['ns', '1° ano', '6 anos'],
    ['pt', 'Trocar Idioma', 'Português'],
    ['en', 'Trocar Idioma', 'English'],
    ['pt', 'Caso você acesse com e-mail e senha:', ' Caso você acesse com e-mail e senha:'],
    ['pt', 'A fazer', 'A fazer '],
    ['pt', 'Ver mais', ' Ver mais'],
    ['en', 'Ver mais', ' See more'],
    ['pt', 'Nível', 'Nível {{ nivel }}'],
    ['en', 'Nível', 'Level {{ nivel }}'],
    ['pt', 'Exemplo de livro do nível', 'Exemplo de livro do nível {{nivel}}'],
    ['pt', 'Versão', 'Versão {{version}}'],
    ['en', 'Crédito:', 'Credit:'],
    ['pt', 'BEM-VINDO-USER', 'Olá, {{ user }} 👋'],
    ['en', 'História NUMBER', 'Story {{ number }}'],
    ['en', 'Zef', 'Read'],
    ['en', 'Ambrevi', 'Communicate'],
    ['en', 'Brovin', 'Brovin'],
    ['en', 'Literatera', 'Literatera'],
    ['en', '{{count}} turma selecionada_zero', 'No class selected'],
    ['ns', '{{count}} turma selecionada_zero', 'Nenhuma turma selecionada'],
    ['en', '{{count}} turma selecionada_other', '{{count}} classes selected'],
    ['en', 'Em construção 🛠\uFE0F', 'Under construction 🛠\uFE0F'],
    ['en', 'Como você está\nse sentindo hoje?', 'How are you\nfeeling today?'],
  ])('%s gives %j as %j', (language, key, value) => {
    expect(t(language, key)).toBe(value);
  });

  // The first three are near misses of real keys. A caller that trimmed its text would miss the
  // entry and, since unknown keys come back as written, show Portuguese in every language.
  it.each<[string, string]>([
    ['Literatura', 'no trailing space'],
    ['O que está fazendo com que você sinta', 'no trailing space'],
    ['Em construção 🛠', 'no variation selector'],
    ['Zeltrane', 'a module label without entry'],
    ['Druvo', 'a module label without entry'],
  ])('%j is no key (%s)', key => {
    languages.forEach(language => expect(t(language, key)).toBeUndefined());
  });

  // The two keys differ only by a second space before "gotas", so collapsing spaces would merge
  // two messages with different English texts.
  it('keeps the water messages apart by their doubled space', () => {
    const single =
      'O nível da água está muito baixo! Precisamos de gotas para que as árvores da floresta voltem a crescer.';
    // The single-spaced form occurs once, so this yields exactly the other key.
    const doubled = single.replace('de gotas', 'de  gotas');
    expect(t('pt', single)).toContain('{{ value }}');
    expect(t('pt', doubled)).toContain('{{value}}');
    expect(t('en', single)).not.toBe(t('en', doubled));
    expect(
      t(
        'pt',
        'Você só precisa de  gotas para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.',
      ),
    ).toMatch(/^Você só precisa de \{\{ value \}\} gotas para/);
  });

  it('gives the loading texts of the kit namespace', () => {
    expect(resources.en.tarnel.loading).toBe('Please wait');
    expect(resources.pt.tarnel.loading).toBe('Aguarde');
    // `toBe` compares identity: "ns" must share the Portuguese object, not hold an equal copy.
    expect(resources.ns.tarnel).toBe(resources.pt.tarnel);
  });
});
