/*
 * Guards the generated operation module against drifting from the GraphQL documents written by
 * hand across the app. The `twins` table pairs each generated constant with its source document,
 * and the checks on the set of constants, their printed text, their names and the full list of
 * hooks are derived from it. The exported names are read once at load and split by pattern into
 * constants and hooks. One further test runs the generator again and compares its output with the
 * module on disk, so a changed document needs a regenerated module, and a new one needs a row in
 * the table as well.
 */
import fs from 'fs';
import path from 'path';
import {print, type DocumentNode} from 'graphql';
import * as generated from './operations';
import * as queries from '../queries';
import * as mutations from '../mutations';
import * as readingFluency from '../readingFluency';
import * as contentInfoModal from '../../reading/ContentInfoModal/useContentInfoModal';
import * as activitiesCheck from '../../reading/ContentInfoModal/useHasActivitiesToShow';
import * as toggleFavorite from '../../reading/useToggleFavorite/useToggleFavorite';
import * as reader from '../../reading/Reader/useReader';
import * as storyRecording from '../../assessments/RecordingAStory/documents';
import * as fluencyUpload from '../../assessments/Recording/uploadReadingFluencyAudio';
import * as consumeContent from '../../journal-news/ArticleDetails/consumeContent';
import * as journalEntry from '../../journal-news/EmotionsJournal/RegisterModal/createEmotionJournalEntry';

const {generate, OUTPUT, ROOT} = require('../../../scripts/generate-operations');

