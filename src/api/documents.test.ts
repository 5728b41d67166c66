/*
 * Checks the GraphQL documents the app sends and the canned answers of the development server
 * against one schema, without any network call. The first suites pin which constants the query and
 * mutation barrels export, then inspect the printed text and the cache keys of the collected
 * documents. The last suite runs the fixtures with sample variables and sessions, and walks each
 * answer beside the selection set of the operation with the same name. The suites share the parsed
 * schema, which is declared below the first of them, so anything that reads it must run inside a
 * test and not while the suites are being registered.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  parse,
  print,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FieldNode,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as queries from './queries';
import * as mutations from './mutations';
import * as readingFluency from './readingFluency';
import * as userQueries from './queries/user';
import * as articleQueries from './queries/articles';
import * as notificationMutations from './mutations/notificationsAndClasses';
import {cacheKeyFields} from './cache';

/**
 * The script is loaded with require and arrives untyped, so the callbacks below annotate the shape
 * of its entries themselves. ROOT is the base for every path this suite reads from disk.
 */
const {collectDocuments, readDocuments, ROOT} = require('../../scripts/generate-operations');

/** The names a barrel re-exports, in the order of its `export *` lines and of each module. */
function barrelOrder(folder: string): string[] {
  // The barrel is read as source text, because the loaded module object does not tell which module
  // a name came from or how the lines are ordered.
  const barrel = fs.readFileSync(path.join(ROOT, folder, 'index.ts'), 'utf8');
  // The pattern accepts just the exact form `export * from './name';` on a line of its own. A
  // named export, double quotes or a nested path such as './a/b' would not match, and the names
  // behind it would drop out of the result. The m flag lets ^ and $ work per line, and the capture
  // group gives the module whose documents are then listed in their own order.
  return [...barrel.matchAll(/^export \* from '\.\/(\w+)';$/gm)].flatMap(([, module]) =>
    readDocuments(`${folder}/${module}.ts`).map((d: {name: string}) => d.name),
  );
}

/**
 * These are names of exported constants, not of the operations inside them:
 * MainScreenSuggestionsQuery, for example, holds the operation MainScreenSuggestionsv3. The order
 * matters as well, since it is compared with the barrel's line order and each module's own order.
 * A new document needs its name at the matching place here and a higher count in the test below.
 */
const QUERY_BARREL = [
  // books and shelves
  'MainScreenSuggestionsQuery',
  'AllBookshelvesQuery',
  'AllBookCollectionsQuery',
  'ViewedBooksByRelayQuery',
  'FavoritesBooksByRelayQuery',
  'FavoriteBooksQuery',
  'HighlightsBooksQuery',
  'LeveledCollectionsQuery',
  'BookCollectionsQuery',
  'LeveledCollectionQuery',
  'GetAllBookDetailsQuery',
  'GetModalBookDetailsQuery',
  'BooksDeactivationDatesQuery',
  'ShowBookShelfQuery',
  'GetCategoriesQuery',
  'SearchBookWithFiltersQuery',
  'AudioBookChaptersQuery',
  'GetIsFavoriteBook',
  'ListLevelingsBooks',
  'getRecommendedBookShelf',
  'BookRecommendedContentQuery',
  'BookActivitiesQuery',
  // English
  'EnglishLevelsQuery',
  'EnglishAssessmentBooksSuggestedQuery',
  // forest and league
  'ForestHomeDataQuery',
  'ForestPreviewQuery',
  'ForestMainDataScreenQuery',
  'ForestFriendsDataQuery',
  'ForestFriendsForAdminDataQuery',
  'ForestFriendsForUserDataQuery',
  'LeagueHomeDataQuery',
  'getOverrallRanking',
  // readers to indicate
  'SearchAvailableReadersToIndicateQuery',
  'ListReadersWithSameDegreeQuery',
  'GetEntitiesSubtreeFlatQuery',
  // signed-in user
  'UserDataMainQuery',
  'UserHotReloadInfoQuery',
  'getUserInfoQuery',
  'GetBasicUserInfoQuery',
  'GetUserAccessToken',
  'ContentIndicationsToMeQuery',
  'ContentIndicationsByMeQuery',
  'AllIndicationsQuery',
  'GetAvailableProductsQuery',
  'sorenoAssessmentAvailable',
  'getOnboardingStatus',
  'getNotificationPreferences',
  'getReaderReadingGoalStatus',
  // Brovin pillar
  'BrovinHomeContentsQuery',
  'BrovinSubpagesQuery',
  'BrovinSecondaryEmotionsQuery',
  // emotions journal, teacher's classes, classes of an entity
  'EmotionJournalEntriesByMonth',
  'getTeacherClass',
  'entityClassesQuery',
  // articles and news
  'articleShelves',
  'articleDetails',
  'ArticleActivitiesQuery',
  'magazinesShelf',
  'newspaperShelf',
  'ListArticlesQuery',
  'SearchArticlesQuery',
  'ArticleRecommendedContentQuery',
  // content by category
  'ListContentByCategoryQuery',
];

