#!/usr/bin/env node
/*
 * Writes src/api/generated/operations.ts from the app's hand-written GraphQL documents.
 *
 * For every document constant (`export const X = gql`...``) of the modules in SOURCES it emits,
 * in that order: the result and variable types derived from src/api/schema.graphql, a constant
 * holding the same document (named by the rule: first letter upper case, then `Document` or
 * `FragmentDoc`), and for operations the hooks over Apollo's React hooks (`use<Name>Query`,
 * `LazyQuery`, `SuspenseQuery`, or `Mutation`).
 *
 *   node scripts/generate-operations.js          rewrite the file
 *   node scripts/generate-operations.js --check  exit 1 when the file is not what it would write
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const prettier = require('prettier');
const {
  buildSchema,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  typeFromAST,
  validate,
} = require('graphql');

const ROOT = path.resolve(__dirname, '..');
const SCHEMA = 'src/api/schema.graphql';
const OUTPUT = 'src/api/generated/operations.ts';

// Hand-written document modules, in the order their documents appear in the generated module.
const SOURCES = [
  'src/api/mutations/signIn.ts',
  'src/api/mutations/user.ts',
  'src/api/queries/user.ts',
  'src/api/queries/books.ts',
  'src/api/queries/articles.ts',
  'src/api/queries/contentByCategory.ts',
  'src/api/queries/emotionsJournal.ts',
  'src/api/queries/english.ts',
  'src/api/queries/entityClasses.ts',
  'src/api/queries/forestAndLeague.ts',
  'src/api/queries/indicationTargets.ts',
  'src/api/readingFluency.ts',
  'src/api/queries/brovin.ts',
  'src/api/queries/teacherClasses.ts',
  'src/api/mutations/favorites.ts',
  'src/api/mutations/csat.ts',
  'src/api/mutations/forest.ts',
  'src/api/mutations/indications.ts',
  'src/api/mutations/notificationsAndClasses.ts',
  'src/reading/ContentInfoModal/useContentInfoModal.ts',
  'src/reading/useToggleFavorite/useToggleFavorite.ts',
  'src/reading/ContentInfoModal/useHasActivitiesToShow.ts',
  'src/reading/Reader/useReader.ts',
  'src/assessments/Recording/uploadReadingFluencyAudio.ts',
  'src/assessments/RecordingAStory/documents.ts',
  'src/journal-news/EmotionsJournal/RegisterModal/createEmotionJournalEntry.ts',
  'src/journal-news/ArticleDetails/consumeContent.ts',
];

const BUILT_IN_SCALARS = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
};

const upperFirst = s => s[0].toUpperCase() + s.slice(1);

/** The gql-tagged document constants a module exports, in source order. */
function readDocuments(file) {
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found = [];
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) {
      continue;
    }
    const exported = (ts.getModifiers(statement) || []).some(
      m => m.kind === ts.SyntaxKind.ExportKeyword,
    );
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (!init || !ts.isTaggedTemplateExpression(init) || init.tag.getText(source) !== 'gql') {
        continue;
      }
      const name = declaration.name.getText(source);
      if (!exported) {
        throw new Error(`${file}: document ${name} is not exported`);
      }
      if (!ts.isNoSubstitutionTemplateLiteral(init.template)) {
        throw new Error(`${file}: document ${name} interpolates; write it out whole`);
      }
      found.push({file, name, document: parse(init.template.text, {noLocation: true})});
    }
  }
  return found;
}

function collectDocuments() {
  const schema = buildSchema(fs.readFileSync(path.join(ROOT, SCHEMA), 'utf8'));
  const rulesFor = doc =>
    doc.definitions[0].kind === Kind.FRAGMENT_DEFINITION
      ? specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule)
      : specifiedRules;
  const entries = [];
  const names = new Map();
  for (const file of SOURCES) {
    for (const entry of readDocuments(file)) {
      const {definitions} = entry.document;
      if (definitions.length !== 1) {
        throw new Error(`${file}: ${entry.name} must hold exactly one definition`);
      }
      const definition = definitions[0];
      if (!definition.name) {
        throw new Error(`${file}: ${entry.name} has an anonymous operation`);
      }
      const errors = validate(schema, entry.document, rulesFor(entry.document));
      if (errors.length) {
        throw new Error(`${file}: ${entry.name}: ${errors.map(e => e.message).join('; ')}`);
      }
      const opName = definition.name.value;
      const kind = definition.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : definition.operation;
      const base = upperFirst(opName);
      const constant = base + (kind === 'fragment' ? 'FragmentDoc' : 'Document');
      if (names.has(constant)) {
        throw new Error(`${file}: ${opName} is also written in ${names.get(constant)}`);
      }
      names.set(constant, file);
      entries.push({...entry, definition, opName, kind, base, constant});
    }
  }
  return {schema, entries};
}

