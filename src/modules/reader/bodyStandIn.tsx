/*
 * Draws an article's date, body and authors as plain text, each through its own independent
 * component. The body passes through two tolerant steps: blocksOf turns the raw content into a
 * list, and textOf pulls out the text of a block of the wanted class. Input that fits neither step
 * yields an empty list or null, so it draws nothing.
 */
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { IS_TABLET } from '../../app/device';
import type { InternalTarget } from '../links/LinkHelper';

/**
 * A plain stand-in for the body renderer while the full one is built: it draws the date line,
 * the paragraph texts and the shown authors' names, and never throws on a malformed body.
 */

export const BodyHorizontalPadding = IS_TABLET ? 55 : 0;

export interface ContentRendererProps {
  content: unknown;
  authors?: AuthorRecord[];
  onInternalLink?: (target: InternalTarget) => void;
  blockAds?: boolean;
}

/**
 * Accepts a ready array or its JSON text: '[{"class":"header","text":"A"}]' gives one block, while
 * '{"text":"A"}' parses but is no array and gives none.
 */
function blocksOf(content: unknown): unknown[] {
  if (Array.isArray(content)) return content;
  if (typeof content !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(content);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Null means "not this kind of block". An empty text is still a match, which is why callers
 * compare with null and not by truthiness.
 */
function textOf(block: unknown, kind: string): string | null {
  if (typeof block !== 'object' || block === null) return null;
  const { class: blockClass, text } = block as { class?: unknown; text?: unknown };
  return blockClass === kind && typeof text === 'string' ? text : null;
}

export function ContentRenderer({ content }: ContentRendererProps) {
  const blocks = blocksOf(content);
  return (
    <View>
      {blocks.map((block, index) => {
        const header = textOf(block, 'header');
        if (header !== null) {
          return (
            <Text key={index} accessibilityRole="header" style={{ fontSize: 22, padding: 10 }}>
              {header}
            </Text>
          );
        }
        const paragraph = textOf(block, 'paragraph');
        if (paragraph === null) return null;
        return (
          <Text key={index} style={{ fontSize: 16, padding: 10 }}>
            {paragraph}
          </Text>
        );
      })}
    </View>
  );
}

export function ContentHeader({ date }: { date?: string }) {
  const time = dayjs(date);
  if (!time.isValid()) return null;
  // The year is left out only for dates in the current year, as the device's clock gives it.
  const sameYear = time.year() === dayjs().year();
  return (
    <Text style={{ padding: 10 }}>
      {time.format(sameYear ? 'DD MMMM HH:mm' : 'DD MMMM YYYY HH:mm')}
    </Text>
  );
}

export function ContentAuthors({ authors }: { authors?: AuthorRecord[] }) {
  if (!Array.isArray(authors)) return null;
  // The optional chaining in the filter drops null entries, so the map after it can read id and
  // name directly.
  return (
    <View>
      {authors
        .filter((author) => author?.isDisplay)
        .map((author) => (
          <Text key={author.id} style={{ padding: 10 }}>
            {author.name}
          </Text>
        ))}
    </View>
  );
}
