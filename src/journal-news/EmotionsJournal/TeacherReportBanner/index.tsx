export {TeacherReportBanner} from './TeacherReportBanner';
