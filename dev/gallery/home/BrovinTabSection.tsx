import React, {useMemo, useRef, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {BrovinTab} from '../../../src/home/BrovinTab';
import {
  ModalStrapi,
  ScrollAnchorsProvider,
  ULVENOR_ROOT_ID,
  useModalStrapiLocalStorage,
  useSetModalLocalStorage,
} from '../../../src/home';
import {UserContext, useUserData, type UserRecord} from '../../../src/app/user';
import {HomeStackSection} from './HomeStackSection';

function BrovinTabScreen() {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ScrollAnchorsProvider scrollRef={scrollRef}>
      <ScrollView ref={scrollRef} testID="fixture-brovin-tab">
        <BrovinTab />
      </ScrollView>
    </ScrollAnchorsProvider>
  );
}

/** The feelings module's body for the fixture student (degree "4"), choices kept in storage. */
export function HomeBrovinTab() {
  return <HomeStackSection screen={BrovinTabScreen} />;
}

/** The fixture user as a reader of the announcements' root (the fixture's own root is 9). */
function AnnouncementReader({children}: {children: ReactNode}) {
  const user = useUserData();
  const record = useMemo<UserRecord>(
    () => ({
      ...user,
      reader: user.reader && {
        ...user.reader,
        root: user.reader.root && {...user.reader.root, id: ULVENOR_ROOT_ID},
      },
    }),
    [user],
  );
  return <UserContext.Provider value={record}>{children}</UserContext.Provider>;
}

/** What the app root and Home do for such a reader: the launch flag, then the timed sheet. */
function LaunchAndHome() {
  useSetModalLocalStorage();
  const {isModalStrapiVisible, handleClose} = useModalStrapiLocalStorage(true);
  return (
    <View testID="fixture-announcement-home">
      <Text>Home montada</Text>
      <ModalStrapi modalIsVisible={isModalStrapiVisible} handleClose={handleClose} />
    </View>
  );
}

function AnnouncementScreen() {
  // Started by hand: the sheet covers the whole gallery page once it shows.
  const [launched, setLaunched] = useState(false);
  return (
    <AnnouncementReader>
      <View testID="fixture-announcement">
        {launched ? (
          <LaunchAndHome />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => setLaunched(true)}>
            <Text>Abrir a Home</Text>
          </Pressable>
        )}
      </View>
    </AnnouncementReader>
  );
}

/** The CMS announcement of the fixture route for a reader of its root, two seconds after Home. */
export function HomeAnnouncement() {
  return <HomeStackSection screen={AnnouncementScreen} />;
}