/**
 * No name here also appears in the query list. That has to stay so, because documents.ts
 * re-exports both barrels with `export *`, and a name that two star exports bind to different
 * constants becomes ambiguous and is left out of the combined module.
 */
const MUTATION_BARREL = [
  'AddToFavoritesMutation',
  'RemoveFromFavoritesMutation',
  'MarkBookAsReadMutation',
  'MarkBookAsUnreadMutation',
  'MarkBookAsHiddenMutation',
  'MarkBookAsVisibleMutation',
  'CreateContentIndicationsMutation',
  'JoinGameMutation',
  'BuySeedMutation',
  'BuySpecialItemMutation',
  'LoginWithTokenMutation',
  'LoginWithUserAndPasswordMutation',
  'AuthenticateWithProviderMutation',
  'GetUserMutation',
  'ChangePasswordMutation',
  'RegisterScoreCsatMutation',
  'RegisterJustifyCsatMutation',
  'updateNotificationPreferences',
  'chooseTeacherClass',
  'removeTeacherClass',
];

describe('document barrels', () => {
  // Each row gives the folder to read as text, the loaded module of that folder, the expected
  // names and their number. The source order and the runtime exports are thus both held against
  // the same list.
  it.each([
    ['src/api/queries', queries, QUERY_BARREL, 63],
    ['src/api/mutations', mutations, MUTATION_BARREL, 20],
  ])('%s re-exports its documents in module order', (folder, barrel, names, count) => {
    // The separate number makes a change to the list deliberate: removing a document together with
    // its name would satisfy the comparisons below but still fail here.
    expect(names).toHaveLength(count);
    // A repeated name shrinks the set, so 63 entries with one duplicate would give a size of 62.
    expect(new Set(names).size).toBe(count);
    expect(barrelOrder(folder)).toEqual(names);
    // Order was settled by the previous check, so both sides are sorted here and just membership
    // counts. The expected list is copied before sorting, because sort works in place and would
    // otherwise rearrange the shared constant for later tests.
    expect(Object.keys(barrel).sort()).toEqual([...names].sort());
  });

  // These two documents have to be imported from their own module. Should one be added to a
  // barrel, the counts above would change and the checks here would name it.
  it('keeps the reading-fluency documents out of both barrels', () => {
    const names = Object.keys(readingFluency);
    expect(names.sort()).toEqual(['getBookSnippetSelected', 'readingFluencyAssessmentAvailable']);
    names.forEach(name => {
      expect(QUERY_BARREL).not.toContain(name);
      expect(MUTATION_BARREL).not.toContain(name);
    });
  });

  it('offers the direct importers the same constants as the barrels', () => {
    // toBe compares identity, so a second constant with equal text would fail. The direct import
    // and the barrel must lead to the very same document object.
    expect(userQueries.UserDataMainQuery).toBe(queries.UserDataMainQuery);
    expect(userQueries.UserHotReloadInfoQuery).toBe(queries.UserHotReloadInfoQuery);
    expect(userQueries.getNotificationPreferences).toBe(queries.getNotificationPreferences);
    expect(articleQueries.magazinesShelf).toBe(queries.magazinesShelf);
    expect(articleQueries.newspaperShelf).toBe(queries.newspaperShelf);
    expect(notificationMutations.updateNotificationPreferences).toBe(
      mutations.updateNotificationPreferences,
    );
  });
});

