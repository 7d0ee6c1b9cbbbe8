/*
 * Draws a top-tab pager with a photo page and a video page inside a safe area. A request for the
 * "Gallery" route passes through the pager's router override, which renames it to the photo page
 * before the navigator's own router handles it. The screen layout wraps both pages, so the one out
 * of focus is passed on as hidden.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PhotosContainer } from '../modules/videoTab/PhotosContainer';
import { VideosContainer } from '../modules/videoTab/VideosContainer';
import { InertWhenHidden } from '../ui/InertWhenHidden';
import { galleryAliasRouter } from './galleryRoute';
import type { VideoTabParamList } from '../foundation/routes';
import { VIDEO_PAGES } from '../foundation/routes';
import { toUpperCase } from '../foundation/toUpperCase';
import { BLUE, FONT_SEMIBOLD, GREY_TEXT, LINE_COLOR } from '../ui/tokens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its pages.
 */
const Pager = createMaterialTopTabNavigator<VideoTabParamList>();

/** A page of the pager, out of reach of the keyboard and screen readers while beside view. */
function PagerPage({ children }: { children: ReactElement }) {
  // The hook reads the focus of the page around it, so it has to run in a component rendered
  // inside that page.
  const focused = useIsFocused();
  return <InertWhenHidden hidden={!focused}>{children}</InertWhenHidden>;
}

const pagerPage = ({ children }: { children: ReactElement }) => <PagerPage>{children}</PagerPage>;

/**
 * Read once at load, as the pager's width until it has measured itself.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/**
 * The bottom is left out, so no inset is added above the bottom tab bar.
 */
const EDGES = ['top', 'left', 'right'] as const;

/**
 * With `lazy`, the photo page is not rendered until it is first visited.
 */
const PAGER_OPTIONS = {
  tabBarStyle: {
    height: 60,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItemStyle: { height: 60 },
  tabBarLabelStyle: { fontFamily: FONT_SEMIBOLD, fontSize: 16, letterSpacing: 0 },
  tabBarIndicatorStyle: { backgroundColor: BLUE },
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: GREY_TEXT,
  lazy: true,
} as const;

/**
 * The Video tab: a pager of the photo and the video feeds, on "Видео" at first. It has no stack;
 * its cards play and page in place.
 */
export default function VideoStackScreen() {
  // The photo page is declared first, so without `initialRouteName` the pager would open on it.
  return (
    <SafeAreaView style={styles.screen} edges={EDGES}>
      <Pager.Navigator
        initialRouteName={VIDEO_PAGES.VIDEOS}
        initialLayout={INITIAL_LAYOUT}
        screenOptions={PAGER_OPTIONS}
        UNSTABLE_router={galleryAliasRouter}
        screenLayout={pagerPage}
      >
        <Pager.Screen
          name={VIDEO_PAGES.PHOTOS}
          component={PhotosContainer}
          options={{ title: toUpperCase(VIDEO_PAGES.PHOTOS) }}
        />
        <Pager.Screen
          name={VIDEO_PAGES.VIDEOS}
          component={VideosContainer}
          options={{ title: toUpperCase(VIDEO_PAGES.VIDEOS) }}
        />
      </Pager.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
