import type { BreadcrumbMetadata, ErrorReporting } from './types';

/** Longest text of one metadata value in a console line (breadcrumbs carry whole feeds). */
const MAX_VALUE_LENGTH = 120;

function shorten(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : String(JSON.stringify(value));
  } catch {
    text = String(value);
  }
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH)}…` : text;
}

function describeMetadata(metadata: BreadcrumbMetadata | undefined): string {
  if (!metadata) return '';
  const entries = Object.entries(metadata).map(([key, value]) => `${key}=${shorten(value)}`);
  return entries.length > 0 ? ` ${entries.join(' ')}` : '';
}

/**
 * Error reporting that writes one compact console line per breadcrumb and per handled error.
 * Handled errors go to console.warn: they are expected outcomes (a failed request), not faults.
 */
export const consoleErrorReporting = {
  leaveBreadcrumb(message, metadata, type = 'manual') {
    console.log(`[breadcrumb:${type}] ${message}${describeMetadata(metadata)}`);
  },
  notifyHandled(error) {
    console.warn(`[handled] ${error.name}: ${error.message}`);
  },
} satisfies ErrorReporting;
