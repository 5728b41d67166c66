/*
 * Turns the id in the route into the data, flags and handlers of the article page. The id feeds
 * the article query, its record feeds the page colour, and both decide when loading ends. The
 * user's data settles the indicate button and the tabs.
 */
import {useCallback} from 'react';
import {useNavigation, useRoute, type NavigationProp} from '@react-navigation/native';
import type {AppParamList} from '../../app/navigation/routes';
import {numberParam} from '../../app/navigation/routes';
import {useUserData} from '../../app/user';
import {IndicationContentType} from '../../ui/enums';
import {useArticleDetails} from '../ArticleDetails';
import {useArticlePageColor} from './useArticlePageColor';

type ArticleInformationNavigation = NavigationProp<
  Pick<AppParamList, 'ArticleDetails' | 'Indications'>
>;

/** The article page's model: the record, its page colour, and the ways to read and indicate it. */
export function useArticleInformation() {
  const {params} = useRoute();
  // A push message brings the id as text.
  const id = numberParam((params as {id?: unknown} | undefined)?.id);
  const navigation = useNavigation<ArticleInformationNavigation>();
  const {canAccessIndications, isContextNonEducational, isNonSchool} = useUserData();
  const {articleDetail, loading, publisher} = useArticleDetails({id});
  const pageColor = useArticlePageColor(articleDetail);

  // Plain values taken out of the record, so the callbacks below stay the same when a new record
  // object brings the same id and title.
  const articleId = articleDetail?.id;
  const coverTitle = articleDetail?.coverTitle ?? '';

  // Does nothing until the record is there, and passes on the record's id, not the route's.
  const handleRead = useCallback(() => {
    if (articleId !== undefined) {
      navigation.navigate('ArticleDetails', {id: articleId});
    }
  }, [navigation, articleId]);

  // The identifier travels as text: id 42 becomes '42'.
  const handleArticleIndication = useCallback(() => {
    if (articleId !== undefined) {
      navigation.navigate('Indications', {
        contentName: coverTitle,
        contentIdentifier: String(articleId),
        contentType: IndicationContentType.ARTICLE,
      });
    }
  }, [navigation, articleId, coverTitle]);

  // Access to indications is not enough: in a non-educational context the button stays hidden.
  return {
    articleDetail,
    publisher,
    pageColor,
    showLoading: loading || pageColor === '',
    showIndicate: canAccessIndications && !isContextNonEducational,
    showTabs: !isNonSchool,
    goBack: () => navigation.goBack(),
    handleRead,
    handleArticleIndication,
  };
}
