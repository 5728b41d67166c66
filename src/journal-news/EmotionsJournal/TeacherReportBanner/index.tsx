import React from 'react';
import {Text, View} from 'react-native';

// Stand-in until the teachers' report banner is built; it only marks its place.
export function TeacherReportBanner() {
  return (
    <View testID="placeholder-TeacherReportBanner">
      <Text>TeacherReportBanner</Text>
    </View>
  );
}
