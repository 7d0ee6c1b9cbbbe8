import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How the detail screens' headers carry (or leave out) their title. */
export interface DetailHeaderTitles {
  /** A screen whose body starts with its own title: the article and the news post. */
  titledBody: NativeStackNavigationOptions;
  /** A screen without a title of its own, named for assistive technology only. */
  unseen(name: string): NativeStackNavigationOptions;
}
