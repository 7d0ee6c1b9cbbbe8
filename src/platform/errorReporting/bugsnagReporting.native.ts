import BugsnagPluginReactNavigation from '@bugsnag/plugin-react-navigation';
import Bugsnag from '@bugsnag/react-native';
import type { NavigationContainer } from '@react-navigation/native';
import { createElement, forwardRef, type ComponentType } from 'react';

import { Log } from '../../foundation/Log';
import { consoleErrorReporting } from './consoleReporting';
import type { BreadcrumbMetadata, ErrorReportingService } from './types';

/** Longest text of one breadcrumb metadata value sent to the service (sync results are long). */
export const MAX_METADATA_TEXT = 1000;

function boundedMetadata(metadata: BreadcrumbMetadata | undefined): BreadcrumbMetadata | undefined {
  if (!metadata) return undefined;
  const bounded: BreadcrumbMetadata = {};
  for (const [key, value] of Object.entries(metadata)) {
    bounded[key] =
      typeof value === 'string' && value.length > MAX_METADATA_TEXT
        ? `${value.slice(0, MAX_METADATA_TEXT)}…`
        : value;
  }
  return bounded;
}

type NavigationContainerType = typeof NavigationContainer;

/**
 * Error reporting on Bugsnag with its navigation plug-in. The API key itself is read by the
 * native SDK from the app's manifest; an empty configured key keeps reporting off, and so does
 * a start that fails: breadcrumbs and handled errors then go to the console.
 */
export function createBugsnagReporting(apiKey: string): ErrorReportingService {
  let started = false;

  return {
    start() {
      if (started) return;
      if (typeof apiKey !== 'string' || apiKey.trim() === '') {
        console.info('Error reports stay on the console: no Bugsnag API key is configured');
        return;
      }
      try {
        Bugsnag.start({ plugins: [new BugsnagPluginReactNavigation()] });
        started = true;
      } catch (error) {
        Log.error('Bugsnag', error);
      }
    },
    leaveBreadcrumb(message, metadata, type = 'manual') {
      if (!started) {
        consoleErrorReporting.leaveBreadcrumb(message, metadata, type);
        return;
      }
      Bugsnag.leaveBreadcrumb(message, boundedMetadata(metadata), type);
    },
    notifyHandled(error) {
      if (!started) {
        consoleErrorReporting.notifyHandled(error);
        return;
      }
      Bugsnag.notify(error);
    },
    createNavigationContainer<T>(container: T): T {
      let chosen: ComponentType<Record<string, unknown>> | null = null;
      // Chosen at the first render, after start-up has run: the plug-in's container when
      // reporting is on, the given one otherwise.
      const choose = (): ComponentType<Record<string, unknown>> => {
        if (chosen) return chosen;
        const plugin = started ? Bugsnag.getPlugin('reactNavigation') : undefined;
        const wrapped = plugin
          ? plugin.createNavigationContainer(container as unknown as NavigationContainerType)
          : container;
        chosen = wrapped as unknown as ComponentType<Record<string, unknown>>;
        return chosen;
      };
      const ReportingNavigationContainer = forwardRef<unknown, Record<string, unknown>>(
        (props, ref) => createElement(choose(), { ...props, ref }),
      );
      ReportingNavigationContainer.displayName = 'ReportingNavigationContainer';
      return ReportingNavigationContainer as unknown as T;
    },
  };
}
