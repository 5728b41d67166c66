/*
 * Holds the state behind the Home screen and turns tab reports into a module body, a page view or
 * a browser hand-off. A report reaches `onChangeTab`, which records the module; the next render
 * builds its body with `bodyRef` attached, and reaching the scroll end asks that body for more.
 */
import React, {useCallback, useRef, useState} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {isUlvenor} from '../../app/degrees';
import {useUserData} from '../../app/user';
import {openInAppBrowser} from '../../platform/inAppBrowser';
import {Module} from '../../ui/enums';
import {directLoginUrl} from '../../ui/urls';
import {useModalStrapiLocalStorage} from '../ModalStrapi';
import {DRUVO_URL, type ModuleTabHandle} from './modules';
import {sendModulePageView} from './pageViews';
import {BooksTab, BrovinTab, EnglishTab, ZefTab} from './tabs';
import {useHome} from './useHome';

type TabRowColour = 'white' | 'dark0';

/** The body of each module; Zeltrane and the creation site have none. */
function moduleBody(module: Module | undefined, ref: React.Ref<ModuleTabHandle>) {
  switch (module) {
    case Module.PENDRA:
      return <BooksTab ref={ref} />;
    case Module.ZEF:
      return <ZefTab ref={ref} />;
    case Module.INGLES:
      return <EnglishTab ref={ref} />;
    case Module.BROVIN:
      return <BrovinTab />;
    default:
      return null;
  }
}

export function useHomeScreen() {
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const user = useUserData();
  const userRef = useRef(user);
  // Refreshed at each render so `onChangeTab` can keep an empty dependency list and still read the
  // current token and reader.
  userRef.current = user;
  const {homeQueryRefetch, viewedBooksLoading} = useHome();

  const [chosenModule, setChosenModule] = useState<Module>();
  // Read synchronously: the two start-up reports arrive before a render.
  const chosenRef = useRef<Module | undefined>(undefined);
  const bodyRef = useRef<ModuleTabHandle>(null);

  const onChangeTab = useCallback((module: Module) => {
    if (module === Module.DRUVO) {
      const {apiToken} = userRef.current;
      // The hand-off carries the API token: the address is never logged.
      const address = directLoginUrl(apiToken ?? '', DRUVO_URL);
      if (address) {
        openInAppBrowser(address).catch(() => undefined);
      }
      // Leaves before the chosen module is touched, so the current body stays and another press
      // opens the site again.
      return;
    }
    // State would lag until the next render: if Zef is reported twice in a row, the second report
    // stops here and only one page view is sent.
    if (chosenRef.current === module) {
      return;
    }
    chosenRef.current = module;
    setChosenModule(module);
    sendModulePageView(module, userRef.current.reader);
  }, []);

  const [tabRowColour, setTabRowColour] = useState<TabRowColour>();
  const onScrollReachModulesNavTabs = useCallback(
    (reached: boolean) => setTabRowColour(reached ? 'white' : 'dark0'),
    [],
  );
  // Does nothing when no handle is attached, as with Brovin, which gets no reference, or a module
  // without a body.
  const onScrollReachEnd = useCallback(() => bodyRef.current?.fetchMoreContent(), []);

  const seesAnnouncements = isUlvenor(user.reader);
  const {isModalStrapiVisible, handleClose} = useModalStrapiLocalStorage(seesAnnouncements);

  const openSettings = useCallback(() => navigation.navigate('SettingsComponent'), [navigation]);

  return {
    initialTab: params?.initialTab,
    onChangeTab,
    body: moduleBody(chosenModule, bodyRef),
    tabRowColour,
    onScrollReachModulesNavTabs,
    onScrollReachEnd,
    homeQueryRefetch,
    viewedBooksLoading,
    openSettings,
    seesAnnouncements,
    isModalStrapiVisible,
    closeModalStrapi: handleClose,
  };
}
