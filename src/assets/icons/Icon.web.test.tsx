import { render } from '@testing-library/react-native';

import type { IconName } from './iconNames';
import { ICONS } from './iconNames';
import Icon from './Icon.web';

// The browser's base rules of views, which only the web build resolves by this name.
jest.mock(
  '../../ui/domStyles',
  () => jest.requireActual<typeof import('../../ui/domStyles.web')>('../../ui/domStyles.web'),
  { virtual: true },
);

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: unknown[];
}

/** The element the picture is drawn in, by the test id it carries into the page. */
function boxOf(view: ReturnType<typeof render>, testId: string): HostNode {
  const [box] = view.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'div' && node.props['data-testid'] === testId,
  ) as HostNode[];
  if (box === undefined) throw new Error(`no box ${testId}`);
  return box;
}

describe('Icon in the browser', () => {
  it('draws the picture in a box of its own size, or of the size asked for, hidden from readers', () => {
    const view = render(<Icon name="more-icon-selected" />);
    const side = `${ICONS['more-icon-selected'].defaultSize}px`;
    const box = boxOf(view, 'icon-more-icon-selected');
    expect(box.props).toMatchObject({ 'aria-hidden': true, style: { width: side, height: side } });
    expect(box.children).not.toHaveLength(0);

    view.rerender(
      <Icon name="more-icon-selected" size={40} style={{ opacity: 0.6 }} testID="tab" />,
    );
    expect(boxOf(view, 'tab').props.style).toMatchObject({
      width: '40px',
      height: '40px',
      opacity: 0.6,
      display: 'flex',
    });
  });

  it('draws an empty box for a name it does not know', () => {
    const view = render(<Icon name={'radio-icon' as IconName} size={20} />);
    const box = boxOf(view, 'icon-radio-icon');
    expect(box.props.style).toMatchObject({ width: '20px', height: '20px' });
    expect(box.children).toHaveLength(0);
  });
});