// Generated constant, hand-written twin.
const twins: [keyof typeof generated, DocumentNode][] = [
  ['LoginWithTokenDocument', mutations.LoginWithTokenMutation],
  ['LoginWithUserAndPasswordDocument', mutations.LoginWithUserAndPasswordMutation],
  ['AuthenticateWithProviderMutationDocument', mutations.AuthenticateWithProviderMutation],
  ['GetUserDocument', mutations.GetUserMutation],
  ['ChangePasswordDocument', mutations.ChangePasswordMutation],
  ['MobileUserDataMainDocument', queries.UserDataMainQuery],
  ['UserHotReloadInfoDocument', queries.UserHotReloadInfoQuery],
  ['GetUserInfoDocument', queries.getUserInfoQuery],
  ['GetBasicUserInfoDocument', queries.GetBasicUserInfoQuery],
  ['GetUserAccessTokenDocument', queries.GetUserAccessToken],
  ['ContentIndicationsToMeDocument', queries.ContentIndicationsToMeQuery],
  ['ContentIndicationsByMeDocument', queries.ContentIndicationsByMeQuery],
  ['AllIndicationsDocument', queries.AllIndicationsQuery],
  ['GetAvailableProductsDocument', queries.GetAvailableProductsQuery],
  ['SorenoAssessmentAvailableDocument', queries.sorenoAssessmentAvailable],
  ['OnboardingV2TutorialDocument', queries.getOnboardingStatus],
  ['GetNotificationPreferencesDocument', queries.getNotificationPreferences],
  ['GetReaderReadingGoalStatusDocument', queries.getReaderReadingGoalStatus],
  ['MainScreenSuggestionsv3Document', queries.MainScreenSuggestionsQuery],
  ['AllBookshelvesDocument', queries.AllBookshelvesQuery],
  ['AllBookCollectionsDocument', queries.AllBookCollectionsQuery],
  ['ViewedBooksByRelayDocument', queries.ViewedBooksByRelayQuery],
  ['FavoritesBooksByRelayDocument', queries.FavoritesBooksByRelayQuery],
  ['FavoriteBooksDocument', queries.FavoriteBooksQuery],
  ['HighlightsBooksDocument', queries.HighlightsBooksQuery],
  ['LeveledCollectionsDocument', queries.LeveledCollectionsQuery],
  ['BookCollectionsDocument', queries.BookCollectionsQuery],
  ['LeveledCollectionDocument', queries.LeveledCollectionQuery],
  ['GetAllBookDetailsDocument', queries.GetAllBookDetailsQuery],
  ['GetModalBookDetailsDocument', queries.GetModalBookDetailsQuery],
  ['BooksDeactivationDatesDocument', queries.BooksDeactivationDatesQuery],
  ['ShowBookShelfDocument', queries.ShowBookShelfQuery],
  ['GetCategoriesDocument', queries.GetCategoriesQuery],
  ['SearchBookWithFiltersqueryDocument', queries.SearchBookWithFiltersQuery],
  ['AudioBookChaptersDocument', queries.AudioBookChaptersQuery],
  ['IsFavoriteBookDocument', queries.GetIsFavoriteBook],
  ['SorenoAssessmentBooksSuggestedDocument', queries.ListLevelingsBooks],
  ['GetRecommendedBookShelfDocument', queries.getRecommendedBookShelf],
  ['BookRecommendedContentDocument', queries.BookRecommendedContentQuery],
  ['BookActivitiesDocument', queries.BookActivitiesQuery],
  ['ArticleShelvesDocument', queries.articleShelves],
  ['ArticleDetailsDocument', queries.articleDetails],
  ['ArticleActivitiesDocument', queries.ArticleActivitiesQuery],
  ['MagazinesShelfDocument', queries.magazinesShelf],
  ['NewspaperShelfDocument', queries.newspaperShelf],
  ['ListArticlesDocument', queries.ListArticlesQuery],
  ['SearchArticlesDocument', queries.SearchArticlesQuery],
  ['ArticleRecommendedContentDocument', queries.ArticleRecommendedContentQuery],
  ['ListContentByCategoryDocument', queries.ListContentByCategoryQuery],
  ['EmotionJournalEntriesByMonthDocument', queries.EmotionJournalEntriesByMonth],
  ['EnglishLevelsDocument', queries.EnglishLevelsQuery],
  ['EnglishAssessmentBooksSuggestedDocument', queries.EnglishAssessmentBooksSuggestedQuery],
  ['EntityClassesDocument', queries.entityClassesQuery],
  ['ForestHomeDataDocument', queries.ForestHomeDataQuery],
  ['ForestPreviewDocument', queries.ForestPreviewQuery],
  ['ForestMainDataScreenDocument', queries.ForestMainDataScreenQuery],
  ['ForestFriendsDataDocument', queries.ForestFriendsDataQuery],
  ['ForestFriendsForAdminDataDocument', queries.ForestFriendsForAdminDataQuery],
  ['ForestFriendsForUserDataDocument', queries.ForestFriendsForUserDataQuery],
  ['LeagueHomeDataDocument', queries.LeagueHomeDataQuery],
  ['GetOverrallRankingDocument', queries.getOverrallRanking],
  ['SearchAvailableReadersToIndicateDocument', queries.SearchAvailableReadersToIndicateQuery],
  ['ListReadersWithSameDegreeDocument', queries.ListReadersWithSameDegreeQuery],
  ['GetEntitiesSubtreeFlatDocument', queries.GetEntitiesSubtreeFlatQuery],
  ['ReadingFluencyAssessmentAvailableDocument', readingFluency.readingFluencyAssessmentAvailable],
  ['GetBookSnippetSelectedDocument', readingFluency.getBookSnippetSelected],
  ['BrovinHomeContentsDocument', queries.BrovinHomeContentsQuery],
  ['BrovinSubpagesDocument', queries.BrovinSubpagesQuery],
  ['BrovinSecondaryEmotionsDocument', queries.BrovinSecondaryEmotionsQuery],
  ['GetTeacherClassesDocument', queries.getTeacherClass],
  ['AddToFavoritesDocument', mutations.AddToFavoritesMutation],
  ['RemoveFromFavoritesDocument', mutations.RemoveFromFavoritesMutation],
  ['MarkBookAsReadDocument', mutations.MarkBookAsReadMutation],
  ['MarkBookAsUnreadDocument', mutations.MarkBookAsUnreadMutation],
  ['MarkBookAsHiddenDocument', mutations.MarkBookAsHiddenMutation],
  ['MarkBookAsVisibleDocument', mutations.MarkBookAsVisibleMutation],
  ['ScoreCsatDocument', mutations.RegisterScoreCsatMutation],
  ['JustifyCsatDocument', mutations.RegisterJustifyCsatMutation],
  ['JoinGameDocument', mutations.JoinGameMutation],
  ['BuySeedDocument', mutations.BuySeedMutation],
  ['BuySpecialItemDocument', mutations.BuySpecialItemMutation],
  ['CreateContentIndicationsDocument', mutations.CreateContentIndicationsMutation],
  ['UpdateNotificationPreferencesDocument', mutations.updateNotificationPreferences],
  ['ChooseTeacherClassDocument', mutations.chooseTeacherClass],
  ['RemoveTeacherClassDocument', mutations.removeTeacherClass],
  ['ReadViewedBookFragmentDoc', contentInfoModal.ReadViewedBook],
  ['HideViewedBookFragmentDoc', contentInfoModal.HideViewedBook],
  ['IsReadViewedBookFragmentDoc', contentInfoModal.isReadViewedBook],
  ['VisibilityFavoriteBookFragmentDoc', toggleFavorite.favoriteVisibilityFragment],
  ['AllUserActivitiesDocument', activitiesCheck.AllUserActivities],
  ['ListEmbeddedInBookActivityDocument', activitiesCheck.ListEmbeddedInBookActivity],
  ['GetContentOpenedDetailsDocument', reader.GetContentOpenedDetailsQuery],
  ['UploadReadingFluencyAudioDocument', fluencyUpload.uploadReadingFluencyAudio],
  ['IdentifySorenoUserDocument', storyRecording.identifySorenoUser],
  ['CreateNewSorenoRecordingDocument', storyRecording.createNewSorenoRecording],
  ['UploadSorenoAudioDocument', storyRecording.uploadSorenoAudio],
  ['ConsumeContentDocument', consumeContent.ConsumeContentMutation],
  ['CreateEmotionJournalEntryDocument', journalEntry.EmotionsJournalCreateEmotionEntry],
];

/**
 * Run-time exports only: types exported by the module are erased and do not appear among the keys.
 */
