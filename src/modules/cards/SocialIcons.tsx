/*
 * Turns an author's raw social entries into a row of buttons. shownLinks filters and orders the
 * entries against KNOWN_NETWORKS and builds each address, and SocialIcons draws what is left or
 * nothing at all. A press hands the finished address to openUrl.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SocialEntry } from '../../api/types';
import { openUrl } from '../../ui/openUrl';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { TelegramIcon } from '../../ui/icons/TelegramIcon';
import { TwitterIcon } from '../../ui/icons/TwitterIcon';
import type { CardIconProps } from '../../ui/icons/types';
import { BLUE, FONT_SEMIBOLD } from '../../ui/tokens';

export interface SocialIconsProps {
  socials?: SocialEntry[] | null;
}

/** The networks shown, in this order, by their `socialName`. */
const KNOWN_NETWORKS: readonly { socialName: string; Icon: ComponentType<CardIconProps> }[] = [
  { socialName: 'tw', Icon: TwitterIcon },
  { socialName: 'telegram', Icon: TelegramIcon },
];

/**
 * Both networks share this label, so a lookup by label returns the buttons in display order.
 */
export const SOCIAL_BUTTON_LABEL = 'Кнопка социальной сети';

interface ShownLink {
  socialName: string;
  Icon: ComponentType<CardIconProps>;
  userName: string;
  address: string;
}

/** The author's links on the known networks that can be opened (prefix and user name present). */
function shownLinks(socials: readonly unknown[]): ShownLink[] {
  const links: ShownLink[] = [];
  // Looping over the known networks rather than the input fixes the order and gives at most one
  // link per network, which also keeps socialName unique as the React key.
  for (const { socialName, Icon } of KNOWN_NETWORKS) {
    // The entries are treated as unknown data, so null and non-object values are skipped instead
    // of throwing. With duplicates the first entry wins, even if it turns out to be unusable
    // below.
    const entry = socials.find(
      (candidate): candidate is SocialEntry =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as SocialEntry).socialName === socialName,
    );
    const { urlPrefix, userName } = entry ?? {};
    // An entry that was not found ends here too, since its fields are undefined. An empty userName
    // is refused because the address would be the bare prefix.
    if (typeof urlPrefix !== 'string' || typeof userName !== 'string' || userName === '') continue;
    links.push({ socialName, Icon, userName, address: `${urlPrefix}${userName}` });
  }
  return links;
}

/** An author's Twitter and Telegram links; other networks are not shown. */
export function SocialIcons({ socials }: SocialIconsProps) {
  if (!Array.isArray(socials) || socials.length === 0) return null;
  const links = shownLinks(socials);
  // Without this check a list holding only other networks would leave an empty row with its
  // vertical padding.
  if (links.length === 0) return null;
  return (
    <View style={styles.row()}>
      {links.map(({ socialName, Icon, userName, address }) => (
        <Pressable
          key={socialName}
          accessibilityRole="button"
          accessibilityLabel={SOCIAL_BUTTON_LABEL}
          onPress={() => void openUrl(address)}
          style={styles.button()}
        >
          <Icon size={20} />
          <Text numberOfLines={1} style={styles.name()}>
            {userName.toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  button: { flexDirection: 'row', alignItems: 'center', height: 36, marginRight: 20 },
  name: { marginLeft: 8, fontFamily: FONT_SEMIBOLD, fontSize: 13, color: BLUE },
});
