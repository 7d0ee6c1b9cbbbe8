import type { ComponentType } from 'react';

import type { SocialEntry } from '../../api/types';
import type { CardIconProps } from '../../ui/icons';
import { TelegramIcon, TwitterIcon } from '../../ui/icons';

/** A network the author page knows, in the order its buttons stand. */
export interface KnownNetwork {
  title: string;
  socialName: string;
  Icon: ComponentType<CardIconProps>;
  shown: boolean;
}

export const AUTHOR_PAGE_NETWORKS: readonly KnownNetwork[] = [
  { title: 'Twitter', socialName: 'tw', Icon: TwitterIcon, shown: true },
  { title: 'Telegram', socialName: 'telegram', Icon: TelegramIcon, shown: false },
];

/** The network whose entries never get the author page's contact box. */
export const HIDDEN_SOCIAL_NAME = 'telegram';

export interface SocialButton {
  title: string;
  Icon: ComponentType<CardIconProps>;
  /** The profile address: the entry's prefix and user name. */
  address: string;
}

function isEntry(value: unknown): value is SocialEntry {
  return typeof value === 'object' && value !== null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One button per shown known network that the entries name, in the networks' order. */
export function socialButtonsOf(socials: readonly unknown[]): SocialButton[] {
  const entries = socials.filter(isEntry);
  const buttons: SocialButton[] = [];
  for (const { title, socialName, Icon, shown } of AUTHOR_PAGE_NETWORKS) {
    if (!shown) continue;
    const entry = entries.find((candidate) => candidate.socialName === socialName);
    if (entry === undefined) continue;
    buttons.push({ title, Icon, address: `${textOf(entry.urlPrefix)}${textOf(entry.userName)}` });
  }
  return buttons;
}

/** The entries the author page's contact box offers: every entry but the hidden network's. */
export function contactEntriesOf(socials: unknown): SocialEntry[] {
  if (!Array.isArray(socials)) return [];
  return socials.filter(isEntry).filter((entry) => entry.socialName !== HIDDEN_SOCIAL_NAME);
}
