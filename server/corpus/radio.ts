/*
 * Holds the radio station's channel table and expands each row into the full channel record. The
 * set of identifiers comes from the same table, so a new row reaches both exports.
 */
import type { RadioChannel } from '../../src/api/types';
import { radioStreamUrl } from './pictures';

/** The paper's radio station: one channel per city that has one. */
interface ChannelInfo {
  identifier: string;
  /**
   * Equals the id of the same city in regions.ts: 77 is Москва in both, so the two have to change
   * together.
   */
  spot: number;
  city: string;
  fm: string;
  phone: string;
}

const CHANNELS: readonly ChannelInfo[] = [
  { identifier: 'msk', spot: 77, city: 'Москва', fm: '97,2', phone: '+7 (495) 000-00-97' },
  {
    identifier: 'spb',
    spot: 78,
    city: 'Санкт-Петербург',
    fm: '100,9',
    phone: '+7 (812) 000-01-00',
  },
  { identifier: 'nsk', spot: 54, city: 'Новосибирск', fm: '', phone: '+7 (383) 000-00-54' },
  { identifier: 'ekb', spot: 66, city: 'Екатеринбург', fm: '102,1', phone: '+7 (343) 000-01-02' },
  { identifier: 'kzn', spot: 16, city: 'Казань', fm: '98,6', phone: '+7 (843) 000-00-98' },
  { identifier: 'krd', spot: 23, city: 'Краснодар', fm: '104,3', phone: '+7 (861) 000-01-04' },
];

export const RADIO_CHANNEL_IDS: ReadonlySet<string> = new Set(
  CHANNELS.map((channel) => channel.identifier),
);

/**
 * Builds new records on every call. The `low` and `high` addresses begin with ORIGIN_TOKEN and
 * need localise before a client can play them, while the site addresses are already complete.
 */
export function radioChannels(): RadioChannel[] {
  return CHANNELS.map((channel) => ({
    identifier: channel.identifier,
    spot: channel.spot,
    city: channel.city,
    fm: channel.fm,
    low: radioStreamUrl(channel.identifier, 'low'),
    high: radioStreamUrl(channel.identifier, 'high'),
    lowText: '64 кбит/с',
    highText: '128 кбит/с',
    smsnumber: channel.phone,
    smstext: 'Напишите нам в прямой эфир: ваше сообщение прозвучит в ближайшем выпуске',
    email: `radio-${channel.identifier}@zorvik.ru`,
    site: `https://radio.zorvik.ru/${channel.identifier}/`,
    schedule: `https://radio.zorvik.ru/${channel.identifier}/schedule/`,
    podcasts: 'https://radio.zorvik.ru/podcasts/',
  }));
}
