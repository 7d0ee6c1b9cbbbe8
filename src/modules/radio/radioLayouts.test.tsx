/*
 * Renders the phone and tablet radio layouts with the same props and checks that pressing their
 * buttons, found by their Russian labels, runs the matching callbacks. The props are built by
 * hand, so playing is just a flag here and no sound is needed. Both layouts go through one table,
 * whose last column holds the expected difference between them: the WhatsApp button belongs to the
 * phone alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RadioChannel } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RadioPhoneLayout } from './RadioPhoneLayout';
import { RadioTabletLayout } from './RadioTabletLayout';
import type { RadioScreenProps } from './useRadio';

const CHANNEL: RadioChannel = { identifier: 'msk', spot: 77, city: 'Москва', fm: '97,2' };

/**
 * Makes new mock functions at each call, so the counts of one test never include another's
 * presses.
 */
function layoutProps(isPlaying: boolean): RadioScreenProps {
  return {
    channel: CHANNEL,
    isPlaying,
    streams: [
      { url: 'https://radio.example.test/low', text: '64 кбит/с' },
      { url: 'https://radio.example.test/high', text: '128 кбит/с' },
    ],
    streamIndex: 0,
    onPlayPress: jest.fn(),
    onStopPress: jest.fn(),
    onStreamChange: jest.fn(),
    onRadioAppPress: jest.fn(),
    onViberPress: jest.fn(),
    onWhatsappPress: jest.fn(),
  };
}

describe.each<[string, ComponentType<RadioScreenProps>, boolean]>([
  ['phone', RadioPhoneLayout, true],
  ['tablet', RadioTabletLayout, false],
])('the %s layout', (_name, Layout, hasWhatsapp) => {
  it.each<[string, keyof RadioScreenProps]>([
    ['Кнопка приложения радио', 'onRadioAppPress'],
    ['Кнопка написать в Viber', 'onViberPress'],
  ])('runs its action from %s', (label, action) => {
    const props = layoutProps(false);
    renderWithProviders(<Layout {...props} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[action]).toHaveBeenCalledTimes(1);
  });

  it(`${hasWhatsapp ? 'has' : 'has no'} the WhatsApp button`, () => {
    const props = layoutProps(false);
    renderWithProviders(<Layout {...props} />);
    // queryByRole gives null for a missing button where getByRole would throw, so one test serves
    // both layouts.
    const whatsapp = screen.queryByRole('button', { name: 'Кнопка написать в WhatsApp' });
    expect(whatsapp !== null).toBe(hasWhatsapp);
    if (whatsapp) {
      fireEvent.press(whatsapp);
      expect(props.onWhatsappPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[boolean, string, keyof RadioScreenProps]>([
    [false, 'Кнопка играть радио', 'onPlayPress'],
    [true, 'Кнопка остановить радио', 'onStopPress'],
  ])('while playing is %p offers %s', (isPlaying, label, action) => {
    const props = layoutProps(isPlaying);
    renderWithProviders(<Layout {...props} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[action]).toHaveBeenCalledTimes(1);
    // The city, a space, then the frequency with FM right after it: 'Москва' and '97,2' give
    // 'Москва 97,2FM'.
    expect(screen.getByText('Москва 97,2FM')).toBeTruthy();
  });
});
