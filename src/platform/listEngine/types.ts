import type { JSXElementConstructor } from 'react';

/**
 * The list control that draws the long feeds. Both engines take the props the feeds pass
 * (data, renderItem, keyExtractor, header, footer, separators, paging and refresh); the
 * recycling engine also reads `getItemType`, which the other ignores.
 */
export type ListEngine = JSXElementConstructor<never>;
