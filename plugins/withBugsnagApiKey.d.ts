/*
 * Types the CommonJS plugin for TypeScript importers; its parameter is one string.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const withBugsnagApiKey: ConfigPlugin<string>;