describe('documents', () => {
  // Collection happens once while the suite is being registered, and the tests below share the
  // result. If collecting throws, the whole suite fails to register instead of a single test
  // failing.
  const {entries} = collectDocuments();

  // The total is larger than the 83 names of the two barrels, because the collector also finds
  // documents that neither barrel exports, and its entries can be fragments too.
  it('are all read, checked against the schema and named once: 98 of them', () => {
    expect(entries).toHaveLength(98);
    const barrelled = [...Object.values(queries), ...Object.values(mutations)].map(doc =>
      print(doc as DocumentNode),
    );
    // Documents are compared by their printed text. The collector's objects and the imported
    // constants are different syntax trees, so identity would not match, while print gives equal
    // text for equal content whatever the layout of the source.
    const checked = new Set(entries.map((e: {document: DocumentNode}) => print(e.document)));
    barrelled.forEach(text => expect(checked).toContain(text));
  });

  // Collapses line breaks and indentation to single spaces so that a pattern can be written on one
  // line. Long argument lists are broken over several lines by print, which leaves a space before
  // the closing bracket; that is why the provider sign-in pattern expects `uid: $uid ) }`.
  const text = (doc: DocumentNode) => print(doc).replace(/\s+/g, ' ');

  // Each row pins a detail of the wire text that a tidy-up could easily change: a literal
  // argument, an argument left out, a local field or an unusual operation name. Patterns ending in
  // ` \{` straight after the field name prove that the field is sent without arguments.
  it.each<[string, DocumentNode, RegExp]>([
    ['scoreCsat sends the source literal', mutations.RegisterScoreCsatMutation, /source: "App"/],
    [
      'the hub asks the survey for GAMING',
      queries.ForestHomeDataQuery,
      /showCsatForm\(context: GAMING\)/,
    ],
    [
      'the hub ranks with two neighbours',
      queries.ForestHomeDataQuery,
      /overallRanking\(neighbors: 2\)/,
    ],
    ['the hub lists ten trees', queries.ForestHomeDataQuery, /treeListings\(count: 10\)/],
    ['the preview lists trees without a count', queries.ForestPreviewQuery, /treeListings \{/],
    ['the league card ranks without neighbours', queries.getOverrallRanking, /overallRanking \{/],
    [
      'favourites visibility is local',
      queries.FavoritesBooksByRelayQuery,
      /favoritesVisibility @client/,
    ],
    [
      'search keeps its odd name',
      queries.SearchBookWithFiltersQuery,
      /^query SearchBookWithFiltersquery\(/,
    ],
    [
      'suggestions keep their version',
      queries.MainScreenSuggestionsQuery,
      /^query MainScreenSuggestionsv3\(/,
    ],
    ['ranking keeps its double r', queries.getOverrallRanking, /^query GetOverrallRanking /],
    [
      'suggested books pass an input object',
      queries.ListLevelingsBooks,
      /sorenoAssessmentBooksSuggested\(input: \{page: \$page, perPage: \$perPage\}\)/,
    ],
    ['removal dates take a list', queries.BooksDeactivationDatesQuery, /\(\$slugs: \[String\]!\)/],
    [
      'the provider sign-in selects nothing',
      mutations.AuthenticateWithProviderMutation,
      /uid: \$uid \) \}$/,
    ],
  ])('%s', (_, doc, pattern) => {
    expect(text(doc)).toMatch(pattern);
  });

  it('ask every keyed type with its key, so an answer merges into the cached entry', () => {
    // Fragments are left out because the helper takes the first definition as an operation to get
    // the name for its messages.
    const operations = entries.filter((e: {kind: string}) => e.kind !== 'fragment');
    expect(
      operations.flatMap((e: {document: DocumentNode}) => keylessSelections(e.document)),
    ).toEqual([]);
    // The check itself: a book asked without its slug, inside a union and inside a list.
    const keyless = parse(`
      query Keyless($slug: String!) {
        bookDetails(slug: $slug) {
          name
          activities { books { name } }
          recommendedContentShelves { shelfItems { ... on Book { name } } }
        }
      }
    `);
    // One message per offending selection set, in the order the visitor enters them: the book
    // under bookDetails, the books of the activities, then the book inside the union. This keeps
    // the empty result above meaningful, since a helper that never reported anything would fail
    // here.
    expect(keylessSelections(keyless)).toEqual([
      'Keyless: Book lacks slug',
      'Keyless: Book lacks slug',
      'Keyless: Book lacks slug',
    ]);
  });
});

/** The selections of a document that ask a type the cache keys without the key's fields. */
function keylessSelections(document: DocumentNode): string[] {
  // TypeInfo keeps a stack of the types at the current position, so each document gets a fresh
  // one. The schema constant is initialised further down the module, which works because this
  // function is first called when a test runs, after the module has been evaluated.
  const typeInfo = new TypeInfo(schema);
  const name = (document.definitions[0] as OperationDefinitionNode).name?.value;
  // Follows one key path through nested selections. A path ['slug'] needs the field slug, while
  // ['a', 'b'] needs a field a whose own selection set contains b. The recursion ends when no
  // names are left after the current one.
  const selects = (set: SelectionSetNode, [field, ...rest]: readonly string[]): boolean => {
    // Just fields written directly in this set count. An aliased field is refused because the
    // answer would carry the value under another name, and a key that stands inside a nested
    // fragment does not satisfy the set around it.
    const found = set.selections.find(
      s => s.kind === Kind.FIELD && !s.alias && s.name.value === field,
    ) as FieldNode | undefined;
    return (
      !!found && (rest.length === 0 || (!!found.selectionSet && selects(found.selectionSet, rest)))
    );
  };
  const problems: string[] = [];
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      // The visitor moves typeInfo before calling this method, so the parent type is already the
      // type that this set selects from. Inside `... on Book` that is Book, which means a
      // fragment's set has to contain the key itself.
      SelectionSet(set) {
        const type = getNamedType(typeInfo.getParentType());
        // A type without an entry in the cache's key table gives an empty list and passes. A type
        // with several key paths gets one message for each path that is absent.
        for (const key of (type && cacheKeyFields[type.name]) || []) {
          if (!selects(set, key)) {
            problems.push(`${name}: ${type!.name} lacks ${key.join('.')}`);
          }
        }
      },
    }),
  );
  return problems;
}

