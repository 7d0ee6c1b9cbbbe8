import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from '../../ui/domStyles';
import { iconDrawing } from './iconNames';
import type { IconProps } from './types';

export type { IconProps } from './types';

/**
 * One of the app's pictures by name, in the browser: the box a view draws for it (hidden from
 * screen readers, as the picture is decorative), as a plain element. A view would set up layout,
 * responder and ref handling for every picture, which a picture never uses; the first screen
 * draws a dozen of them (the tab bar, the cards' buttons). A name that is not in the table draws
 * an empty box of the asked size instead of failing.
 */
export default function Icon({ name, size, color, style, testID }: IconProps) {
  const { entry, side } = iconDrawing(name, size);
  return createDomElement('div', {
    'aria-hidden': true,
    testID: testID ?? `icon-${name}`,
    style: [domStyles.view$raw, { width: side, height: side }, style],
    children: entry ? <entry.Art size={side} color={color} /> : null,
  });
}
