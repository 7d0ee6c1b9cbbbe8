/*
 * Checks the menu's tables and the action behind a press without rendering anything. The tables
 * are compared by title and order, then entries taken from them are run against a fake context
 * that records what was called.
 */
import { runMenuAction } from './menuAction';
import type { MenuItem } from './menuItems';
import { developerPageUrl, PHONE_ROWS, THREE_COLUMNS, TWO_COLUMNS } from './menuItems';

function context() {
  // One list shared by the three mocks, so a test can check the order of calls across them and not
  // just that they happened.
  const calls: string[] = [];
  return {
    calls,
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    report: jest.fn((event: string) => calls.push(`report ${event}`)),
    open: jest.fn((url: string) => {
      calls.push(`open ${url}`);
      // Resolves false, as a failed open might; the action ignores the result, so the tests must
      // pass all the same.
      return Promise.resolve(false);
    }),
    authorsSearchButton: jest.fn(),
  };
}

describe('menu entries', () => {
  // The ids need not be consecutive: 7 belongs to a tablet entry. They serve as React keys, so
  // they must stay unique within a list.
  it('has the six phone rows in order', () => {
    expect(PHONE_ROWS.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Радио'],
      [2, 'Разделы'],
      [3, 'Авторы'],
      [4, 'Выбор региона'],
      [6, 'О приложении'],
      [8, 'Техническая поддержка'],
    ]);
    expect(PHONE_ROWS[5]?.url).toMatch(/^mailto:[^?]+\?body=%0A%0A%0A/);
  });

  it.each([
    ['three', THREE_COLUMNS, [['Радио', 'Разделы'], ['Выбор региона', 'О приложении'], ['Авторы']]],
    [
      'two',
      TWO_COLUMNS,
      [
        ['Радио!', 'Приложения', 'Авторы'],
        ['Выбор региона', 'Разделы', 'О приложении'],
      ],
    ],
  ])('lays the %s-column tablet form out in its columns', (_case, columns, titles) => {
    expect(columns.map((column) => column.map(({ title }) => title))).toEqual(titles);
  });
});

describe('runMenuAction', () => {
  it('reports the entry’s event before opening its address', () => {
    const ctx = context();
    // First column, second entry: "Приложения", the one entry in these tables that has an event.
    const apps = TWO_COLUMNS[0]?.[1] as MenuItem;
    runMenuAction(apps, ctx);
    expect(ctx.calls).toEqual(['report other_app', `open ${apps.url}`]);
    // An entry with an address returns before the navigation step.
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('opens the support address without navigating or reporting', () => {
    const ctx = context();
    runMenuAction(PHONE_ROWS[5] as MenuItem, ctx);
    expect(ctx.calls).toEqual([`open ${PHONE_ROWS[5]?.url}`]);
  });

  it('hands the Authors screen the search toggle', () => {
    const ctx = context();
    runMenuAction(PHONE_ROWS[2] as MenuItem, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith('Authors', {
      authorsSearchButton: ctx.authorsSearchButton,
    });
  });

  it.each(['Radio', 'Sections', 'Spots', 'About'])('goes to %s without parameters', (route) => {
    const ctx = context();
    // If a route had no row, the cast would hide an undefined item and the action would throw on
    // reading its event, failing the test.
    const item = PHONE_ROWS.find((row) => row.navigation === route) as MenuItem;
    runMenuAction(item, ctx);
    // Expects the route as the sole argument; only Authors gets parameters.
    expect(ctx.navigate).toHaveBeenCalledWith(route);
  });
});

describe('developerPageUrl', () => {
  it.each([
    ['ios', 'apps.apple.com'],
    ['android', 'play.google.com'],
  ] as const)('leads %s to the developer page of its store', (platform, host) => {
    // Compares the host alone, so the rest of the configured address may change freely.
    expect(new URL(developerPageUrl(platform)).host).toBe(host);
  });
});