function scalarType(type) {
  return BUILT_IN_SCALARS[type.name] || `Scalars['${type.name}']`;
}

function enumType(type) {
  return type
    .getValues()
    .map(v => `'${v.value}'`)
    .join(' | ');
}

function createTypeWriter(schema) {
  const inputTypes = new Map();

  function inputType(type) {
    if (isNonNullType(type)) {
      return inputType(type.ofType).replace(/ \| null$/, '');
    }
    let inner;
    if (isListType(type)) {
      inner = `Array<${inputType(type.ofType)}>`;
    } else if (isScalarType(type)) {
      inner = scalarType(type);
    } else if (isEnumType(type)) {
      inner = enumType(type);
    } else if (isInputObjectType(type)) {
      declareInput(type);
      inner = type.name;
    } else {
      throw new Error(`unexpected input type ${type}`);
    }
    return `${inner} | null`;
  }

  function member(name, type) {
    const written = inputType(type);
    return isNonNullType(type) ? `${name}: ${written};` : `${name}?: ${written};`;
  }

  function declareInput(type) {
    if (inputTypes.has(type.name)) {
      return;
    }
    inputTypes.set(type.name, null);
    const fields = Object.values(type.getFields()).map(f => member(f.name, f.type));
    inputTypes.set(type.name, `export type ${type.name} = {${fields.join(' ')}};`);
  }

  function collectFields(objectType, selectionSet, into) {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias ? selection.alias.value : selection.name.value;
        if (into.has(key)) {
          throw new Error(`field ${key} of ${objectType.name} is selected twice`);
        }
        into.set(key, selection);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition =
          selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        const applies =
          !condition ||
          condition === objectType ||
          (isAbstractType(condition) && schema.isSubType(condition, objectType));
        if (applies) {
          collectFields(objectType, selection.selectionSet, into);
        }
      } else {
        throw new Error('fragment spreads are not used in the app documents');
      }
    }
    return into;
  }

  function objectShape(objectType, selectionSet, discriminated) {
    const fields = collectFields(objectType, selectionSet, new Map());
    const members = [];
    if (!fields.has('__typename')) {
      members.push(`__typename${discriminated ? '' : '?'}: '${objectType.name}';`);
    }
    for (const [key, field] of fields) {
      if (field.name.value === '__typename') {
        members.push(`${key}: '${objectType.name}';`);
        continue;
      }
      const definition = objectType.getFields()[field.name.value];
      members.push(`${key}: ${outputType(definition.type, field.selectionSet)};`);
    }
    return `{${members.join(' ')}}`;
  }

  function selectionShape(type, selectionSet) {
    if (isAbstractType(type)) {
      return schema
        .getPossibleTypes(type)
        .map(t => objectShape(t, selectionSet, true))
        .join(' | ');
    }
    return objectShape(type, selectionSet, false);
  }

  function outputType(type, selectionSet) {
    if (isNonNullType(type)) {
      return outputType(type.ofType, selectionSet).replace(/ \| null$/, '');
    }
    let inner;
    if (isListType(type)) {
      inner = `Array<${outputType(type.ofType, selectionSet)}>`;
    } else if (isScalarType(type)) {
      inner = scalarType(type);
    } else if (isEnumType(type)) {
      inner = enumType(type);
    } else {
      const shape = selectionShape(type, selectionSet);
      inner = shape.includes(' | ') && isAbstractType(type) ? `(${shape})` : shape;
    }
    return `${inner} | null`;
  }

  function resultType(entry) {
    const {definition} = entry;
    if (entry.kind === 'fragment') {
      const on = schema.getType(definition.typeCondition.name.value);
      return selectionShape(on, definition.selectionSet);
    }
    const rootType = entry.kind === 'query' ? schema.getQueryType() : schema.getMutationType();
    return objectShape(rootType, definition.selectionSet, false);
  }

  function variablesType(entry) {
    const variables = entry.definition.variableDefinitions || [];
    if (!variables.length) {
      return {text: '{[key: string]: never}', required: false};
    }
    const members = variables.map(v => member(v.variable.name.value, typeFromAST(schema, v.type)));
    const required = variables.some(v => v.type.kind === Kind.NON_NULL_TYPE && !v.defaultValue);
    return {text: `{${members.join(' ')}}`, required};
  }

  return {inputTypes, resultType, variablesType};
}