// Fixture server answers: every selected field present, nothing more, __typename on every object.
const schema = buildSchema(fs.readFileSync(path.join(ROOT, 'src/api/schema.graphql'), 'utf8'));
/**
 * The file names in this folder, without their extension, are operation names. That is how an
 * answer finds its document further down.
 */
const fixtureDir = path.join(ROOT, 'dev/server/fixtures/graphql');

/**
 * Gathers the fields that an object of one concrete type must carry, as a map from the key in the
 * answer to the field node. Recursive calls receive the same map, so fields inside matching
 * fragments end up beside the direct ones.
 */
function fieldsOf(type: GraphQLObjectType, set: SelectionSetNode, into = new Map()) {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const local = selection.directives?.some(d => d.name.value === 'client');
      if (!local) {
        // The alias comes first because the answer uses it as the key: `total: count` is stored
        // under total. The node is kept so that the caller can still look up the real field name
        // in the schema.
        into.set(selection.alias?.value ?? selection.name.value, selection);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      // A fragment without a type condition applies to the enclosing type. With a condition it is
      // followed when it names exactly the concrete type, so the `... on Book` fields are not
      // demanded of another member of a union.
      const on = selection.typeCondition?.name.value;
      if (!on || on === type.name) {
        fieldsOf(type, selection.selectionSet, into);
      }
    }
  }
  return into;
}

function mismatches(
  value: unknown,
  type: GraphQLOutputType,
  set: SelectionSetNode | undefined,
  at: string,
): string[] {
  // Non-null comes first because it wraps the other kinds. Here null and undefined give the same
  // message; once the wrapper is removed, the steps below can treat null as a permitted value.
  if (isNonNullType(type)) {
    return value === null || value === undefined
      ? [`${at} is null`]
      : mismatches(value, type.ofType, set, at);
  }
  if (value === null) {
    return [];
  }
  // A nullable field may be null, but its key still has to be there. For a nullable field x, {x:
  // null} passes and {} reports that x is missing.
  if (value === undefined) {
    return [`${at} is missing`];
  }
  // Items are checked against the item type with the same selection set, and the index goes into
  // the path, as in `shelves[2].id`. An empty list has nothing to check and passes.
  if (isListType(type)) {
    return Array.isArray(value)
      ? value.flatMap((item, i) => mismatches(item, type.ofType, set, `${at}[${i}]`))
      : [`${at} is not a list`];
  }
  if (isEnumType(type)) {
    return type.getValue(String(value)) ? [] : [`${at}: ${String(value)} is no ${type.name}`];
  }
  // Built-in scalars are compared by their JavaScript type alone, so an ID given as a number is a
  // mismatch, and Int and Float both accept any number. A custom scalar has no entry in the table
  // and accepts every non-null value.
  if (isScalarType(type)) {
    const expected = {
      String: 'string',
      ID: 'string',
      Int: 'number',
      Float: 'number',
      Boolean: 'boolean',
    }[type.name];
    return expected && typeof value !== expected ? [`${at} is not ${type.name}`] : [];
  }
  const record = value as Record<string, unknown>;
  const typename = record.__typename;
  const composite = type as GraphQLCompositeType;
  // A missing __typename turns into the text 'undefined', which names no type in the schema, so it
  // is reported by the check below instead of throwing. The same happens when a plain string or
  // number stands where an object belongs.
  const runtime = schema.getType(String(typename)) as GraphQLObjectType | undefined;
  // For a union or interface the named type has to be one of its possible types. For an object
  // type it has to be that very type; both come from the one schema, so identity is enough.
  if (
    !runtime ||
    (isAbstractType(composite) ? !schema.isSubType(composite, runtime) : runtime !== composite)
  ) {
    return [`${at} has __typename ${String(typename)}, not a ${composite.name}`];
  }
  // From here on the concrete type decides and not the declared one, so each item of a union list
  // is held to the fields of its own kind.
  const fields = fieldsOf(runtime, set!);
  // First direction: keys in the answer that the document does not ask for. __typename is exempt
  // because every object must carry it, whether or not the document spells it out.
  const problems = Object.keys(record)
    .filter(key => key !== '__typename' && !fields.has(key))
    .map(key => `${at}.${key} is not selected`);
  // Second direction: selected fields, looked up in the answer by their response key. An absent
  // key yields undefined, which the recursive call reports as missing or, for a non-null type, as
  // null.
  for (const [key, field] of fields) {
    // __typename is a meta field and is not among the type's own fields, so the lookup below would
    // find no definition and reading its type would throw. Its value has been checked above.
    if (field.name.value === '__typename') {
      continue;
    }
    const definition = runtime.getFields()[field.name.value];
    problems.push(...mismatches(record[key], definition.type, field.selectionSet, `${at}.${key}`));
  }
  return problems;
}

