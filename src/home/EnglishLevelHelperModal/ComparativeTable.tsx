/*
 * Draws the comparison as side-by-side columns taken from `comparativeTableItems`, with a
 * translated header above each column's cells. No element stands for a table row: cells line up
 * across columns only by their position.
 */
import React from 'react';
import {ScrollView, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from '../../app/translations';
import {comparativeTableIntroduction, comparativeTableItems} from './englishLevelsData';
import {styles} from './styles';

/** Grade, school year, Lexile, A-Z and CEFR side by side; scrolls sideways on a narrow screen. */
export function ComparativeTable() {
  const {t} = useTranslation();
  // The window width is the least width of the scrolled content, so the columns' container fills a
  // wide screen and can still grow past a narrow one.
  const {width} = useWindowDimensions();
  // Keys and test IDs use the untranslated column title, so they stay the same in every language.
  return (
    <View>
      <Text style={styles.tableIntro}>{t(comparativeTableIntroduction)}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tableContent, {minWidth: width}]}>
        {comparativeTableItems.map(column => (
          <View
            key={column.title}
            style={styles.column}
            testID={`comparative-column-${column.title}`}>
            <View style={[styles.headerCell, {backgroundColor: column.background}]}>
              <Text style={styles.headerText}>{t(column.title)}</Text>
            </View>
            {column.row.map((cell, index) => (
              // Cells repeat within a column; their place is their identity.
              <View key={index} style={styles.cell}>
                <Text style={styles.cellText}>{t(cell)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.tableEndSpace} />
    </View>
  );
}
