import { FlatList, SectionList } from 'react-native';

/**
 * The platform's windowed lists. Import this module only with `import()`: every screen that
 * draws a windowed list then shares one chunk of its code on the web, fetched when the first
 * of them draws, instead of the bundler moving code that several lazily loaded screens share
 * into the scripts that load at start.
 */
export { FlatList, SectionList };
