/*
 * Checks the error toast twice over: once along the whole path from the API helper through the
 * shared queue and the toast host to the drawn card, then on its own with hand-made props. The
 * first way also proves that the host's config maps the 'error' type to this component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_CONNECTION_TOAST, showNoConnectionToast } from '../api/toasts';
import CustomErrorToast from './CustomErrorToast';
import { FULL_WIDTH } from '../foundation/layout';
import ToastHost from './ToastHost';
import { toastQueue } from '../foundation/toastQueue';

describe('CustomErrorToast', () => {
  it('shows the no-connection notice through the toast host: the title in capitals, then the explanation', () => {
    // The host attaches to the queue in an effect, which has run by the time render returns.
    render(<ToastHost queue={toastQueue} />);

    act(() => showNoConnectionToast());

    const alert = screen.getByRole('alert');
    // The two texts are joined without a separator because the alert's content is its nested texts
    // run together.
    expect(alert).toHaveTextContent(
      'ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ' +
        'Проверьте подключение к сети или убедитесь, что у вас выключен VPN',
    );
    expect(screen.getByText('ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ')).toHaveStyle({
      fontWeight: '700',
      fontSize: 12,
      color: '#000000',
    });
    expect(screen.getByText(String(NO_CONNECTION_TOAST.text2))).toHaveStyle({
      fontSize: 12,
      color: '#000000',
    });
  });

  it('is a white card framed in the error red, no wider than the screen less 24', () => {
    render(<CustomErrorToast text1="ошибка" text2="пояснение" />);

    expect(screen.getByRole('alert')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#D0021B',
      maxWidth: FULL_WIDTH - 24,
    });
  });

  it('draws only the texts it is given and passes presses on', () => {
    const onPress = jest.fn();
    render(<CustomErrorToast text1="ошибка" onPress={onPress} />);

    // The exact match also proves that a missing text2 leaves no text behind.
    expect(screen.getByRole('alert')).toHaveTextContent('ОШИБКА', { exact: true });
    fireEvent.press(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
