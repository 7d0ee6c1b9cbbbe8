/*
 * Types the CommonJS plugin for TypeScript importers; its parameter is read-only.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const withAppLinkQueries: ConfigPlugin<readonly string[]>;
