import { PLATFORM } from '../../foundation/device';
import type { AppPlatform } from '../../foundation/device';
import { CONFIG } from '../../config';
import type { MenuIconName } from '../../ui/MenuIcon';
import { SUPPORT_MAIL_URL } from './supportMail';

/** The More stack's routes a menu entry leads to. */
export type MenuRoute = 'Radio' | 'Sections' | 'Authors' | 'Spots' | 'About';

/** A menu entry: a title, a picture and exactly one action, with an optional event first. */
export type MenuItem = {
  id: number;
  title: string;
  leftIcon: MenuIconName;
  /** The analytics event reported before the action. */
  event?: string;
} & ({ navigation: MenuRoute; url?: never } | { url: string; navigation?: never });

/** The phone form's rows, in order. */
export const PHONE_ROWS: readonly MenuItem[] = [
  { id: 1, title: 'Радио', leftIcon: 'radio-icon', navigation: 'Radio' },
  { id: 2, title: 'Разделы', leftIcon: 'sections-icon', navigation: 'Sections' },
  { id: 3, title: 'Авторы', leftIcon: 'authors-icon', navigation: 'Authors' },
  { id: 4, title: 'Выбор региона', leftIcon: 'region-icon', navigation: 'Spots' },
  { id: 6, title: 'О приложении', leftIcon: 'info', navigation: 'About' },
  { id: 8, title: 'Техническая поддержка', leftIcon: 'support', url: SUPPORT_MAIL_URL },
];

/** The three-column tablet form: its columns, left to right. */
export const THREE_COLUMNS: readonly (readonly MenuItem[])[] = [
  [
    { id: 1, title: 'Радио', leftIcon: 'radio-icon', navigation: 'Radio' },
    { id: 2, title: 'Разделы', leftIcon: 'sections-icon', navigation: 'Sections' },
  ],
  [
    { id: 4, title: 'Выбор региона', leftIcon: 'region-icon', navigation: 'Spots' },
    { id: 6, title: 'О приложении', leftIcon: 'info', navigation: 'About' },
  ],
  [{ id: 3, title: 'Авторы', leftIcon: 'authors-icon', navigation: 'Authors' }],
];

/** The developer's page in the store of the platform at hand. */
export function developerPageUrl(platform: AppPlatform): string {
  return platform === 'ios' ? CONFIG.links.developerAppStore : CONFIG.links.developerGooglePlay;
}

/** The two-column tablet form: its columns, left to right. */
export const TWO_COLUMNS: readonly (readonly MenuItem[])[] = [
  [
    { id: 1, title: 'Радио!', leftIcon: 'radio-icon', navigation: 'Radio' },
    {
      id: 7,
      title: 'Приложения',
      leftIcon: 'other-apps-icon',
      event: 'other_app',
      url: developerPageUrl(PLATFORM),
    },
    { id: 3, title: 'Авторы', leftIcon: 'authors-icon', navigation: 'Authors' },
  ],
  [
    { id: 4, title: 'Выбор региона', leftIcon: 'region-icon', navigation: 'Spots' },
    { id: 2, title: 'Разделы', leftIcon: 'sections-icon', navigation: 'Sections' },
    { id: 6, title: 'О приложении', leftIcon: 'info', navigation: 'About' },
  ],
];
