/**
 * For tests: the modals on screen. iOS presents one modal at a time, so a modal opened
 * while another is shown must be presented from inside it; two shown side by side (as
 * siblings) would leave the second one unseen there.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function depth(node: ReactTestInstance): number {
  let count = 0;
  for (let up = node.parent; up; up = up.parent) count += 1;
  return count;
}

function isInside(inner: ReactTestInstance, outer: ReactTestInstance): boolean {
  for (let up = inner.parent; up; up = up.parent) if (up === outer) return true;
  return false;
}

/** The shown modals, outermost first; throws when two of them are shown side by side. */
export function shownModals(): ReactTestInstance[] {
  const shown = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible === true)
    .sort((a, b) => depth(a) - depth(b));
  shown.forEach((outer, at) => {
    for (const inner of shown.slice(at + 1)) {
      if (!isInside(inner, outer)) throw new Error('two modals are shown side by side');
    }
  });
  return shown;
}
