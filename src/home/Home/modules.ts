import settings from '../../config/settings';
import {tokens} from '../../kit';
import type {TabNavEntry} from '../../kit';
import {Module} from '../../ui/enums';

/** The creation site, opened signed in from its module tab. */
export const DRUVO_URL = settings.creationSiteHost;

/** Page names of the module-tab page views; the creation site is never a chosen module. */
export const ModulesNavPathsMapper: Partial<Record<Module, string>> = {
  [Module.PENDRA]: 'HomePendra',
  [Module.ZEF]: 'HomeZef',
  [Module.ZELTRANE]: 'HomeZeltrane',
  [Module.INGLES]: 'HomeIngles',
  [Module.BROVIN]: 'HomeBrovin',
};

export interface ModuleTabItem extends TabNavEntry {
  id: Module;
}

const {colors} = tokens;

/** Every module tab, in the order the bar shows them; `label` is a translation key. */
export const MODULE_TABS: readonly ModuleTabItem[] = [
  {id: Module.ZEF, name: 'zef', label: 'Zef', color: colors.blue100},
  {id: Module.PENDRA, name: 'books', label: 'Pendra', color: colors.pendraDark},
  {id: Module.ZELTRANE, name: 'news', label: 'Zeltrane', color: colors.zeltraneDark},
  {id: Module.INGLES, name: 'english', label: 'Ambrevi', color: colors.orange100},
  {id: Module.BROVIN, name: 'brovin', label: 'Brovin', color: colors.purple100},
  {id: Module.DRUVO, name: 'druvo', label: 'Druvo', color: colors.lime100},
];

/** The tabs of the modules a reader's content filters hold. */
export const moduleTabsFor = (contentFilters: readonly (string | null)[] | null | undefined) =>
  MODULE_TABS.filter(tab => contentFilters?.includes(tab.id));

/** The tab named by `initialTab` when the reader has it, else the first. */
export const initialModuleTab = (tabs: readonly ModuleTabItem[], initialTab?: string | null) =>
  tabs.find(tab => tab.id === initialTab) ?? tabs[0];

/** What a module body that loads more on demand offers through its reference. */
export interface ModuleTabHandle {
  fetchMoreContent: () => void;
}
