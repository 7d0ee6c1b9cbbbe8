import { ErrorToast, type ToastConfig } from 'react-native-toast-message';

/** The toast host's configuration: one type, "error" (the no-connection notice uses it). */
export const toastConfig: ToastConfig = {
  error: ({ text1, text2, onPress }) => (
    <ErrorToast text1={text1} text2={text2} text2NumberOfLines={3} onPress={onPress} />
  ),
};
