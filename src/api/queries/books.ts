/** Queries of the catalogue: Home shelves, suggestions, collections, reading lists, the book page and the book search. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Reads the catalogue along two routes: what belongs to the signed-in reader hangs under
 * `me.reader`, while shelf listings, book details, removal dates and search are root fields. The
 * reader documents select the ids of `me` and `reader` so that Apollo merges their answers into
 * the same entries. Books are looked up by `slug`, a single shelf or leveled collection by an Int
 * id. Paging uses page numbers, except in the two `ByRelay` documents, which use cursors.
 * Selections differ in size, so a component can rely only on the fields its own query names.
 */
export const MainScreenSuggestionsQuery: TypedDocumentNode<
  Ops.MainScreenSuggestionsv3Query,
  Ops.MainScreenSuggestionsv3QueryVariables
> = gql`
  query MainScreenSuggestionsv3($page: Int, $perPage: Int, $contentFilter: String) {
    me {
      id
      reader {
        id
        mainScreenSuggestionsv3(page: $page, perPage: $perPage, contentFilter: $contentFilter) {
          id
          name
          subtitle
          isHighlight
          bookShelfItems {
            id
            book {
              name
              subtitle
              degree
              author
              authors
              slug
              description
              imageUrlIntermediaria
              imageUrlThumb
              hasAudioBook
              hasEbook
              publisher {
                id
                name
              }
              edition
              readingLevel
              language
              series
              bookCategory {
                category {
                  name
                }
              }
              bookDegree {
                degree
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Only `$isHighlight` is required; a filter that is left out is not sent as an argument value at
 * all. With `{isHighlight: false, page: 1, perPage: 10}` the server gets no degree, type or
 * content filter. Paging applies to the shelves, since `bookShelfItems` takes no arguments here.
 */
export const AllBookshelvesQuery: TypedDocumentNode<
  Ops.AllBookshelvesQuery,
  Ops.AllBookshelvesQueryVariables
> = gql`
  query AllBookshelves(
    $isHighlight: Boolean!
    $acervoType: String
    $degreeRange: String
    $contentFilter: String
    $type: String
    $page: Int
    $perPage: Int
    $active: Boolean
  ) {
    listExistingBookshelf(
      degreeRange: $degreeRange
      isHighlight: $isHighlight
      acervoType: $acervoType
      contentFilter: $contentFilter
      type: $type
      page: $page
      perPage: $perPage
      active: $active
    ) {
      name
      active
      degreeRange
      id
      isHighlight
      type
      image
      bgColor
      description
      bookShelfItems {
        book {
          slug
          name
          imageUrlThumb
          author
          hasAudioBook
          degree
        }
        bookShelfId
        id
        mascot
      }
      bookShelfItemsCount
    }
  }
`;

/**
 * Calls the same root field with the same arguments as `AllBookshelvesQuery` but selects only
 * `name`, `id` and `image`. Under equal variables Apollo can answer this query from the cache once
 * the larger one has loaded; the reverse does not work, because the items would be missing.
 */
export const AllBookCollectionsQuery: TypedDocumentNode<
  Ops.AllBookCollectionsQuery,
  Ops.AllBookCollectionsQueryVariables
> = gql`
  query AllBookCollections(
    $isHighlight: Boolean!
    $acervoType: String
    $degreeRange: String
    $contentFilter: String
    $type: String
    $page: Int
    $perPage: Int
    $active: Boolean
  ) {
    listExistingBookshelf(
      degreeRange: $degreeRange
      isHighlight: $isHighlight
      acervoType: $acervoType
      contentFilter: $contentFilter
      type: $type
      page: $page
      perPage: $perPage
      active: $active
    ) {
      name
      id
      image
    }
  }
`;

/**
 * Pages forward by cursor: ask with `first: 20`, then repeat with `after` set to the returned
 * `endCursor` until `hasNextPage` is false. By default Apollo stores a separate list for each set
 * of arguments, so pages join only through a merge rule or in the caller. `isRead` and `isHidden`
 * sit on the node, whereas the slug that the marking mutations need is at `node.book.slug`.
 */
export const ViewedBooksByRelayQuery: TypedDocumentNode<
  Ops.ViewedBooksByRelayQuery,
  Ops.ViewedBooksByRelayQueryVariables
> = gql`
  query ViewedBooksByRelay(
    $after: String
    $before: String
    $contentFilter: String
    $first: Int
    $isReading: Boolean
    $last: Int
    $order: String
  ) {
    me {
      id
      reader {
        id
        relayPaginatedViewedBooks(
          after: $after
          before: $before
          contentFilter: $contentFilter
          first: $first
          isReading: $isReading
          last: $last
          order: $order
        ) {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              id
              isRead
              isHidden
              book {
                name
                author
                slug
                degree
                imageUrlThumb
                hasAudioBook
                hasEbook
                lastInteraction
                publisher {
                  id
                }
              }
            }
            cursor
          }
        }
      }
    }
  }
