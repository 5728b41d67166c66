/*
 * Lays out every entry of Sections as an accordion inside a scrolling full-screen modal. The open
 * index is read from the openSection store; a press calls toggleSection, the store notifies its
 * subscribers, and the sheet renders again with the new index. Titles are translated here, while
 * answers are handed on as keys.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useTranslation} from '../../app/translations';
import {Modal, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {Accordion} from './Accordion';
import {toggleSection, useOpenSection} from './openSection';
import {RenderSection} from './RenderSection';
import {Sections} from './sections';
import {styles} from './styles';

export interface TutorialProps {
  /** The tutorial is shown. */
  isActive: boolean;
  /** Called by its close control; the caller hides it. */
  closeModal: () => void;
}

/** The awards area's questions and answers, in a full-screen sheet. */
export function Tutorial({isActive, closeModal}: TutorialProps) {
  const {t} = useTranslation();
  // A single index means at most one accordion is open: with 5 open, pressing section 14 stores
  // 14, so the comparison turns false for 5 and true for 14. Hiding the sheet does not reset it.
  const openIndex = useOpenSection();
  return (
    <Modal
      isVisible={isActive}
      fullScreen
      modalType="close"
      modalName={t('Como funciona a área de Conquistas')}
      onClosePress={closeModal}>
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {Sections.map(({title, content}, index) => (
            <Accordion
              key={title}
              isOpen={openIndex === index}
              headerTitle={t(title)}
              handlePress={() => toggleSection(index)}>
              {typeof content === 'string' ? (
                <TextCustom size={14} color={tokens.colors.dark5} style={styles.paragraph}>
                  {content}
                </TextCustom>
              ) : (
                <RenderSection instructions={content} />
              )}
            </Accordion>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
