/** Queries of articles, news and the newspaper stand shelves. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Fetches articles by three routes: shelves and stands hang under `me.reader`, a single article
 * comes from `articleDetails`, and the list and the search have root fields of their own. The
 * page, activities and recommendation documents all read `articleDetails` by id and select `id`,
 * so their answers can fill one cache entry. In the shelves document, `page` and `perPage` apply
 * to the articles inside each shelf, not to the shelves.
 */
export const articleShelves: TypedDocumentNode<
  Ops.ArticleShelvesQuery,
  Ops.ArticleShelvesQueryVariables
> = gql`
  query articleShelves($page: Int!, $perPage: Int!) {
    me {
      id
      reader {
        id
        articleShelves {
          id
          description
          name
          articles(page: $page, perPage: $perPage) {
            id
            author
            degree
            description
            subtitle
            image
            title
            publishDate
            categories {
              name
              slug
              iconIdentifier
            }
          }
        }
      }
    }
  }
`;

/**
 * `$id` is an Int, so an id taken from a route as text must be converted first: 42 passes
 * GraphQL's variable check, "42" does not.
 */
export const articleDetails: TypedDocumentNode<
  Ops.ArticleDetailsQuery,
  Ops.ArticleDetailsQueryVariables
> = gql`
  query articleDetails($id: Int!) {
    articleDetails(id: $id) {
      author
      imageAuthor
      consumptionStatus
      coverSubtitle
      coverTitle
      degree
      description
      htmlContent
      htmlRaw
      id
      image
      title
      subtitle
      publishDate
      publisher
      schoolSegment {
        label
        abbreviation
        value
        recommendedDegrees
      }
    }
  }
`;

// With the article's `id` the answer joins the article's cache entry; without it, it would
// replace the entry the article page reads, and the two queries would fetch each other again.
export const ArticleActivitiesQuery: TypedDocumentNode<
  Ops.ArticleActivitiesQuery,
  Ops.ArticleActivitiesQueryVariables
> = gql`
  query articleActivities($id: Int!) {
    articleDetails(id: $id) {
      id
      activities {
        id
        title
        isBncc
        moduleId
        examQuestions {
          type
        }
      }
    }
  }
`;

/**
 * The items select no `id`, so by default Apollo stores them inside the reader's entry and not as
 * entries of their own.
 */
export const magazinesShelf: TypedDocumentNode<
  Ops.MagazinesShelfQuery,
  Ops.MagazinesShelfQueryVariables
> = gql`
  query magazinesShelf {
    me {
      id
      reader {
        id
        magazinesShelf {
          date
          name
          image
          url
          cid
        }
      }
    }
  }
`;

/**
 * Selects the same five item fields as `magazinesShelf`, so code written for one list fits the
 * other as long as both selections change together.
 */
export const newspaperShelf: TypedDocumentNode<
  Ops.NewspaperShelfQuery,
  Ops.NewspaperShelfQueryVariables
> = gql`
  query newspaperShelf {
    me {
      id
      reader {
        id
        newspaperShelf {
          date
          name
          image
          url
          cid
        }
      }
    }
  }
`;

/**
 * `totalEntries` comes beside the articles, so a caller can tell whether more remain: 20 loaded
 * out of 45 means there are further pages.
 */
export const ListArticlesQuery: TypedDocumentNode<
  Ops.ListArticlesQuery,
  Ops.ListArticlesQueryVariables
> = gql`
  query ListArticles($input: ListArticlesInput!) {
    listArticles(input: $input) {
      articles {
        id
        author
        description
        image
        title
        subtitle
        publishDate
        publisher
        degree
      }
      totalEntries
    }
  }
`;

/**
 * Takes four flat variables and builds the input object inside the document, whereas
 * `ListArticlesQuery` expects the caller to pass a whole input. The answer is a bare list without
 * a total, so the end of the results has to be inferred, for example from a page with fewer than
 * `perPage` items.
 */
export const SearchArticlesQuery: TypedDocumentNode<
  Ops.SearchArticlesQuery,
  Ops.SearchArticlesQueryVariables
> = gql`
  query searchArticles($page: Int!, $perPage: Int!, $term: String, $onlyPublished: Boolean!) {
    searchArticles(
      input: {page: $page, perPage: $perPage, term: $term, onlyPublished: $onlyPublished}
    ) {
      id
      title
      image
      author
      degree
      subtitle
      publishDate
    }
  }
`;

/**
 * The inline fragment selects fields for `Article` items only. An item of another type arrives
 * without them, so check `__typename` before reading `title` or `id`.
 */
export const ArticleRecommendedContentQuery: TypedDocumentNode<
  Ops.ArticleRecommendedContentQuery,
  Ops.ArticleRecommendedContentQueryVariables
> = gql`
  query ArticleRecommendedContent($id: Int!) {
    articleDetails(id: $id) {
      id
      recommendedContentShelves {
        identifier
        title
        shelfItems {
          ... on Article {
            __typename
            id
            author
            degree
            description
            subtitle
            image
            title
            publishDate
            categories {
              name
              slug
              iconIdentifier
            }
          }
        }
      }
    }
  }
`;