`;

export const FavoritesBooksByRelayQuery: TypedDocumentNode<
  Ops.FavoritesBooksByRelayQuery,
  Ops.FavoritesBooksByRelayQueryVariables
> = gql`
  query FavoritesBooksByRelay(
    $after: String
    $before: String
    $first: Int
    $last: Int
    $order: String
  ) {
    me {
      id
      reader {
        id
        relayPaginatedFavorites(
          after: $after
          before: $before
          first: $first
          last: $last
          order: $order
        ) {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              id
              name
              hasEbook
              hasAudioBook
              author
              slug
              degree
              imageUrlThumb
              favoritesVisibility @client
              publisher {
                id
              }
            }
            cursor
          }
        }
      }
    }
  }
`;

/**
 * Takes no paging arguments, unlike `FavoritesBooksByRelayQuery`. The two read different fields of
 * the reader, so Apollo caches two lists, and refreshing one leaves the membership of the other as
 * it was.
 */
export const FavoriteBooksQuery: TypedDocumentNode<
  Ops.FavoriteBooksQuery,
  Ops.FavoriteBooksQueryVariables
> = gql`
  query FavoriteBooks {
    me {
      id
      reader {
        id
        favoriteBooks {
          name
          subtitle
          degree
          author
          authors
          slug
          description
          imageUrlIntermediaria
          imageUrlThumb
          hasAudioBook
          hasEbook
          publisher {
            id
            name
          }
          edition
          readingLevel
          language
          series
          bookCategory {
            category {
              name
            }
          }
          bookDegree {
            degree
          }
        }
      }
    }
  }
