import {Degree, SpecialEntities, getDegree} from '../../app/degrees';
import {nonSchoolMap} from '../../app/degrees/lists';
import type {UserRecord} from '../../app/user';

type VisibilityUser = Pick<UserRecord, 'isTeacher' | 'reader' | 'featureToggles'>;

/** Which news pills the user is offered; a reader without a degree is in no degree list. */
export function zefNewsVisibility(user: VisibilityUser) {
  const {reader} = user;
  const newsAllowed = !SpecialEntities.isNonSchool(reader) && !user.featureToggles?.hideNews;
  const isNonSchoolDegree = nonSchoolMap.includes(getDegree(reader));
  return {
    shouldSeeArticlesTab: newsAllowed && !Degree.isInfant(reader),
    shouldSeeNewsAndMagazinesTab:
      newsAllowed &&
      ((!Degree.isKids(reader) && !isNonSchoolDegree) || (isNonSchoolDegree && user.isTeacher)),
  };
}
