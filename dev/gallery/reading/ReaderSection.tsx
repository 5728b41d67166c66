import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Reader} from '../../../src/reading/Reader';
import {withScreenContainer} from '../../../src/ui/ScreenContainer';
import {StackSection} from '../StackSection';

/** A book of the fixture catalogue, read online from the stand-in e-reader page. */
const BOOK_SLUG = 'o-menino-do-dedo-verde';

const ContainedReader = withScreenContainer(Reader);

function ReaderStart() {
  const navigation = useNavigation();
  return (
    <View style={styles.start} testID="reader-start">
      <Text style={styles.title}>O Menino do Dedo Verde</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('Reader', {bookSlug: BOOK_SLUG})}>
        <Text style={styles.buttonText}>Ler</Text>
      </Pressable>
    </View>
  );
}

/** The e-reader as the book page opens it: a stack of its own with a start screen. */
export function ReadingReader() {
  return <StackSection frame={styles.frame} screens={{ReaderStart, Reader: ContainedReader}} />;
}

const styles = StyleSheet.create({
  frame: {height: 640, overflow: 'hidden'},
  start: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16},
  title: {fontSize: 18, fontWeight: '700'},
  button: {backgroundColor: '#3b5bdb', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10},
  buttonText: {color: '#ffffff', fontSize: 15, fontWeight: '600'},
});
