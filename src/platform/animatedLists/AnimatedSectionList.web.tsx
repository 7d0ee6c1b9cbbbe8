import type { ComponentType } from 'react';
import { createElement, forwardRef, lazy, Suspense } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

/**
 * `Animated.SectionList` for the web build: the platform's SectionList made animated, its code
 * (the windowed lists' chunk) fetched when one is first drawn. Nothing on the first screen
 * draws one; the bundler puts this module in place of the animated section list that Animated
 * imports (metro.config.js), so that Animated alone does not bring the windowed list into the
 * first bundle.
 */
const Loaded = lazy(() =>
  import('../windowedLists/windowedListCode').then((code) => ({
    default: createAnimatedComponent(
      code.SectionList as unknown as ComponentType<Record<string, unknown>>,
    ),
  })),
);

function AnimatedSectionList(props: Record<string, unknown>, ref: unknown) {
  return <Suspense fallback={null}>{createElement(Loaded, { ...props, ref })}</Suspense>;
}

const AnimatedSectionListWithRef = forwardRef(AnimatedSectionList);
AnimatedSectionListWithRef.displayName = 'AnimatedSectionList';

export default AnimatedSectionListWithRef;
