// Each list holds exactly these codes. The names are historical: `teacherDegreeMap` holds the
// non-school codes "S" and "T", and `nonSchoolMap` holds the teacher code "F".
export const childEducationDegreeMap: readonly string[] = ['EI'];
export const kidsDegreeMap: readonly string[] = ['EI', '1', '2', '3', '4', '5'];
export const fundamental1DegreeMap: readonly string[] = ['1', '2', '3', '4', '5'];
export const fundamental2DegreeMap: readonly string[] = ['6', '7', '8', '9'];
export const mediumDegreeMap: readonly string[] = ['M', 'E'];
export const teacherDegreeMap: readonly string[] = ['S', 'T'];
export const nonSchoolMap: readonly string[] = ['F'];
