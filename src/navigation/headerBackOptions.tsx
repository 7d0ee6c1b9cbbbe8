import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phones the system header draws the back button, with the back title as its name. */
export const headerBackOptions: NativeStackNavigationOptions = {};