const exported = Object.keys(generated);
/**
 * `GetUserDocument` and `ReadViewedBookFragmentDoc` both match. A new export with either ending
 * must get a row in `twins`, or the two lists of names no longer agree.
 */
const constants = exported.filter(name => /(Document|FragmentDoc)$/.test(name));
/**
 * The capital after `use` keeps out names such as `userId`, which merely begin with the same
 * letters.
 */
const hooks = exported.filter(name => /^use[A-Z]/.test(name));
/**
 * Takes the first definition as the one that names the document, so in a twin that also holds
 * fragments the operation must come first.
 */
const definitionOf = (doc: DocumentNode) => doc.definitions[0];

describe('generated operation module', () => {
  it('is what the generator writes from the hand-written documents', () => {
    const committed = fs.readFileSync(path.join(ROOT, OUTPUT), 'utf8');
    // An exact text comparison: even a change of whitespace in the generator's output fails until
    // the module is written again.
    expect(generate()).toBe(committed);
  });

  it('holds a twin for each of the 98 documents and nothing else', () => {
    // The fixed number makes adding or removing a document a deliberate edit here, since the
    // comparison below would accept both sides shrinking together.
    expect(twins).toHaveLength(98);
    // Sorting makes the order of rows irrelevant, while a name listed twice still fails because an
    // export key occurs once.
    expect([...constants].sort()).toEqual(twins.map(([name]) => name).sort());
  });

  it.each(twins)('%s prints as its hand-written twin', (name, twin) => {
    const copy = generated[name] as DocumentNode;
    // A twin whose export was renamed arrives as undefined; checking that first gives a clearer
    // failure than `print` would.
    expect(twin).toBeDefined();
    // `print` rewrites both documents in one standard layout, so indentation and line breaks in
    // the source do not matter, but field order, arguments and aliases do.
    expect(print(copy)).toBe(print(twin));
  });

  it('names every constant by the rule', () => {
    for (const [name, twin] of twins) {
      const definition = definitionOf(twin);
      const opName = 'name' in definition && definition.name ? definition.name.value : '';
      const suffix = definition.kind === 'FragmentDefinition' ? 'FragmentDoc' : 'Document';
      // Only the first letter changes. A query named `bookTitle` would need `BookTitleDocument`,
      // and a fragment of that name `BookTitleFragmentDoc`; the rest keeps its case, as in
      // `SearchBookWithFiltersqueryDocument`.
      expect(name).toBe(opName[0].toUpperCase() + opName.slice(1) + suffix);
    }
  });

  it('has three hooks per query, one per mutation and none for fragments: 230', () => {
    // Builds the expected hook names from the twins rather than from the module's hooks, so a
    // missing hook and an extra one both show. Fragments return an empty list, which `flatMap`
    // drops.
    const expected = twins.flatMap(([name, twin]) => {
      const definition = definitionOf(twin);
      if (definition.kind !== 'OperationDefinition') {
        return [];
      }
      // Only the final `Document` goes, so a name that already ends in its kind doubles it:
      // `AuthenticateWithProviderMutationDocument` gives
      // `useAuthenticateWithProviderMutationMutation`.
      const base = name.replace(/Document$/, '');
      // An operation that is not a query is taken as a mutation, so a subscription would be
      // expected under a `Mutation` name.
      return definition.operation === 'query'
        ? [`use${base}Query`, `use${base}LazyQuery`, `use${base}SuspenseQuery`]
        : [`use${base}Mutation`];
    });
    // The 98 twins are 68 queries, 26 mutations and 4 fragments: 68 × 3 + 26 = 230. A new query
    // raises the total by 3, a new mutation by 1.
    expect(expected).toHaveLength(230);
    expect([...hooks].sort()).toEqual([...expected].sort());
    // The names were matched by pattern only, so this confirms that each one is callable.
    hooks.forEach(hook =>
      expect(typeof generated[hook as keyof typeof generated]).toBe('function'),
    );
  });

  // Spelled out by hand, independent of the derivation above, so a mistake shared by the rule and
  // the generator still fails for these names, odd spellings included.
  it.each([
    'useAuthenticateWithProviderMutationMutation',
    'useSearchBookWithFiltersqueryQuery',
    'useMainScreenSuggestionsv3LazyQuery',
    'useGetOverrallRankingSuspenseQuery',
    'useArticleActivitiesQuery',
    'useListContentByCategoryQuery',
    'useBookActivitiesQuery',
    'useArticleRecommendedContentQuery',
  ])('exports %s', hook => {
    expect(hooks).toContain(hook);
  });

  it('gives fragments no hooks', () => {
    // `IsReadViewedBook` needs its own entry: the prefix test starts right after `use`, so the
    // `ReadViewedBook` entry does not cover it.
    const fragments = [
      'ReadViewedBook',
      'HideViewedBook',
      'IsReadViewedBook',
      'VisibilityFavoriteBook',
    ];
    // Comparing the filtered list with an empty one prints the offending names on failure.
    // Matching by prefix catches a hook of whichever kind, since the ending is left open.
    expect(hooks.filter(h => fragments.some(f => h.startsWith(`use${f}`)))).toEqual([]);
  });
});