// Variables a screen sends, for the fixtures that answer by them.
const sampleVariables: Record<string, Record<string, unknown>[]> = {
  GetUser: [
    {login: 'ana.souza'},
    {login: 'leitor.direto'},
    {login: 'ninguem'},
    {login: 'leitor.desativado'},
  ],
  LoginWithUserAndPassword: [{login: 'ana.souza', password: 'leitura123'}],
  emotionJournalEntriesByMonth: [
    {month: 5, year: 2027},
    {month: 4, year: 2027},
    {month: 1, year: 2020},
  ],
  createEmotionJournalEntry: [
    {primaryEmotion: 'HAPPY', block_note: false, secondaryEmotions: ['JOY'], note: 'Li muito hoje'},
    {primaryEmotion: 'NEUTRAL', block_note: false, secondaryEmotions: []},
  ],
  BrovinSecondaryEmotions: [{pillar: ''}],
  EntityClasses: [
    {id: 70, page: 1, perPage: 60},
    {id: 70, page: 2, perPage: 5},
  ],
  chooseTeacherClass: [{classId: 311}, {classId: 999}],
  removeTeacherClass: [{classId: 311}],
  updateNotificationPreferences: [{notificationType: 'WEEKLY_READING_REPORT'}],
  ChangePassword: [
    {oldPassword: 'leitura123', newPassword: 'abc123'},
    {oldPassword: 'errada', newPassword: 'abc123'},
  ],
  AllBookshelves: [
    {isHighlight: true, degreeRange: '3-5', active: true, acervoType: null},
    {isHighlight: false, type: 'bookshelf', page: 1, perPage: 5, active: true},
    {isHighlight: false, type: 'bookshelf', page: 2, perPage: 5, active: true},
  ],
  MainScreenSuggestionsv3: [
    {page: 1, perPage: 5, contentFilter: 'PENDRA'},
    {page: 2, perPage: 5, contentFilter: 'PENDRA'},
    {page: 3, perPage: 5, contentFilter: 'PENDRA'},
  ],
  ViewedBooksByRelay: [
    {first: 10, isReading: true},
    {first: 20, isReading: true},
    {first: 20, isReading: true, after: 'cursor-19'},
    {first: 20, isReading: true, after: 'cursor-39'},
    {first: 20, isReading: false},
    {first: 20, isReading: false, after: 'cursor-19'},
  ],
  FavoritesBooksByRelay: [{first: 20}, {first: 20, after: 'fav-0'}],
  MarkBookAsRead: [{bookSlug: 'a-bolsa-amarela'}],
  MarkBookAsUnread: [{bookSlug: 'menina-bonita-do-laco-de-fita'}],
  MarkBookAsHidden: [{bookSlug: 'o-menino-do-dedo-verde'}],
  ListReadersWithSameDegree: [{term: 'an'}, {term: 'zz'}],
  SearchAvailableReadersToIndicate: [{term: 'an'}],
  CreateContentIndications: [
    {
      input: {
        contentIdentifier: 'o-saci',
        contentType: 'BOOK',
        targets: [
          {targetId: 2051, targetType: 'USER'},
          {targetId: 44, targetType: 'ENTITY'},
        ],
      },
    },
    {input: {contentIdentifier: '123', contentType: 'ARTICLE', targets: [], dueDate: '2027-05-20'}},
  ],
  BrovinHomeContents: [{limit: 100, page: 1, pillar: 'Empatia', degree: '4'}],
  HighlightsBooks: [{contentFilter: 'PENDRA'}],
  GetModalBookDetails: [{slug: 'a-bolsa-amarela'}, {slug: 'o-pequeno-principe'}, {slug: 'nenhum'}],
  IsFavoriteBook: [{slug: 'o-pequeno-principe'}, {slug: 'a-bolsa-amarela'}],
  AddToFavorites: [{slug: 'a-bolsa-amarela'}],
  RemoveFromFavorites: [{slug: 'a-bolsa-amarela'}],
  ListEmbeddedInBookActivity: [{bookSlug: 'a-bolsa-amarela', readerId: 5531}],
  GetContentOpenedDetails: [{slug: 'o-menino-do-dedo-verde'}],
  GetAllBookDetails: [
    {slug: 'o-saci'},
    {slug: 'o-menino-do-dedo-verde'},
    {slug: 'livro-que-nao-existe'},
  ],
  AudioBookChapters: [{slug: 'o-pequeno-principe'}, {slug: 'a-bolsa-amarela'}],
  BooksDeactivationDates: [{slugs: ['o-saci', 'a-bolsa-amarela']}, {slugs: ['o-pequeno-principe']}],
  BookRecommendedContent: [{slug: 'o-pequeno-principe'}, {slug: 'livro-desconhecido'}],
  BookActivities: [{slug: 'o-pequeno-principe'}, {slug: 'o-saci'}],
  SearchBookWithFiltersquery: [
    {searchTerm: null, opts: '{}', perPage: 30},
    {searchTerm: '', opts: '{"imprint_or_publisher":["Agir"]}', perPage: 30},
    {searchTerm: '', opts: '{"book_authors":["Monteiro Lobato"]}', perPage: 30, page: 3},
    {searchTerm: '', opts: '{}', perPage: 30, page: 3},
    {searchTerm: '', opts: '{"custom_categories":["Clássicos"]}', perPage: 30, page: 2},
    {searchTerm: ' machado ', opts: '{}', perPage: 30},
    {searchTerm: 'nada disso', opts: 'not json', perPage: 30},
  ],
  ShowBookShelf: [
    {bookShelfId: 201, limit: 30, page: 1},
    {bookShelfId: 201, limit: 30, page: 3},
    {bookShelfId: 14, limit: 30},
    {bookShelfId: 999, limit: 30, page: 1},
  ],
  LeveledCollection: [{leveledCollectionId: 5}, {leveledCollectionId: 99}],
  articleShelves: [
    {page: 1, perPage: 20},
    {page: 2, perPage: 2},
  ],
  ListContentByCategory: [{type: 'ARTICLE'}, {type: 'BOOK'}],
  ListArticles: [
    {input: {page: 1, perPage: 30, publisher: 'quorel', status: 'published'}},
    {input: {page: 2, perPage: 30, publisher: 'nexo', status: 'published'}},
  ],
  articleDetails: [{id: 500}, {id: 501}, {id: 124}, {id: 1}],
  ArticleRecommendedContent: [{id: 500}, {id: 501}, {id: 1}],
  articleActivities: [{id: 500}, {id: 501}, {id: 1}],
  ConsumeContent: [
    {input: {contentIdentifier: '500', contentType: 'ARTICLE', consumptionType: 'OPENED'}},
  ],
  searchArticles: [
    {page: 1, perPage: 30, term: null, onlyPublished: true},
    {page: 2, perPage: 30, term: '', onlyPublished: true},
    {page: 1, perPage: 30, term: 'copa', onlyPublished: true},
  ],
};

