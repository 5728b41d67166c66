import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const AdminPanelWebview = placeholderScreen('AdminPanelWebview');
