import {useArticleDetailsQuery, type ArticleDetailsQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';

export type ArticleDetail = NonNullable<ArticleDetailsQuery['articleDetails']>;

/** One article of the news catalogue, with its author line; both article screens read it. */
export function useArticleDetails({id}: {id: number}) {
  const {t} = useTranslation();
  const {data, loading, refetch} = useArticleDetailsQuery({
    variables: {id},
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const articleDetail: ArticleDetail | undefined = data?.articleDetails ?? undefined;
  const publisher = articleDetail?.author ? articleDetail.author : t('Da redação');
  return {articleDetail, loading, refetch, publisher};
}
