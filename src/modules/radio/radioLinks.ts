import type { AppPlatform } from '../../foundation/device';
import type { AppConfig } from '../../config';

type RadioLinks = AppConfig['links']['radio'];

/** The station's phone number with only its digits, as the messengers' links want it. */
function digitsOf(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The store page of the station's radio app for the platform. */
export function radioAppUrl(links: RadioLinks, platform: AppPlatform): string {
  return platform === 'ios' ? links.appStoreUrl : links.googlePlayUrl;
}

/** Viber's chat with the station. */
export function viberChatUrl(links: RadioLinks): string {
  return `viber://chat?number=${encodeURIComponent(`+${digitsOf(links.phoneNumber)}`)}`;
}

/** Viber's own store page for the platform, for when its chat link cannot be opened. */
export function viberStoreUrl(links: RadioLinks, platform: AppPlatform): string {
  return platform === 'ios' ? links.viberAppStoreUrl : links.viberGooglePlayUrl;
}

/** WhatsApp's click-to-chat page of the station. */
export function whatsappChatUrl(links: RadioLinks): string {
  return `https://wa.me/${digitsOf(links.phoneNumber)}`;
}