const {authorizations} = require(path.join(ROOT, 'dev/server/fixtures/sessions'));
const {DEFAULT_PORT} = require(path.join(ROOT, 'dev/server'));
/**
 * Handed to the fixture functions together with the session, so that they know the address the
 * server would have.
 */
const origin = `http://127.0.0.1:${DEFAULT_PORT}`;

/** A fixture's answers to the sample variables, without a session or for `authorization`. */
function fixtureAnswers(name: string, authorization: string | null = null): unknown[] {
  const json = path.join(fixtureDir, `${name}.json`);
  // A JSON fixture is a fixed answer: the variables and the session play no part, and the result
  // has one element. It is also the one used if a .js file of the same name exists.
  if (fs.existsSync(json)) {
    return [JSON.parse(fs.readFileSync(json, 'utf8'))];
  }
  const answer = require(path.join(fixtureDir, `${name}.js`));
  // A fixture function runs once for each set of sample variables, in their order, which the
  // GetUser test relies on. An operation without samples is called once with empty variables, so a
  // fixture that needs arguments must have an entry in the table.
  return (sampleVariables[name] ?? [{}]).map(vars =>
    answer(vars, {authorization, files: [], origin}),
  );
}

/** The answers without a session and for every session of the fixture server's table. */
const everySessionsAnswers = (name: string): unknown[] =>
  [null, ...(authorizations() as string[])].flatMap(authorization =>
    fixtureAnswers(name, authorization),
  );

