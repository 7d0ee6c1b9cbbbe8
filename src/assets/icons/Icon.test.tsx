/*
 * Renders each picture of the table through Icon and checks the side of its box, then checks the
 * fallback for a name outside the table.
 */
import { render, screen } from '@testing-library/react-native';

import type { IconName } from './iconNames';
import { ICON_NAMES, ICONS } from './iconNames';
import Icon from './Icon';

// The pictures are decorative and hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

describe('Icon', () => {
  it.each(ICON_NAMES)('draws %s at its own size unless asked for another', (name) => {
    const { rerender } = render(<Icon name={name} />);
    const side = ICONS[name].defaultSize;
    expect(screen.getByTestId(`icon-${name}`, HIDDEN)).toHaveStyle({ width: side, height: side });

    // An asked size wins over the table's default, even for pictures whose default is 36 or 64.
    rerender(<Icon name={name} size={40} color="#000000" />);
    expect(screen.getByTestId(`icon-${name}`, HIDDEN)).toHaveStyle({ width: 40, height: 40 });
  });

  it('draws an empty box for a name it does not know', () => {
    render(<Icon name={'radio-icon' as IconName} size={20} />);
    const box = screen.getByTestId('icon-radio-icon', HIDDEN);
    expect(box).toHaveStyle({ width: 20, height: 20 });
    // No table entry means no Art is rendered, while the box keeps its side of 20.
    expect(box.children).toHaveLength(0);
  });
});