function hooks(entry, variablesRequired) {
  const {base, constant} = entry;
  if (entry.kind === 'mutation') {
    const data = `${base}Mutation`;
    const vars = `${base}MutationVariables`;
    return `
export function use${base}Mutation(baseOptions?: Apollo.useMutation.Options<${data}, ${vars}>) {
  const options = {...defaultOptions, ...baseOptions};
  return Apollo.useMutation<${data}, ${vars}>(${constant}, options);
}`;
  }
  const data = `${base}Query`;
  const vars = `${base}QueryVariables`;
  const optional = variablesRequired ? '' : '?';
  return `
export function use${base}Query(baseOptions${optional}: Apollo.useQuery.Options<${data}, ${vars}>) {
  const options = {...defaultOptions, ...baseOptions};
  return Apollo.useQuery<${data}, ${vars}>(${constant}, options);
}
export function use${base}LazyQuery(baseOptions?: Apollo.useLazyQuery.Options<${data}, ${vars}>) {
  const options = {...defaultOptions, ...baseOptions};
  return Apollo.useLazyQuery<${data}, ${vars}>(${constant}, options);
}
export function use${base}SuspenseQuery(
  baseOptions${optional}: Apollo.SkipToken | Apollo.useSuspenseQuery.Options<${vars}>,
) {
  const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions};
  return Apollo.useSuspenseQuery<${data}, ${vars}>(${constant}, options);
}`;
}

function generate() {
  const {schema, entries} = collectDocuments();
  const writer = createTypeWriter(schema);
  const typeBlocks = [];
  const documentBlocks = [];
  for (const entry of entries) {
    const {base, constant, kind, file, name} = entry;
    const text = print(entry.document)
      .split('\n')
      .map(line => `  ${line}`)
      .join('\n');
    if (kind === 'fragment') {
      typeBlocks.push(`export type ${base}Fragment = ${writer.resultType(entry)};`);
      documentBlocks.push(`
/** Twin of \`${name}\` in ${file}. */
export const ${constant} = lazyDocument(\`
${text}
\`) as TypedDocumentNode<${base}Fragment, {[key: string]: never}>;`);
      continue;
    }
    const suffix = kind === 'query' ? 'Query' : 'Mutation';
    const variables = writer.variablesType(entry);
    typeBlocks.push(`export type ${base}${suffix}Variables = ${variables.text};`);
    typeBlocks.push(`export type ${base}${suffix} = ${writer.resultType(entry)};`);
    documentBlocks.push(`
/** Twin of \`${name}\` in ${file}. */
export const ${constant} = lazyDocument(\`
${text}
\`) as TypedDocumentNode<${base}${suffix}, ${base}${suffix}Variables>;
${hooks(entry, variables.required)}`);
  }
  const source = `/*
 * Generated by scripts/generate-operations.js from the app's hand-written documents and
 * src/api/schema.graphql. Do not edit: change a document and run the script again.
 */
import type {TypedDocumentNode} from '@apollo/client';
import * as Apollo from '@apollo/client/react';
import {lazyDocument} from '../lazyDocument';
import type {Scalars} from '../scalars';

${[...writer.inputTypes.values()].join('\n\n')}

${typeBlocks.join('\n\n')}

const defaultOptions = {} as const;
${documentBlocks.join('\n')}
`;
  const config = prettier.resolveConfig.sync(path.join(ROOT, OUTPUT)) || {};
  return prettier.format(source, {...config, parser: 'typescript'});
}

module.exports = {generate, collectDocuments, readDocuments, SOURCES, OUTPUT, ROOT};

if (require.main === module) {
  const target = path.join(ROOT, OUTPUT);
  const next = generate();
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (current !== next) {
      console.error(`${OUTPUT} is out of date: run node scripts/generate-operations.js`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(target, next);
    console.log(`wrote ${OUTPUT}`);
  }
}
