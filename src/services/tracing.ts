/*
 * Surrounds asynchronous operations with breadcrumbs that record their arguments and results.
 * traceSyncOperations returns a new object whose operations each go through traceOperation, which
 * leaves a Start breadcrumb, awaits the operation and, if it succeeds, leaves an End breadcrumb.
 * An error thrown while leaving a breadcrumb is swallowed, and values that cannot be written as
 * JSON are replaced by a fixed text.
 */
import type { ErrorReporting } from '../platform/errorReporting/types';
import type { SyncOperations } from './types';

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** Local time as h:mm:ss:mmm on the 12-hour clock (0 and 12 o'clock read 12). */
export function formatBreadcrumbTime(date: Date): string {
  // Hours 0 and 12 both leave remainder 0, which `||` turns into 12; 23 gives 11. Morning and
  // evening are not told apart: 9:30 and 21:30 read the same.
  const hours = date.getHours() % 12 || 12;
  return [
    String(hours),
    pad(date.getMinutes(), 2),
    pad(date.getSeconds(), 2),
    pad(date.getMilliseconds(), 3),
  ].join(':');
}

function jsonText(value: unknown): string {
  try {
    // JSON.stringify returns undefined, not a text, for undefined itself, which is what syncBest
    // resolves with for an empty list.
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    // Reached for cyclic values, for example. The text is built outside the try of `leave`, so an
    // error escaping here would reject an operation that had already succeeded.
    return '[not serialisable]';
  }
}

export type Clock = () => Date;

/**
 * Wraps an operation with "Start [name]" and "End [name]" breadcrumbs. The result and the
 * failure pass through unchanged; a failure leaves no End breadcrumb.
 */
export function traceOperation<A extends unknown[], R>(
  name: string,
  operation: (...args: A) => Promise<R>,
  reporting: ErrorReporting,
  clock: Clock = () => new Date(),
): (...args: A) => Promise<R> {
  const leave = (message: string, metadata: Record<string, string>) => {
    try {
      reporting.leaveBreadcrumb(message, metadata, 'process');
    } catch {
      // A breadcrumb that cannot be left must not change the operation's outcome.
    }
  };
  // Being async, the wrapper also turns an error thrown synchronously by the operation into a
  // rejection.
  return async (...args: A) => {
    leave(`Start [${name}]`, { date: formatBreadcrumbTime(clock()), params: jsonText(args) });
    const result = await operation(...args);
    leave(`End [${name}]`, { date: formatBreadcrumbTime(clock()), returnValue: jsonText(result) });
    return result;
  };
}

/** Every sync operation, traced under its own name. */
export function traceSyncOperations(
  operations: SyncOperations,
  reporting: ErrorReporting,
  clock?: Clock,
): SyncOperations {
  // The operations are passed as bare functions, detached from their object; bind gives them back
  // their `this`.
  const trace = <A extends unknown[], R>(name: string, operation: (...args: A) => Promise<R>) =>
    traceOperation(name, operation.bind(operations), reporting, clock);
  // The return type makes the compiler demand an entry for each operation of the interface, but
  // the name strings are unchecked and must be kept equal to the keys by hand.
  return {
    syncSpots: trace('syncSpots', operations.syncSpots),
    syncSections: trace('syncSections', operations.syncSections),
    syncChannels: trace('syncChannels', operations.syncChannels),
    syncDayArticles: trace('syncDayArticles', operations.syncDayArticles),
    syncNews: trace('syncNews', operations.syncNews),
    getNewsPage: trace('getNewsPage', operations.getNewsPage),
    syncRegionArticles: trace('syncRegionArticles', operations.syncRegionArticles),
    getRegionArticlesPage: trace('getRegionArticlesPage', operations.getRegionArticlesPage),
    syncArticlesSection: trace('syncArticlesSection', operations.syncArticlesSection),
    getArticlesSectionPage: trace('getArticlesSectionPage', operations.getArticlesSectionPage),
    syncVideos: trace('syncVideos', operations.syncVideos),
    getVideosPage: trace('getVideosPage', operations.getVideosPage),
    syncImageGalleries: trace('syncImageGalleries', operations.syncImageGalleries),
    getImageGalleriesPage: trace('getImageGalleriesPage', operations.getImageGalleriesPage),
    syncBest: trace('syncBest', operations.syncBest),
    syncBestCount: trace('syncBestCount', operations.syncBestCount),
    syncArticleDetails: trace('syncArticleDetails', operations.syncArticleDetails),
    syncNewsPostDetails: trace('syncNewsPostDetails', operations.syncNewsPostDetails),
    syncAuthorArticles: trace('syncAuthorArticles', operations.syncAuthorArticles),
    syncAuthorDetails: trace('syncAuthorDetails', operations.syncAuthorDetails),
    syncAllAuthors: trace('syncAllAuthors', operations.syncAllAuthors),
  };
}
