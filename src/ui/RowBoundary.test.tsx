/*
 * Checks that a row which throws while drawing leaves a gap instead of breaking its list, and that
 * the boundary recovers when given another record. The boundary remembers logged rows for as long
 * as its module lives, and clearing the mock does not reset that, so the tests use different row
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '../foundation/Log';
import RowBoundary from './RowBoundary';

jest.mock('../foundation/Log', () => ({ Log: { error: jest.fn() } }));

interface Row {
  id: string;
  title: unknown;
}

/** A row that draws its title as given: an object title throws, as React does for it. */
function Title({ title }: { title: unknown }) {
  if (typeof title !== 'string') throw new Error('Objects are not valid as a React child');
  return <Text>{title}</Text>;
}

function List({ rows }: { rows: Row[] }) {
  // Keyed by index, so a rerender with another record reuses the same boundary, as a recycled row
  // does; keys by id would mount a new one.
  return (
    <>
      {rows.map((row, index) => (
        <RowBoundary key={index} rowKey={row.id}>
          <Title title={row.title} />
        </RowBoundary>
      ))}
    </>
  );
}

describe('RowBoundary', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error too; this keeps them out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(Log.error).mockClear();
  });

  it('leaves a failing row empty, draws the others and logs the failure once', () => {
    const rows = [
      { id: 'a', title: 'Первая' },
      { id: 'b', title: { ru: 'объект' } },
      { id: 'c', title: 'Третья' },
    ];
    const { rerender } = render(<List rows={rows} />);
    rerender(<List rows={[...rows]} />);

    expect(screen.getByText('Первая')).toBeTruthy();
    expect(screen.getByText('Третья')).toBeTruthy();
    expect(Log.error).toHaveBeenCalledTimes(1);
    expect(Log.error).toHaveBeenCalledWith('ListRow', expect.objectContaining({ row: 'b' }));
  });

  it('draws again when the recycled row shows another record', () => {
    const { rerender } = render(<List rows={[{ id: 'x', title: ['список'] }]} />);
    expect(screen.toJSON()).toBeNull();
    // The failed key is still "x", which differs from "y", so the children are drawn again.
    rerender(<List rows={[{ id: 'y', title: 'Другая' }]} />);
    expect(screen.getByText('Другая')).toBeTruthy();
  });
});
