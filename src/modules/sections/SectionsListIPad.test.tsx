/*
 * Renders the tablet grid directly with three sections and checks the margins its cells end up
 * with and the section a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Section } from '../../api/types';
import { SectionsListIPad } from './SectionsListIPad';

const SECTIONS: Section[] = ['Политика', 'Экономика', 'Общество'].map((title, index) => ({
  class: 1,
  targetId: index + 1,
  spotId: 0,
  title,
}));

describe('SectionsListIPad', () => {
  it('keeps a lone last cell in the left column', () => {
    render(<SectionsListIPad sections={SECTIONS} onChoose={jest.fn()} orientation="portrait" />);
    const cells = screen.getAllByRole('button', { name: 'Кнопка выбора раздела' });
    const margins = cells.map((cell) => {
      const { marginLeft, marginRight } = StyleSheet.flatten(cell.props.style);
      return [marginLeft, marginRight];
    });
    // With a count of 3, index 2 is both even and last, so it alone gets the 330 right margin.
    expect(margins).toEqual([
      [65, 0],
      [82, 0],
      [65, 330],
    ]);
  });

  it('chooses the pressed section', () => {
    const onChoose = jest.fn();
    render(<SectionsListIPad sections={SECTIONS} onChoose={onChoose} orientation="landscape" />);
    // The cells share one accessibility label, so the title text is pressed; fireEvent walks up to
    // the Pressable's handler.
    fireEvent.press(screen.getByText('Экономика'));
    expect(onChoose).toHaveBeenCalledWith(SECTIONS[1]);
  });
});
