import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { hostElements } from '../../test/hostTree';
import { BLUE, GREY_TEXT } from '../tokens';
import { BookmarkIcon } from './BookmarkIcon';
import { ShareIcon } from './ShareIcon';

// The browser's drawing of the icons: the web build's plain SVG elements.
jest.mock('react-native-svg', () =>
  jest.requireActual<typeof import('../../platform/svg/svgElements.web')>(
    '../../platform/svg/svgElements.web',
  ),
);

interface DrawnPath {
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
}

function drawnPaths(element: ReactElement): { svg: Record<string, unknown>; paths: DrawnPath[] } {
  const view = render(element);
  const [svg] = hostElements(view, 'svg');
  const paths = hostElements(view, 'path').map((node) => node.props as DrawnPath);
  return { svg: (svg?.props ?? {}) as Record<string, unknown>, paths };
}

describe('card action icons in the browser', () => {
  it.each([
    ['a bookmarked entry', true, { stroke: BLUE, fill: BLUE }],
    ['an entry not bookmarked', false, { stroke: GREY_TEXT, fill: 'none' }],
  ])('%s: the bookmark is drawn in its colours', (_state, active, colours) => {
    const { paths } = drawnPaths(<BookmarkIcon active={active} />);
    expect(paths).toEqual([expect.objectContaining({ ...colours, strokeWidth: 1.8 })]);
  });

  it('draws a given colour and size instead of the defaults', () => {
    const { svg, paths } = drawnPaths(<ShareIcon size={28} color="#FF0000" />);
    expect(svg).toEqual(expect.objectContaining({ width: 28, height: 28, viewBox: '0 0 24 24' }));
    expect(paths).toEqual([expect.objectContaining({ stroke: '#FF0000' })]);
  });
});