describe('fixture server answers', () => {
  const {entries} = collectDocuments();
  // Keyed by the name written in the operation, which is also the fixture's file name, and not by
  // the exported constant. Fragments are dropped because nothing is ever answered for them.
  const byName = new Map<string, OperationDefinitionNode>(
    entries
      .filter((e: {kind: string}) => e.kind !== 'fragment')
      .map((e: {opName: string; definition: OperationDefinitionNode}) => [e.opName, e.definition]),
  );
  // Read while the suite is being registered, since it.each needs its rows before any test runs.
  // Each .json or .js file in the folder becomes a test case of its own.
  const fixtures = fs
    .readdirSync(fixtureDir)
    .filter(file => /\.(json|js)$/.test(file))
    .map(file => file.replace(/\.(json|js)$/, ''));

  it.each([
    // the signed-in user record and what is loaded beside it
    'MobileUserDataMain',
    'UserHotReloadInfo',
    'BrovinSubpages',
    'getUserInfo',
    'GetUserAccessToken',
    'GetAvailableProducts',
    'onboardingV2Tutorial',
    // the settings list's name block, and my access
    'GetBasicUserInfo',
    'ChangePassword',
    // the emotions journal
    'emotionJournalEntriesByMonth',
    'BrovinSecondaryEmotions',
    'createEmotionJournalEntry',
    // the teacher's account and notification preferences
    'GetTeacherClasses',
    'EntityClasses',
    'chooseTeacherClass',
    'removeTeacherClass',
    'GetNotificationPreferences',
    'updateNotificationPreferences',
    // sign-in
    'GetUser',
    'LoginWithUserAndPassword',
    'AuthenticateWithProviderMutation',
    // Home shelves
    'HighlightsBooks',
    'MainScreenSuggestionsv3',
    'AllBookshelves',
    'AllBookCollections',
    'BookCollections',
    'LeveledCollections',
    'getRecommendedBookShelf',
    'GetCategories',
    'ViewedBooksByRelay',
    'sorenoAssessmentAvailable',
    'sorenoAssessmentBooksSuggested',
    'readingFluencyAssessmentAvailable',
    'EnglishLevels',
    'EnglishAssessmentBooksSuggested',
    'BrovinHomeContents',
    'GetReaderReadingGoalStatus',
    // the awards row's forest card
    'ForestPreview',
    // the options sheet and the favourite toggle
    'GetModalBookDetails',
    'IsFavoriteBook',
    'AddToFavorites',
    'RemoveFromFavorites',
    'MarkBookAsRead',
    'MarkBookAsHidden',
    'MarkBookAsUnread',
    'ListEmbeddedInBookActivity',
    // the reading, read and favourite lists, and the indications
    'FavoritesBooksByRelay',
    'ContentIndicationsToMe',
    'ContentIndicationsByMe',
    // the indication flow
    'ListReadersWithSameDegree',
    'SearchAvailableReadersToIndicate',
    'GetEntitiesSubtreeFlat',
    'CreateContentIndications',
    // the book page and the offline store's catalogue record
    'GetAllBookDetails',
    // audiobook playback
    'AudioBookChapters',
    // the book page tabs
    'BookActivities',
    'BookRecommendedContent',
    'BooksDeactivationDates',
    // the achievements hub
    'ForestHomeData',
    'JoinGame',
    'scoreCsat',
    'justifyCsat',
    // the book and news searches
    'SearchBookWithFiltersquery',
    'searchArticles',
    // the see-all lists and the collections
    'ShowBookShelf',
    'ListArticles',
    'LeveledCollection',
    // the article reading screen
    'articleDetails',
    'ConsumeContent',
    // the article information page's tabs
    'ArticleRecommendedContent',
    'articleActivities',
    // the news and article shelves of the Zef tab
    'magazinesShelf',
    'newspaperShelf',
    'articleShelves',
    'ListContentByCategory',
    // the assignments tab
    'AllUserActivities',
    // the reading-fluency recording
    'getBookSnippetSelected',
    'uploadReadingFluencyAudio',
    // the story recording
    'identifySorenoUser',
    'createNewSorenoRecording',
  ])('has an answer for %s', name => {
    // This covers one direction, that a listed operation has a file. The next test covers the
    // other, since a file whose name matches no operation fails there.
    expect(fixtures).toContain(name);
  });

  it.each(fixtures)('%s answers exactly what its document selects', name => {
    const definition = byName.get(name);
    expect(definition).toBeDefined();
    // Fixture answers hold data only for queries and mutations, so whatever is not a mutation
    // starts from the query type.
    const root =
      definition!.operation === 'mutation' ? schema.getMutationType()! : schema.getQueryType()!;
    for (const answer of everySessionsAnswers(name)) {
      const {data} = answer as {data: Record<string, unknown> | null};
      expect(data).toBeTruthy();
      // The walker demands a __typename on each object, and the root of an answer need not have
      // one, so the root type's name is put in first. Comparing with an empty list prints every
      // mismatch with its path when the test fails.
      expect(
        mismatches({__typename: root.name, ...data}, root, definition!.selectionSet, name),
      ).toEqual([]);
    }
  });

  it('pages the searches by 30: the whole collection 30, 30, 7, then none; the news 30, 7', () => {
    const answer = (name: string, variables: object) =>
      require(path.join(fixtureDir, `${name}.js`))(variables).data;
    // The first call passes undefined as the page and must give the same as page 1. The lengths
    // add up to 67 books, so the third page holds the remaining 7 and the fourth is empty instead
    // of an error.
    const bookPages = [undefined, 2, 3, 4].map(
      page =>
        answer('SearchBookWithFiltersquery', {searchTerm: '', opts: '{}', perPage: 30, page})
          .searchBookV3.books.length,
    );
    expect(bookPages).toEqual([30, 30, 7, 0]);
    // The publisher and author pages: 65 books each, 30, 30, 5, then none.
    for (const opts of [
      '{"imprint_or_publisher":["Agir"]}',
      '{"book_authors":["Monteiro Lobato"]}',
    ]) {
      const pages = [undefined, 2, 3, 4].map(
        page =>
          answer('SearchBookWithFiltersquery', {searchTerm: '', opts, perPage: 30, page})
            .searchBookV3.books.length,
      );
      expect(pages).toEqual([30, 30, 5, 0]);
    }
    // 37 articles in all: a full page of 30, then 7, then an empty page.
    const newsPages = [1, 2, 3].map(
      page =>
        answer('searchArticles', {page, perPage: 30, term: '', onlyPublished: true}).searchArticles
          .length,
    );
    expect(newsPages).toEqual([30, 7, 0]);
  });

  it('pages shelf 201 by 30, 30, 5, then none, and answers collection 14 with 45 books', () => {
    const shelf = require(path.join(fixtureDir, 'ShowBookShelf.js'));
    // The shelf holds 65 books, so two full pages leave 5 for the third, and a page past the end
    // is an empty list.
    const pages = [1, 2, 3, 4].map(
      page => shelf({bookShelfId: 201, limit: 30, page}).data.showBookShelf.bookShelfItems.length,
    );
    expect(pages).toEqual([30, 30, 5, 0]);
    // The limit of 100 is above the collection's size, so the whole of it arrives in one page and
    // its length is the total.
    expect(shelf({bookShelfId: 14, limit: 100}).data.showBookShelf.bookShelfItems.length).toBe(45);
  });

  it('numbers every Home shelf, and the see-all list opens each with the same books', () => {
    const answer = (name: string, variables: object) =>
      require(path.join(fixtureDir, `${name}.js`))(variables).data;
    // Both kinds of Home shelf are gathered for no filter and for each of the four filters. The
    // same shelf may turn up under several filters and is then simply checked again.
    const shelves = [null, 'PENDRA', 'ZEF', 'BROVIN', 'ENGLISH'].flatMap(contentFilter => [
      ...answer('HighlightsBooks', {contentFilter}).me.reader.highlightsv2,
      ...answer('MainScreenSuggestionsv3', {page: 1, perPage: 5, contentFilter}).me.reader
        .mainScreenSuggestionsv3,
    ]) as {id: string; bookShelfItems: {book: {slug: string}}[]}[];
    // Guards the loop below, which would pass without checking anything if the fixtures returned
    // no shelves.
    expect(shelves.length).toBeGreaterThan(5);
    for (const shelf of shelves) {
      // The id has to be a positive whole number without leading zeros, because it is converted
      // with Number and sent as bookShelfId. An id such as '0' or 'home-1' fails here.
      expect(shelf.id).toMatch(/^[1-9]\d*$/);
      const whole = answer('ShowBookShelf', {
        bookShelfId: Number(shelf.id),
        limit: 30,
      }).showBookShelf;
      const slugs = shelf.bookShelfItems.map(item => item.book.slug);
      // The full list may be longer than the Home shelf, so just its beginning is compared. With
      // five books on Home, the first five of the list must have the same slugs in the same order.
      expect(
        whole.bookShelfItems.slice(0, slugs.length).map((i: {book: {slug: string}}) => i.book.slug),
      ).toEqual(slugs);
    }
  });

  it('agrees where two answers fill one cache entry', () => {
    const answer = (name: string, variables: object) =>
      require(path.join(fixtureDir, `${name}.js`))(variables).data;
    const json = (name: string) =>
      JSON.parse(fs.readFileSync(path.join(fixtureDir, `${name}.json`), 'utf8')).data;
    // A reading-level card and the collection it opens.
    for (const card of json('LeveledCollections').me.reader.leveledCollections) {
      const opened = answer('LeveledCollection', {leveledCollectionId: Number(card.id)}).me.reader
        .leveledCollection;
      // Both sides carry the card's own id. It adds nothing to the comparison, but a failure then
      // shows which card disagrees.
      expect({id: card.id, name: opened.name, image: opened.image}).toEqual({
        id: card.id,
        name: card.name,
        image: card.image,
      });
    }
    // The heart's state and what the e-reader's opening report says of the same book.
    for (const slug of ['o-pequeno-principe', 'a-bolsa-amarela']) {
      // Two operations report the same flag for one book. If they differed, the heart would change
      // depending on which answer reached the cache last.
      expect(answer('GetContentOpenedDetails', {slug}).me.reader.isFavoriteBook).toBe(
        answer('IsFavoriteBook', {slug}).me.reader.isFavoriteBook,
      );
    }
  });

  it('GetUser answers each sign-in branch', () => {
    // The names follow the order of the GetUser samples, so reordering those would break this
    // test. A fourth sample exists and is not looked at here.
    const [password, token, missing] = fixtureAnswers('GetUser') as {
      data: {getUser: {responseType: string; info: string | null}};
    }[];
    expect(password.data.getUser.responseType).toBe('user_found_need_password');
    // In this branch info is itself a JSON text inside the JSON answer, so it is parsed before
    // comparing. toEqual then permits no further keys besides the name and the address for a
    // forgotten password.
    expect(JSON.parse(password.data.getUser.info!)).toEqual({
      name: 'Ana Clara Souza',
      forgot_password_url: expect.any(String),
    });
    expect(token.data.getUser).toEqual(
      expect.objectContaining({responseType: 'user_found_with_token', info: expect.any(String)}),
    );
    expect(missing.data.getUser.responseType).toBe('error');
  });
});
