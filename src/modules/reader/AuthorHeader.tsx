/*
 * Draws the head of the author page from a single author record: the author block, a one-point
 * rule, then a grey area for contacts. The contact entries are derived from the record's social
 * data on each render, and the same list decides whether the white box appears and which icons it
 * holds.
 */
import { Text, View } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { AuthorComponent } from '../cards';
import { GREY_TEXT, LINE_COLOR } from '../../ui/tokens';
import { contactEntriesOf } from './socialNetworks';
import { SocialIconsCircles } from './SocialIconsCircles';

export interface AuthorHeaderProps {
  author: AuthorRecord;
}

export const WRITE_TO_AUTHOR = 'Написать автору';

/** The head of the author page: the author block, and a box of contact buttons when any apply. */
export function AuthorHeader({ author }: AuthorHeaderProps) {
  const contacts = contactEntriesOf(author.social);
  return (
    <View>
      <View style={styles.author()}>
        <AuthorComponent author={author} />
      </View>
      <View style={styles.rule()} />
      <View style={styles.area()}>
        {contacts.length > 0 ? (
          <View style={styles.box()}>
            <Text style={styles.label()}>{WRITE_TO_AUTHOR}</Text>
            <SocialIconsCircles socials={contacts} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The grey area is drawn without contacts too: its vertical padding of 10 above and below then
 * leaves a strip 20 points high between the rule and the article list.
 */
const styles = OrientedStyleSheet.create({
  author: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: '#FFFFFF' },
  rule: { height: 1, backgroundColor: LINE_COLOR },
  area: { backgroundColor: '#F2F4F5', paddingHorizontal: 15, paddingVertical: 10 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  label: { fontSize: 13, color: GREY_TEXT },
});
