import { APP_VERSION, IS_TABLET } from '../../foundation/device';
import { CONFIG } from '../../config';
import type { SupportFacts } from '../../platform/supportFacts';
import { supportFacts } from '../../platform/supportFacts';

function yesNo(value: boolean): string {
  return value ? 'да' : 'нет';
}

/** Parts that are there, joined by single spaces. */
function joined(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

function osLine({ osName, osVersion, apiLevel }: SupportFacts): string {
  return joined(osName, osVersion, apiLevel === null ? '' : `(${apiLevel})`);
}

function modelLine({ manufacturer, model, deviceId, productName }: SupportFacts): string {
  const codes = [deviceId, productName].filter((part) => part !== '').join('/');
  return joined(manufacturer, model, codes === '' ? '' : `(${codes})`);
}

/**
 * The support e-mail's body: three empty lines for the user's words, then the six lines that
 * tell support which app and device wrote.
 */
export function supportMailBody(
  appVersion: string,
  isTablet: boolean,
  facts: SupportFacts,
): string {
  const lines = [
    `Версия приложения: ${appVersion}`,
    `Версия ОС: ${osLine(facts)}`,
    `Модель: ${modelLine(facts)}`,
    `Планшет: ${yesNo(isTablet)}`,
    `GMS: ${yesNo(facts.hasGms)}`,
    `HMS: ${yesNo(facts.hasHms)}`,
  ];
  return `\n\n\n${lines.join('\n')}`;
}

export function supportMailUrl(address: string, body: string): string {
  return `mailto:${address}?body=${encodeURIComponent(body)}`;
}

/** The support row's address, computed once when the menu's code loads. */
export const SUPPORT_MAIL_URL = supportMailUrl(
  CONFIG.links.supportEmail,
  supportMailBody(APP_VERSION, IS_TABLET, supportFacts),
);
