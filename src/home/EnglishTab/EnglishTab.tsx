import React, {type Ref} from 'react';
import {ScrollView, View} from 'react-native';
import {tokens} from '../../kit';
import {useUserData} from '../../app/user';
import {useHomeTabs} from '../HomeTabs/useHomeTabs';
import {MainScreenSuggestions} from '../MainScreenSuggestions/MainScreenSuggestions';
import {useSuggestionsHandle, type ModuleBodyHandle} from '../moduleBodyHandle';
import {valuesEventTrackRecomendation} from '../recommendationOrigins';
import {SegmentFilter} from '../SegmentFilter/SegmentFilter';
import {isOfferedSegmentFilter} from '../SegmentFilter/segmentItems';
import {useDegreeRange} from '../SegmentFilter/useDegreeRange';
import {ServerShelf} from '../Shelf/ServerShelf';
import {EnglishLevels} from './EnglishLevels';
import {styles} from './styles';

const MODULE = 'ENGLISH';
const ORIGIN = valuesEventTrackRecomendation.originShelfHighlightsEnglishValue;

export type EnglishTabHandle = ModuleBodyHandle;

export interface EnglishTabProps {
  ref?: Ref<EnglishTabHandle>;
}

/** The English module body: segment filter, highlights, level chips and suggestions. */
export function EnglishTab({ref}: EnglishTabProps) {
  const user = useUserData();
  const {selectedDegreeRange, handleDegreeRangeSelected} = useDegreeRange({
    contentTab: 'ambrevi',
    origin: 'Ambrevi',
  });
  const {highlightShelves} = useHomeTabs({contentFilter: MODULE, degreeRange: selectedDegreeRange});
  const suggestions = useSuggestionsHandle(ref);

  return (
    <View>
      {isOfferedSegmentFilter(user) ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.segmentRow}>
          <SegmentFilter
            onChangeItem={handleDegreeRangeSelected}
            backgroundColor={tokens.colors.orange200}
            borderColor={tokens.colors.orange400}
          />
        </ScrollView>
      ) : null}
      {highlightShelves.map((shelf, index) =>
        shelf.bookShelfItems ? (
          <ServerShelf
            key={shelf.id ?? `shelf-${index}`}
            shelf={shelf}
            typeOriginEventName={ORIGIN}
          />
        ) : null,
      )}
      <EnglishLevels />
      <MainScreenSuggestions
        ref={suggestions}
        contentFilter={MODULE}
        degreeRange={selectedDegreeRange}
      />
    </View>
  );
}
