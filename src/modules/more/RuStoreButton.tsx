/*
 * Shows a store badge that opens the app's catalogue page when pressed, choosing the picture by
 * the system colour scheme.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';

import { CONFIG } from '../../config';
import { openUrl } from '../../ui/openUrl';
import { RuStoreLogo } from './icons/RuStoreLogo';

/** The app's page in the RuStore catalogue, drawn for the system's light or dark scheme. */
export const RuStoreButton = memo(function RuStoreButton() {
  // Follows the system setting and renders again when it changes; anything but 'dark', including
  // no known scheme, gets the light badge.
  const scheme = useColorScheme();
  const onPress = useCallback(() => {
    // The press does not wait for the result of opening.
    void openUrl(CONFIG.links.rustoreApp);
  }, []);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Приложение в RuStore"
      onPress={onPress}
      style={styles.button}
    >
      <RuStoreLogo
        name={scheme === 'dark' ? 'rustore-logo-color-dark' : 'rustore-logo-color-light'}
        height={40}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', height: 40 },
});
