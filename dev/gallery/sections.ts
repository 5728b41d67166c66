/*
 * Gathers the gallery's sections from every area into one ordered array that pairs a title with a
 * component. The array holds the components themselves, not rendered elements, so nothing mounts
 * until a consumer renders an entry. Importing this module does load every section module,
 * however, and their top-level code runs then, such as the translations import in the league and
 * header sections. Adding a section takes two edits here: an import and an entry under the comment
 * of its area.
 */
import type {ComponentType} from 'react';
import {KitBooks, KitCards, KitContentRows, KitCovers} from './kit/ContentSections';
import {KitButtons, KitColours, KitFeedback, KitIcons, KitTags, KitText} from './kit/KitSections';
import {SharedLoading, SharedToastsAndText} from './ui/SharedUiSections';
import {UiListParts, UiPrimaryHeader, UiSecondaryHeader} from './ui/HeaderSections';
import {KitChoices, KitFields, KitPeople, KitSheet, KitTabs} from './kit/KitInteractive';
import {ReadingContentOptions} from './reading/ContentOptionsSection';
import {ReadingReader} from './reading/ReaderSection';
import {OfflineStoreSection} from './reading/OfflineStoreSection';
import {ReadingMiniPlayer} from './reading/PlayerSections';
import {HomeShelves} from './home/ShelfSections';
import {HomeSuggestions} from './home/SuggestionSections';
import {HomeBooksTab} from './home/BooksTabSection';
import {HomeZefTab} from './home/ZefTabSection';
import {HomeEnglishTab} from './home/EnglishTabSection';
import {HomeAnnouncement, HomeBrovinTab} from './home/BrovinTabSection';
import {ReadingBookTabs} from './reading/BookTabsSections';
import {DiscoveryCategoriesAndFilters} from './discovery/CategoriesAndFiltersSection';
import {ForestScore} from './forest/ScoreSection';
import {ForestStore} from './forest/StoreSection';
import {LeagueHistory} from './league/HistorySection';
import {SettingsAdminPanel} from './settings/AdminPanelSection';
import {JournalCalendar} from './journal/CalendarSection';
import {JournalRegister} from './journal/RegisterSection';
import {ReadingAudiobookPlayer} from './reading/AudiobookPlayerSection';
import {ReadingBookPage} from './reading/BookPageSection';
import {AssessmentsStoryUpload} from './assessments/StoryUploadSection';

/**
 * One entry of the gallery. The type asks for nothing beyond these two fields, so whatever a
 * section needs, such as providers, a navigation container or a frame of fixed height, has to be
 * set up inside its own component.
 */
export interface GallerySection {
  /**
   * Distinct for each entry in the list below, in lower case with hyphens, and mostly prefixed
   * with the area's name. The type is a plain string, so the compiler will not catch a duplicate.
   */
  title: string;
  /**
   * Must be renderable without props, since `ComponentType` with no argument promises none; a
   * section that needs data wraps it in a component of its own. The capital letter lets a consumer
   * destructure the field and use it directly in JSX, where a bare lower-case name would be taken
   * for a host element.
   */
  Component: ComponentType;
}

// Each area appends its sections here.
export const sections: GallerySection[] = [
  {title: 'kit-colours', Component: KitColours},
  {title: 'kit-icons', Component: KitIcons},
  {title: 'kit-text', Component: KitText},
  {title: 'kit-buttons', Component: KitButtons},
  {title: 'kit-tags', Component: KitTags},
  {title: 'kit-feedback', Component: KitFeedback},
  {title: 'ui-loading', Component: SharedLoading},
  {title: 'ui-toasts-and-text', Component: SharedToastsAndText},
  {title: 'kit-covers', Component: KitCovers},
  {title: 'kit-books', Component: KitBooks},
  {title: 'kit-cards', Component: KitCards},
  {title: 'kit-content-rows', Component: KitContentRows},
  // Kit interactive parts
  {title: 'kit-sheet', Component: KitSheet},
  {title: 'kit-fields', Component: KitFields},
  {title: 'kit-tabs', Component: KitTabs},
  {title: 'kit-choices', Component: KitChoices},
  {title: 'kit-people', Component: KitPeople},
  {title: 'ui-primary-header', Component: UiPrimaryHeader},
  {title: 'ui-secondary-header', Component: UiSecondaryHeader},
  {title: 'ui-list-parts', Component: UiListParts},
  // Reading and listening
  {title: 'offline-store', Component: OfflineStoreSection},
  {title: 'reading-content-options', Component: ReadingContentOptions},
  {title: 'reading-reader', Component: ReadingReader},
  {title: 'reading-mini-player', Component: ReadingMiniPlayer},
  {title: 'reading-audiobook-player', Component: ReadingAudiobookPlayer},
  {title: 'reading-book-tabs', Component: ReadingBookTabs},
  {title: 'reading-book-page', Component: ReadingBookPage},
  // Home
  {title: 'home-shelves', Component: HomeShelves},
  {title: 'home-suggestions', Component: HomeSuggestions},
  {title: 'home-books-tab', Component: HomeBooksTab},
  {title: 'home-zef-tab', Component: HomeZefTab},
  {title: 'home-english-tab', Component: HomeEnglishTab},
  {title: 'home-brovin-tab', Component: HomeBrovinTab},
  {title: 'home-announcement', Component: HomeAnnouncement},
  // Discovery
  {title: 'discovery-categories', Component: DiscoveryCategoriesAndFilters},
  // Forest and league
  {title: 'forest-score', Component: ForestScore},
  {title: 'forest-store', Component: ForestStore},
  {title: 'league-history', Component: LeagueHistory},
  // Settings and educator panel
  {title: 'settings-admin-panel', Component: SettingsAdminPanel},
  // Emotions journal
  {title: 'journal-calendar', Component: JournalCalendar},
  {title: 'journal-register', Component: JournalRegister},
  // Assessments
  {title: 'assessments-story-upload', Component: AssessmentsStoryUpload},
];
