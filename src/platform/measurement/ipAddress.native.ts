import * as Network from 'expo-network';

import type { IpAddressWatcher } from './service';

/** What the network service answers when it knows no address. */
const NO_ADDRESS = '0.0.0.0';

export function usableIpAddress(reported: unknown): string | undefined {
  return typeof reported === 'string' && reported !== '' && reported !== NO_ADDRESS
    ? reported
    : undefined;
}

/**
 * Reads the device's IP address now and again on every network-state change. Reads can finish
 * out of order; only the latest one counts.
 */
export const watchIpAddress: IpAddressWatcher = (onChange) => {
  let latest = 0;
  const read = (): void => {
    latest += 1;
    const ticket = latest;
    Network.getIpAddressAsync().then(
      (address) => {
        if (ticket === latest) onChange(usableIpAddress(address));
      },
      () => {
        if (ticket === latest) onChange(undefined);
      },
    );
  };
  read();
  Network.addNetworkStateListener(read);
};
