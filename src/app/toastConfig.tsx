import type { ToastConfig } from 'react-native-toast-message';

import CustomErrorToast from './CustomErrorToast';

/** The toast host's configuration: one type, "error" (the no-connection notice uses it). */
export const toastConfig: ToastConfig = {
  error: ({ text1, text2, onPress }) => (
    <CustomErrorToast text1={text1} text2={text2} onPress={onPress} />
  ),
};
