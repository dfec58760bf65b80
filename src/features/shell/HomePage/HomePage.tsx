/*
 * Lays out the home shell from the state and handlers that useHomePage returns: the body of the
 * selected tab, a floating menu button, the bottom bar and, while it is open, the drawer. A tap on
 * the bar goes through onTabChanged into currentTab, and the next render swaps the body. In the
 * other direction the hook moves the bar through navigationKey when the back key changes the tab.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOP_ROW_MIDDLE } from '@/features/catalogue/HomeNew/HomeAppBar';
import { ScreenLoading } from '@/navigation/ScreenLoading';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { barColorsFor } from '@/ui/bottomNavGeometry';
import { createTabData, FancyBottomNavigation } from '@/ui/FancyBottomNavigation';
import { Icon } from '@/ui/Icon';

import { HelpPage } from './HelpPage';
import { HomeDrawer } from './HomeDrawer';
import { type HomeTabName, homeTabs } from './homeTabs';
import { SideDrawer } from './SideDrawer';
import { useHomePage } from './useHomePage';

/**
 * A tab's position here is its index in the bar, so the order must match buildTabs. The bar has
 * one tab more than this list: index 3 has no entry and falls through to the help page.
 */
const TAB_SCREENS: HomeTabName[] = ['HomeNew', 'OrderHistory', 'ReurnHistory'];
/**
 * Shared by the button's style and MENU_BOX, which comes to 24 + 2 * 4 = 32; its half, 16, centres
 * the button on the home row and rounds the disc.
 */
const MENU_PADDING = 4;
// Over the home page the icon is level with the logo and cart row.
const MENU_BOX = 24 + 2 * MENU_PADDING;

function buildTabs() {
  return [
    createTabData((color, size) => <Icon name="home" color={color} size={size} />, 'Home'),
    createTabData(
      (color, size) => <Icon name="library_books" color={color} size={size} />,
      'Orders',
    ),
    createTabData(
      (color, size) => <Icon name="assignment_return" color={color} size={size} />,
      'Returns',
    ),
    createTabData(
      (color, size) => <Icon name="chat_bubble" color={color} size={size} />,
      'Help',
    ),
  ];
}

/** The home shell: the tab pages, the animated bottom bar, the menu button and the drawer. */
export function HomePage() {
  // Until the saved session has been read, sessionToken is '' and userRecord is null, so a drawer
  // opened that early shows the signed-out state.
  const {
    currentTab,
    onTabChanged,
    navigationKey,
    sessionToken,
    userRecord,
    appVersion,
    drawerOpen,
    openDrawer,
    closeDrawer,
    openEntry,
    editProfile,
    signInOrOut,
    openwhatsapp,
  } = useHomePage();
  // The function itself is passed, so it runs on the first render only and the bar gets the same
  // array on later ones.
  const [tabs] = useState(buildTabs);
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();

  const TabScreen = currentTab < TAB_SCREENS.length ? homeTabs[TAB_SCREENS[currentTab]] : undefined;
  // One body is mounted at a time: leaving a tab unmounts its screen and drops its local state.
  // Suspense covers the wait while a tab's screen is still loading.
  const body = TabScreen ? (
    <Suspense fallback={<ScreenLoading route={TAB_SCREENS[currentTab]} />}>
      <TabScreen key={currentTab} />
    </Suspense>
  ) : (
    <HelpPage onChat={openwhatsapp} />
  );

  // The drawer comes last so that it is drawn over the page and the bar. The bottom inset is
  // padded in the bar's own colour, which continues the bar to the screen edge.
  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        {body}
        <Pressable
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          style={[
            styles.menu,
            { top: insets.top + (currentTab === 0 ? TOP_ROW_MIDDLE - MENU_BOX / 2 : 8) },
            TabScreen ? null : styles.menuOnWhite,
          ]}
        >
          <Icon name="menu" color={currentTab === 0 ? '#318FFF' : '#FFFFFF'} />
        </Pressable>
      </View>
      <View
        style={{
          paddingBottom: insets.bottom,
          backgroundColor: css(barColorsFor(theme.brightness, theme.primaryColor).barColor),
        }}
      >
        <FancyBottomNavigation
          ref={navigationKey}
          tabs={tabs}
          onTabChangedListener={onTabChanged}
          initialSelection={currentTab}
        />
      </View>
      {drawerOpen && (
        <SideDrawer onClose={closeDrawer}>
          <HomeDrawer
            userRecord={userRecord}
            signedIn={!!sessionToken}
            appVersion={appVersion}
            onEntry={(entry) => void openEntry(entry)}
            onEditProfile={() => void editProfile()}
            onSignInOrOut={signInOrOut}
          />
        </SideDrawer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  menu: { position: 'absolute', left: 12, padding: MENU_PADDING },
  // The help page has no bar beneath the white icon: a disc of the page's blue makes it seen.
  menuOnWhite: { backgroundColor: '#78A1CA', borderRadius: MENU_BOX / 2 },
});
