/*
 * Shows the stored search terms with a way to reuse, remove or clear them. The list and both
 * changes to it come from useRecentSearches, so this component keeps no copy; a pressed term goes
 * up through onItemPress, and the parent decides what to do with it.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {Button, ButtonIcon, Icon, TextCustom as KitTextCustom, Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {styles} from './styles';
import {useRecentSearches} from './useRecentSearches';

export interface RecentSearchesProps {
  /**
   * Receives the term exactly as listed, with any spaces it was stored with.
   */
  onItemPress: (term: string) => void;
}

/** The recent searches, oldest first, or an invitation to search when there are none. */
export function RecentSearches({onItemPress}: RecentSearchesProps) {
  const {t} = useTranslation();
  // Removal is by the term's text and not by its row, so with ['sol', 'mar', 'sol'] the button of
  // either 'sol' row passes the same value.
  const {recentSearches, removeItemFromLocalStorage, clearLocalStorage} = useRecentSearches();

  // Returning here also leaves out the title and the clear button, which would have nothing to act
  // on.
  if (recentSearches.length === 0) {
    return (
      <View style={styles.invitation}>
        <Title size={2} style={styles.centred}>
          {t('Encontre o que você quer ler')}
        </Title>
        <KitTextCustom size={16} style={[styles.centred, styles.invitationText]}>
          Busque por autores, títulos, temas, categorias e muito mais.
        </KitTextCustom>
      </View>
    );
  }
  return (
    <View style={styles.recents}>
      <Title size={3} style={styles.recentsTitle}>
        {t('Buscas recentes')}
      </Title>
      {recentSearches.map((term, index) => (
        // Entries may repeat, so the place keeps each row apart.
        // The remove button sits beside the term's press area, not inside it: one control each.
        <View key={`${index}:${term}`} style={styles.recentRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onItemPress(term)}
            style={styles.recentTerm}>
            <Icon name="time" style={styles.recentIcon} />
            <KitTextCustom size={16} numberOfLines={1} style={styles.recentText}>
              {term}
            </KitTextCustom>
          </Pressable>
          <ButtonIcon
            accessibilityLabel={t('Remover busca')}
            testID="remove-recent-search"
            iconName="cancel"
            variant={{type: 'ghost', size: 'small'}}
            onPress={() => removeItemFromLocalStorage(term)}
          />
        </View>
      ))}
      <Button
        variant={{type: 'secondary', size: 'large'}}
        text={t('Limpar buscas recentes')}
        onPress={clearLocalStorage}
        style={styles.clearButton}
      />
    </View>
  );
}
