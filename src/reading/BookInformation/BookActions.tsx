/*
 * Draws the buttons of a book's page in two rows: read and listen on top, then indicate, download
 * and more options. Which reading buttons appear is decided by readingButtons from the book's
 * formats, and the caller decides the rest through props. The component holds no state: presses go
 * straight to the caller's callbacks, and the download's look follows the state and percentage
 * passed in.
 */
import React from 'react';
import {View} from 'react-native';
import {Button, ButtonIcon, Icon} from '../../kit';
import type {IconName} from '../../kit/tokens';
import {useTranslation} from '../../app/translations';
import {CircularProgress} from '../CircularProgress';
import {readingButtons, type DownloadState} from './bookPageRules';
import {actionStyles as styles} from './actionStyles';

export interface BookActionsProps {
  book: {hasEbook?: boolean | null; hasAudioBook?: boolean | null};
  showIndicate: boolean;
  /**
   * The percentage is drawn only in the "downloading" state. Whether the button can be pressed
   * comes from "disabled" alone and is not worked out from the state.
   */
  download: {state: DownloadState; percentage: number; disabled: boolean; onPress: () => void};
  onReadPress: () => void;
  onListenPress: () => void;
  onIndicatePress: () => void;
  onOptionsPress: () => void;
}

/**
 * The text is a translation key, passed through t when the button is drawn. The testID doubles as
 * the React key, so it must be unique within the row.
 */
interface ReadingButton {
  text: string;
  iconName: IconName;
  onPress: () => void;
  testID: string;
}

const primary = {type: 'primaryPendra', size: 'xLarge'} as const;
const secondary = {type: 'secondary', size: 'xLarge'} as const;

function DownloadFigure({state, percentage}: {state: DownloadState; percentage: number}) {
  if (state === 'downloading') {
    return <CircularProgress size={16} strokeWidth={4} progressPercent={percentage} />;
  }
  if (state === 'downloaded') {
    return <Icon name="cloud-check" style={styles.downloaded} />;
  }
  // Any state other than the two above ends here, and downloadText falls back in the same way, so
  // a new state would look like a book not yet downloaded until both are extended.
  return <Icon name="download" style={styles.download} />;
}

// "Baixando" and "Baixado" stand untranslated, as the product has them; only "Baixar" is a key.
const downloadText = (state: DownloadState, t: (key: string) => string) =>
  state === 'downloading' ? 'Baixando' : state === 'downloaded' ? 'Baixado' : t('Baixar');

/** Read and listen as the book's formats allow, then indicate, download and more options. */
export function BookActions({
  book,
  showIndicate,
  download,
  onReadPress,
  onListenPress,
  onIndicatePress,
  onOptionsPress,
}: BookActionsProps) {
  const {t} = useTranslation();
  const {read, listen} = readingButtons(book);
  // The push order is the order on screen, read before listen. The list's length also sets the
  // width: two buttons take the half style, and a single one takes the whole style.
  const reading: ReadingButton[] = [];
  if (read) {
    reading.push({text: 'Ler', iconName: 'book-open', onPress: onReadPress, testID: 'read-button'});
  }
  if (listen) {
    reading.push({
      text: 'Ouvir',
      iconName: 'headphones',
      onPress: onListenPress,
      testID: 'listen-button',
    });
  }
  // Passed as a render function because the button draws its own icon slot; it closes over the
  // current download, so each render shows the latest percentage.
  const downloadFigure = () => (
    <View style={styles.figure}>
      <DownloadFigure state={download.state} percentage={download.percentage} />
    </View>
  );
  // A book with neither format gets no first row at all, which avoids an empty one taking up
  // space. In the second row download takes the wide style when indicate is hidden, and the narrow
  // one beside it otherwise.
  return (
    <View style={styles.column}>
      {reading.length > 0 ? (
        <View style={styles.row}>
          {reading.map(button => (
            <Button
              key={button.testID}
              variant={primary}
              text={t(button.text)}
              iconName={button.iconName}
              isLeft
              style={reading.length > 1 ? styles.half : styles.whole}
              onPress={button.onPress}
              testID={button.testID}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {showIndicate ? (
          <Button
            variant={secondary}
            text={t('Indicar')}
            iconName="users"
            isLeft
            style={styles.narrow}
            onPress={onIndicatePress}
            testID="indicate-button"
          />
        ) : null}
        <Button
          variant={secondary}
          text={downloadText(download.state, t)}
          isLeft
          customIconRender={downloadFigure}
          style={showIndicate ? styles.narrow : styles.wide}
          disabled={download.disabled}
          onPress={download.onPress}
          testID="download-button"
        />
        <ButtonIcon
          accessibilityLabel={t('Mais opções')}
          variant={secondary}
          iconName="ellipsis-vertical"
          onPress={onOptionsPress}
          testID="options-button"
        />
      </View>
    </View>
  );
}
