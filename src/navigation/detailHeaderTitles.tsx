import type { DetailHeaderTitles } from './detailHeaderTitleTypes';

/** On the phones the detail screens' headers draw no title at all; the browser needs more. */
export const detailHeaderTitles: DetailHeaderTitles = {
  titledBody: {},
  unseen: () => ({}),
};
