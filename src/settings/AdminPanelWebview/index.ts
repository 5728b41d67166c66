export {AdminPanelWebview} from './AdminPanelWebview';
// The script the panel runs in its page, shared with the onboarding page.
export {injectedJavaScriptStr} from '../../ui/platformPage';
