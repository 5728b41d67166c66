/** Every modal the screens open, by name, whichever area owns it. */
export {AssortmentModal} from './AssortmentModal';
export {AudioChaptersModal} from '../../reading/AudioChaptersModal';
export {CelebrationModal} from '../../my-readings/CelebrationModal';
export {ConfirmationModal} from './ConfirmationModal';
export {ContentInfoModal} from '../../reading/ContentInfoModal';
export {EnglishLevelHelperModal} from '../../home/EnglishLevelHelperModal';
export {ForestBaseModal} from '../../forest/ForestBaseModal';
export {ForestBuyModal} from '../../forest/ForestBuyModal';
export {ForestDescriptionModal} from '../../forest/ForestDescriptionModal';
export {ForestFeedBackModal} from '../../forest/ForestFeedBackModal';
export {ForestFirstAccessModal} from '../../forest/ForestFirstAccessModal';
export {ForestFriendsModal} from '../../forest/ForestFriendsModal';
export {ForestStoreModal} from '../../forest/ForestStoreModal';
export {IndicationSearchModal} from '../../my-readings/IndicationSearchModal';
export {LeveledCollectionsHelperModal} from '../../home/LeveledCollectionsHelperModal';
export {NewspaperStandFiltersModal} from '../../journal-news/NewspaperStandFiltersModal';
export {SearchFiltersModal} from '../../discovery/SearchFiltersModal';
