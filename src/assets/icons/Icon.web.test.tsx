/*
 * Renders the browser variant of Icon and inspects the div it produces: its size, style, hidden
 * state and contents. Boxes are found by test id, which is "icon-" plus the name unless a testID
 * is passed.
 */
import { render } from '@testing-library/react-native';

import type { IconName } from './iconNames';
import { ICONS } from './iconNames';
import type { HostNode } from '../../test/hostTree';
import { hostElements } from '../../test/hostTree';
import Icon from './Icon.web';

// Views' base rules, as the web build resolves them.
jest.mock('../../ui/domStyles', () => jest.requireActual('../../ui/domStyles.web'), {
  virtual: true,
});

/** The element the picture is drawn in, by the test id it carries into the page. */
function boxOf(view: ReturnType<typeof render>, testId: string): HostNode {
  const [box] = hostElements(view, 'div', (node) => node.props['data-testid'] === testId);
  // Throws here so that a missing box fails with the id looked for, not with an undefined property
  // later.
  if (box === undefined) throw new Error(`no box ${testId}`);
  return box;
}

describe('Icon in the browser', () => {
  it('draws the picture in a box of its own size, or of the size asked for, hidden from readers', () => {
    const view = render(<Icon name="more-icon-selected" />);
    // Taken from the icon table, so a changed default size doesn't break the test.
    const side = `${ICONS['more-icon-selected'].defaultSize}px`;
    const box = boxOf(view, 'icon-more-icon-selected');
    expect(box.props).toMatchObject({ 'aria-hidden': true, style: { width: side, height: side } });
    expect(box.children).not.toHaveLength(0);

    view.rerender(
      <Icon name="more-icon-selected" size={40} style={{ opacity: 0.6 }} testID="tab" />,
    );
    // The passed testID replaces the default id, so the lookup changes too; the numeric size 40
    // comes out as "40px".
    expect(boxOf(view, 'tab').props.style).toMatchObject({
      width: '40px',
      height: '40px',
      opacity: 0.6,
      display: 'flex',
    });
  });

  it('draws an empty box for a name it does not know', () => {
    // The cast gets an unlisted name past the type check; the box keeps its 20px side but has no
    // children.
    const view = render(<Icon name={'radio-icon' as IconName} size={20} />);
    const box = boxOf(view, 'icon-radio-icon');
    expect(box.props.style).toMatchObject({ width: '20px', height: '20px' });
    expect(box.children).toHaveLength(0);
  });
});
