import type { ViewStyle } from 'react-native';

/**
 * The style of the flow list's rows' container in the browser: the rows laid out as blocks, one
 * under the other, not as the items of a flex column. A change anywhere in a flex column of a
 * hundred rows (a batch of rows drawn, the footer's spinner shown) has the browser lay every
 * row out again, about 30 ms on a slowed phone; in a block it lays out only what changed,
 * about 1.5 ms (measured on the news feed). `flow-root` keeps a child's margin inside the
 * container, as a flex column does. The rows are views, flex columns of their own, so what
 * they hold is laid out as before. React Native's style type names only the displays it
 * knows; the browser takes this one as written.
 */
export const flowRowsStyle = { display: 'flow-root' } as unknown as ViewStyle;
