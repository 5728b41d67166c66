/*
 * Shows the levels help as a full-screen sheet with a row of tabs above one scrolling body. The
 * selected index is the only state: it marks the tab and picks the body, and a press on a tab
 * changes it. The owner decides through `show` and `onClose` whether the sheet is visible.
 */
import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {Modal} from '../../kit';
import {trackLevelingClassification} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {CefrTab} from './CefrTab';
import {ComparativeTable} from './ComparativeTable';
import {HELPER_TABS, modalTitle} from './englishLevelsData';
import {Leveling} from './Leveling';
import {styles} from './styles';
import {TabItem} from './TabItem';

export interface EnglishLevelHelperModalProps {
  show: boolean;
  onClose: () => void;
}

/**
 * Matched by position with HELPER_TABS: index 1 is 'A-Z' there and `Leveling` here. Reorder or
 * extend both together.
 */
const BODIES = [CefrTab, Leveling, ComparativeTable];

/**
 * How the English books are levelled, in three tabs. The owner keeps it mounted, so a reopened
 * sheet shows the tab last chosen.
 */
export function EnglishLevelHelperModal({show, onClose}: EnglishLevelHelperModalProps) {
  const {t} = useTranslation();
  const [selectedTab, setSelectedTab] = useState(0);
  const Body = BODIES[selectedTab];
  return (
    <Modal
      isVisible={show}
      modalName={t(modalTitle)}
      onClosePress={onClose}
      fullScreen
      propagateSwipe>
      <View style={styles.tabRow}>
        {HELPER_TABS.map((label, index) => (
          <TabItem
            key={label}
            title={label}
            isTabSelected={index === selectedTab}
            onPress={() => {
              // Sent on every press, even when the index does not change, and with the
              // untranslated label.
              trackLevelingClassification({leveling_classification: label});
              setSelectedTab(index);
            }}
          />
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Body />
        <View style={styles.endSpace} />
      </ScrollView>
    </Modal>
  );
}
