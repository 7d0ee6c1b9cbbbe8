import PlaceholderScreen from './PlaceholderScreen';

/**
 * Stand-ins for the screens that are built later, one per route. Each stack registers these
 * under the route names, so a real screen replaces its stand-in in one line.
 */

export function RadioScreen() {
  return <PlaceholderScreen title="Радио" />;
}

export function AuthorsScreen() {
  return <PlaceholderScreen title="Авторы" />;
}
