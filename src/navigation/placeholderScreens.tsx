import type { RouteProp } from '@react-navigation/native';

import PlaceholderScreen from './PlaceholderScreen';
import type { MoreStackParamList } from '../foundation/routes';
import { sectionTitle } from './sectionTitle';

/**
 * Stand-ins for the screens that are built later, one per route. Each stack registers these
 * under the route names, so a real screen replaces its stand-in in one line.
 */

export function MoreScreen() {
  return <PlaceholderScreen title="Больше" />;
}

export function RadioScreen() {
  return <PlaceholderScreen title="Радио" />;
}

export function SectionsScreen() {
  return <PlaceholderScreen title="Разделы" />;
}

export function AuthorsScreen() {
  return <PlaceholderScreen title="Авторы" />;
}

export function SpotsScreen() {
  return <PlaceholderScreen title="Выбор региона" />;
}

export function AboutScreen() {
  return <PlaceholderScreen title="О приложении" />;
}

export function SectionScreen({ route }: { route: RouteProp<MoreStackParamList, 'Section'> }) {
  return <PlaceholderScreen title={sectionTitle(route.params) || 'Раздел'} />;
}

export function ArticleDetailsScreen() {
  return <PlaceholderScreen title="Статья" />;
}

export function NewsPostDetailsScreen() {
  return <PlaceholderScreen title="Новость" />;
}

export function BrowserScreen() {
  return <PlaceholderScreen title="Браузер" />;
}

export function AuthorDetailsScreen() {
  return <PlaceholderScreen title="Автор" />;
}
