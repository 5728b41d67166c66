/*
 * Draws each entry of `sections`, in list order, as a titled card down one scrolling page. The
 * entry's component is mounted without props, so a section carries its own data and state.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {sections} from './sections';

// Browser-only page that shows each kit and shared component in its variants (?gallery).
export default function Gallery() {
  // A section's title is also its React key and the tail of its test ID, so two sections must not
  // share one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Galeria
      </Text>
      {sections.map(section => (
        <View key={section.title} style={styles.section} testID={`gallery-${section.title}`}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <section.Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f5f7'},
  content: {padding: 16},
  heading: {fontSize: 24, fontWeight: '700', marginBottom: 16},
  section: {marginBottom: 24, backgroundColor: '#ffffff', borderRadius: 8, padding: 12},
  sectionTitle: {fontSize: 16, fontWeight: '700', marginBottom: 8},
});