`;

/**
 * The shelf items select no `id` here, unlike those of `MainScreenSuggestionsQuery`, so a list
 * that renders them has to take its keys from `book.slug`.
 */
export const HighlightsBooksQuery: TypedDocumentNode<
  Ops.HighlightsBooksQuery,
  Ops.HighlightsBooksQueryVariables
> = gql`
  query HighlightsBooks($contentFilter: String) {
    me {
      id
      reader {
        id
        highlightsv2(contentFilter: $contentFilter) {
          id
          name
          subtitle
          isHighlight
          bookShelfItems {
            book {
              name
              subtitle
              author
              authors
              slug
              degree
              description
              imageUrlIntermediaria
              imageUrlThumb
              hasAudioBook
              hasEbook
              publisher {
                id
                name
              }
              edition
              readingLevel
              language
              series
              bookCategory {
                category {
                  name
                }
              }
              bookDegree {
                degree
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Brings only what a collection card needs. The books, description and `bgColor` come from
 * `LeveledCollectionQuery`, one collection at a time.
 */
export const LeveledCollectionsQuery: TypedDocumentNode<
  Ops.LeveledCollectionsQuery,
  Ops.LeveledCollectionsQueryVariables
> = gql`
  query LeveledCollections {
    me {
      id
      reader {
        id
        leveledCollections {
          id
          name
          image
        }
      }
    }
  }
`;

/**
 * Selects the same three fields as `LeveledCollectionsQuery` but accepts a filter. Apollo caches
 * `collections` once per filter value, so the lists of two filters do not overwrite each other.
 */
export const BookCollectionsQuery: TypedDocumentNode<
  Ops.BookCollectionsQuery,
  Ops.BookCollectionsQueryVariables
> = gql`
  query BookCollections($contentFilter: String) {
    me {
      id
      reader {
        id
        collections(contentFilter: $contentFilter) {
          id
          name
          image
        }
      }
    }
  }
`;

/**
 * The variable is named `leveledCollectionId` although the argument it feeds is `id`. The books
 * come without paging arguments, and they select `hasAudioBook` but not `hasEbook`, so a reader of
 * this answer can't tell whether an e-book exists.
 */
export const LeveledCollectionQuery: TypedDocumentNode<
  Ops.LeveledCollectionQuery,
  Ops.LeveledCollectionQueryVariables
> = gql`
  query LeveledCollection($leveledCollectionId: Int!) {
    me {
      id
      reader {
        id
        leveledCollection(id: $leveledCollectionId) {
          id
          name
          image
          bgColor
          description
          books {
            author
            authors
            degree
            description
            edition
            imageUrlIntermediaria
            imageUrlThumb
            name
            readingLevel
            series
            slug
            subtitle
            hasAudioBook
          }
        }
      }
    }
  }
`;

/**
 * Asks two root fields in one request: the favourite flag through the reader and the book through
 * `bookDetails`. Both get the same `$slug`, which keeps the flag and the book in step. Apollo
 * stores `isFavoriteBook` separately for each slug, so a cache write after a favourite mutation
 * must name the same slug argument.
 */
export const GetAllBookDetailsQuery: TypedDocumentNode<
  Ops.GetAllBookDetailsQuery,
  Ops.GetAllBookDetailsQueryVariables
> = gql`
  query GetAllBookDetails($slug: String!) {
    me {
      id
      reader {
        id
        isFavoriteBook(slug: $slug)
      }
    }
    bookDetails(slug: $slug) {
      name
      note
      subtitle
      author
      authors
      slug
      degree
      description
      imageUrlIntermediaria
      imageUrlThumb
      hasAudioBook
      hasEbook
      imprint
      publisher {
        id
        name
      }
      edition
      readingLevel
      language
      series
      bookCategory {
        category {
          name
        }
      }
      customCategories {
        name
      }
      bookDegree {
        degree
      }
    }
  }
`;

/**
 * Each field selected here is also in `GetAllBookDetailsQuery`. Once the full page has loaded for
 * a slug, Apollo's default fetch policy can serve this smaller query from the cache; loading this
 * one first does not spare the page its own request. A field added only here would end that reuse.
 */
export const GetModalBookDetailsQuery: TypedDocumentNode<
  Ops.GetModalBookDetailsQuery,
  Ops.GetModalBookDetailsQueryVariables
> = gql`
  query GetModalBookDetails($slug: String!) {
    me {
      id
      reader {
        id
        isFavoriteBook(slug: $slug)
      }
    }
    bookDetails(slug: $slug) {
      authors
      name
      subtitle
      author
      slug
      imageUrlIntermediaria
      hasEbook
    }
  }
`;

/**
 * Takes many slugs in one request. Each row repeats its `slug`, so match dates to books by slug
 * and not by position. The type `[String]!` demands a list but accepts an empty one.
 */
export const BooksDeactivationDatesQuery: TypedDocumentNode<
  Ops.BooksDeactivationDatesQuery,
  Ops.BooksDeactivationDatesQueryVariables
> = gql`
  query BooksDeactivationDates($slugs: [String]!) {
    bookRemovalDates(slugs: $slugs) {
      slug
      deactivationDate
    }
  }
`;

/**
 * Pages the items inside one shelf: `$limit` is required, `$page` may be left out. The shelf's own
 * fields come again with each page. Pages 1 and 2 with limit 20 are stored by default as two
 * separate item lists, so a scrolling list needs them merged.
 */
export const ShowBookShelfQuery: TypedDocumentNode<
  Ops.ShowBookShelfQuery,
  Ops.ShowBookShelfQueryVariables
> = gql`
  query ShowBookShelf($bookShelfId: Int!, $limit: Int!, $page: Int) {
    showBookShelf(bookShelfId: $bookShelfId) {
      name
      subtitle
      degreeRange
      contentFilter
      isHighlight
      acervoType
      id
      type
      description
      image
      bgColor
      bookShelfItems(limit: $limit, page: $page) {
        book {
          slug
          name
          imageUrlThumb
          author
          authors
          hasAudioBook
          hasEbook
          degree
          bookDegree {
            degree
          }
        }
        bookShelfId
        id
        mascot
      }
    }
  }
`;

/**
 * The categories are reached through the reader's `entity`, so they are those of that entity and
 * not a global list. Only `name` is selected, which leaves it as the one value to show and to tell
 * categories apart.
 */
export const GetCategoriesQuery: TypedDocumentNode<
  Ops.GetCategoriesQuery,
  Ops.GetCategoriesQueryVariables
> = gql`
  query GetCategories {
    me {
      id
      reader {
        id
        entity {
          id
          customCategories {
            name
          }
        }
      }
    }
  }
`;

/**
 * The operation name ends in a lower-case "query", hence the generated type
 * `SearchBookWithFiltersqueryQuery`; renaming the operation renames its types. `$perPage` is
 * required, while the term, page and `opts` are nullable. `opts` is a plain string, so GraphQL
 * can't check the filters inside it, and a malformed value passes the variable check.
 */
export const SearchBookWithFiltersQuery: TypedDocumentNode<
  Ops.SearchBookWithFiltersqueryQuery,
  Ops.SearchBookWithFiltersqueryQueryVariables
> = gql`
  query SearchBookWithFiltersquery($searchTerm: String, $page: Int, $perPage: Int!, $opts: String) {
    searchBookV3(searchTerm: $searchTerm, page: $page, perPage: $perPage, opts: $opts) {
      searchFilters
      books {
        name
        author
        slug
        layout
        v2ready
        degree
        manualInfoChecked
        description
        imageUrlIntermediaria
        imageUrlThumb
        rights
        hasAudioBook
        hasEbook
        publisher {
          id
          name
        }
      }
    }
  }
`;

/**
 * Chapters arrive together with the listening state, `listenedTimestamp` and `hasListened`, so a
 * cached answer falls behind as the reader listens on. `active` is returned as data and not used
 * as a filter, so the consumer has to decide what to do with a chapter where it is false.
 */
export const AudioBookChaptersQuery: TypedDocumentNode<
  Ops.AudioBookChaptersQuery,
  Ops.AudioBookChaptersQueryVariables
> = gql`
  query AudioBookChapters($slug: String!) {
    bookDetails(slug: $slug) {
      name
      subtitle
      author
      authors
      slug
      imageUrlIntermediaria
      audioBooks {
        id
        title
        url
        artwork
        duration
        listenedTimestamp
        active
        hasListened
      }
    }
  }
`;

/**
 * Reads the same reader field as the two book detail queries. For an equal slug they share one
 * cached flag, so refetching this small query also refreshes the flag on a page that shows the
 * details. `$slug` is nullable here but required in those queries.
 */
export const GetIsFavoriteBook: TypedDocumentNode<
  Ops.IsFavoriteBookQuery,
  Ops.IsFavoriteBookQueryVariables
> = gql`
  query IsFavoriteBook($slug: String) {
    me {
      id
      reader {
        id
        isFavoriteBook(slug: $slug)
      }
    }
  }
`;

/**
 * Wraps the flat variables into an input object: `{page: 2, perPage: 10}` is sent as `input:
 * {page: 2, perPage: 10}`. The export and the operation have different names; refetching by name
 * in Apollo needs the operation's, `sorenoAssessmentBooksSuggested`.
 */
export const ListLevelingsBooks: TypedDocumentNode<
  Ops.SorenoAssessmentBooksSuggestedQuery,
  Ops.SorenoAssessmentBooksSuggestedQueryVariables
> = gql`
  query sorenoAssessmentBooksSuggested($page: Int, $perPage: Int) {
    me {
      id
      reader {
        id
        sorenoAssessmentBooksSuggested(input: {page: $page, perPage: $perPage}) {
          name
          author
          slug
          degree
          imageUrlThumb
          language
          hasAudioBook
        }
      }
    }
  }
`;

/**
 * Selects the same seven book fields as `ListLevelingsBooks`, so both lists can feed the same
 * component, but it takes no variables and therefore offers no paging.
 */
export const getRecommendedBookShelf: TypedDocumentNode<
  Ops.GetRecommendedBookShelfQuery,
  Ops.GetRecommendedBookShelfQueryVariables
> = gql`
  query getRecommendedBookShelf {
    me {
      id
      reader {
        id
        bookSuggestions {
          name
          author
          slug
          degree
          imageUrlThumb
          language
          hasAudioBook
        }
      }
    }
  }
`;

/**
 * The books of each shelf are under `contentShelf`, whereas the article counterpart puts its items
 * under `shelfItems` and needs a type fragment. Code that shows both kinds of recommendation has
 * to read them differently.
 */
export const BookRecommendedContentQuery: TypedDocumentNode<
  Ops.BookRecommendedContentQuery,
  Ops.BookRecommendedContentQueryVariables
> = gql`
  query BookRecommendedContent($slug: String!) {
    bookDetails(slug: $slug) {
      slug
      recommendedContentShelves {
        identifier
        title
        contentShelf {
          name
          author
          slug
          imageUrlThumb
          imageUrlThumbLow
          hasAudioBook
        }
      }
    }
  }
`;

/**
 * Loads three separate activity lists of one book, and their selections differ. Only `activities`
 * brings `publicDataActivity` and the ability codes, found at
 * `examQuestions[].bnccAbilityExamQuestion.bnccAbility.code`; only `brovinActivities` brings
 * `moduleId`; `pervikActivities` has just the id, title and question types. Code that joins the
 * lists must treat the other fields as absent.
 */
export const BookActivitiesQuery: TypedDocumentNode<
  Ops.BookActivitiesQuery,
  Ops.BookActivitiesQueryVariables
> = gql`
  query BookActivities($slug: String!) {
    bookDetails(slug: $slug) {
      slug
      activities {
        id
        title
        bookCount
        isBncc
        authorInfo {
          name
          school
        }
        examQuestions {
          id
          type
          bnccAbilityExamQuestion {
            id
            bnccAbility {
              id
              code
            }
          }
        }
        publicDataActivity {
          id
          objective
          degreeRange
          tags {
            name
          }
          textualGenres {
            name
          }
          generalSkills {
            description
          }
        }
        books {
          slug
          author
          name
          imageUrlThumb
        }
      }
      pervikActivities {
        id
        title
        examQuestions {
          type
        }
      }
      brovinActivities {
        id
        title
        bookCount
        isBncc
        moduleId
        examQuestions {
          type
        }
        authorInfo {
          name
          school
        }
        books {
          slug
          author
          name
          imageUrlThumb
        }
      }
    }
  }
`;
