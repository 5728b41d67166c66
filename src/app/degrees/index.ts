export {Degree, SpecialEntities, getDegree, isUlvenor} from './Degree';
export type {DegreeReader} from './Degree';
export {mapDegree, shortMapDegree} from './mapDegree';
