/*
 * Renders SocialIcons with plain records and checks which links appear, in what order, and which
 * address a press opens. Linking.openURL is spied on, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SocialEntry } from '../../api/types';
import { SocialIcons } from './SocialIcons';

/**
 * The order differs from the display order on purpose: Telegram precedes Twitter here, and vk is a
 * network the component does not draw.
 */
const socials: SocialEntry[] = [
  { socialName: 'vk', urlPrefix: 'https://vk.com/', userName: 'lebedeva' },
  { socialName: 'telegram', urlPrefix: 'https://t.me/', userName: 'lebedeva_tg' },
  { socialName: 'tw', urlPrefix: 'https://twitter.com/', userName: 'alebedeva' },
];

describe('SocialIcons', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows Twitter, then Telegram, with the user names upper-cased, and no other network', () => {
    render(<SocialIcons socials={socials} />);
    expect(screen.getAllByLabelText('Кнопка социальной сети')).toHaveLength(2);
    // The pattern matches only capital Latin letters and underscores, so a name left in lower case
    // would be missing from the result.
    expect(screen.getAllByText(/^[A-Z_]+$/).map((text) => text.props.children)).toEqual([
      'ALEBEDEVA',
      'LEBEDEVA_TG',
    ]);
  });

  it('opens the prefix followed by the user name', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SocialIcons socials={socials} />);
    // Index 1 is Telegram, because Twitter is drawn first whatever the input order.
    fireEvent.press(screen.getAllByLabelText('Кнопка социальной сети')[1]!);
    expect(open).toHaveBeenCalledWith('https://t.me/lebedeva_tg');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only other networks', [socials[0]!]],
    ['an entry without a user name', [{ socialName: 'tw', urlPrefix: 'https://twitter.com/' }]],
  ])('draws nothing for %s', (_case, list) => {
    render(<SocialIcons socials={list} />);
    expect(screen.toJSON()).toBeNull();
  });
});
