import { useCallback } from 'react';
import { Text, type TextProps } from 'react-native';

import { openUrl } from '../../ui/openUrl';
import { LinkHelper } from '../links';
import type { InternalLinkHandler } from './types';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'children'> {
  text: string;
  url?: string;
  onInternalLink?: InternalLinkHandler;
}

/**
 * A pressable link run: a link to an article or news post of the site opens it in the app,
 * any other address goes to the system (through the safe opener, which refuses unsafe schemes).
 */
export default function TextLink({ text, url, onInternalLink, ...textProps }: TextLinkProps) {
  const onPress = useCallback(() => {
    if (typeof url !== 'string' || url === '') return;
    const internal = LinkHelper.getInternalFromUrl(url);
    if (internal === null) {
      void openUrl(url);
      return;
    }
    onInternalLink?.(internal);
  }, [url, onInternalLink]);

  return (
    <Text {...textProps} accessibilityRole="link" onPress={onPress}>
      {text}
    </Text>
  );
}
