/*
 * Shows a panel with one row for each entry in the offline store's download queue. The panel holds
 * no state of its own: it reads the queue through useReaderOffline, and DownloadRow turns an entry
 * into a cover, a name, a percentage and a bar.
 */
import React from 'react';
import {View} from 'react-native';
import {Cover, Icon, ProgressBar, tokens} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {useReaderOffline} from '../../offline/ReaderOfflineProvider';
import type {DownloadQueueItem} from '../../offline/types';
import {styles} from './styles';

function DownloadRow({item}: {item: DownloadQueueItem}) {
  // A missing or NaN percentage becomes 0 before rounding. The text and the bar share the rounded
  // value, so 45.6 shows as 46% in both.
  const percentage = Math.round(item.percentage || 0);
  return (
    <View style={styles.row} testID={`download-progress-${item.slug}`}>
      <Cover url={item.book?.imageUrlThumb ?? ''} size="small" disabled />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <TextCustom
            weight="bold"
            color={tokens.colors.dark6}
            numberOfLines={2}
            style={styles.name}>
            {item.book?.name ?? ''}
          </TextCustom>
          {/* Not a plain text, so shown as it stands: a number and its sign. */}
          <TextCustom color={tokens.colors.dark5}>{percentage}%</TextCustom>
        </View>
        <ProgressBar percentage={percentage} />
      </View>
    </View>
  );
}

/** The downloads still running, each with its share done; the store moves finished ones on. */
export function DownloadProgress() {
  // The default covers a store without a queue; the panel then shows its header and no rows.
  const {downloadQueue = []} = useReaderOffline();
  return (
    <View style={styles.panel} testID="download-progress">
      <View style={styles.header}>
        <Icon name="cloud-download" style={styles.headerIcon} />
        <TextCustom weight="bold" color={tokens.colors.dark6}>
          Baixando agora
        </TextCustom>
      </View>
      <View style={styles.divider} />
      {downloadQueue.map(item => (
        <DownloadRow key={item.jobId} item={item} />
      ))}
    </View>
  );
}
