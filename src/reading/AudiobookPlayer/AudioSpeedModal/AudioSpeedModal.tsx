/*
 * Offers the playback speeds in a sheet: a pressed row's `id` goes to the player's setter, and the
 * sheet closes without waiting for the result.
 */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {List, Modal} from '../../../kit';
import {speedList, type SpeedRow} from './speedList';
import {styles} from './styles';
import {useAudioSpeedModal} from './useAudioSpeedModal';

export interface AudioSpeedModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

/**
 * `speedList` is a readonly tuple of readonly rows; copying gives a plain mutable array, built
 * once for the module.
 */
const rows = speedList.map(row => ({...row}));
const listStyle = {rowSize: 'no-icon'};

/** The speed list; it marks no row, the speed button's icon shows the speed in force. */
export function AudioSpeedModal({isVisible, onClosePress}: AudioSpeedModalProps) {
  const {title, setSpeed} = useAudioSpeedModal();
  const choose = useCallback(
    (row: SpeedRow) => {
      setSpeed?.(row.id);
      onClosePress();
    },
    [setSpeed, onClosePress],
  );
  return (
    <Modal isVisible={isVisible} modalName={title} onClosePress={onClosePress}>
      <View style={styles.body}>
        <List data={rows} listStyle={listStyle} onItemPress={choose} />
      </View>
    </Modal>
  );
}
