/*
 * The order in which a screen reader and the keyboard meet a screen's elements: the order of
 * the host views in the tree, which is the order the phones' readers and the browser's Tab
 * key follow.
 */
import {screen} from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** The names of `elements` (screen-reader names or texts), in the order of the screen's tree. */
export function inReadingOrder(elements: Element[]): string[] {
  const order: Element[] = [];
  const visit = (node: Element | string | null) => {
    if (node === null || typeof node === 'string') {
      return;
    }
    if (elements.includes(node)) {
      order.push(node);
    }
    node.children.forEach(visit);
  };
  visit(screen.root);
  return order.map(element => {
    const label = element.props.accessibilityLabel ?? element.props['aria-label'];
    return typeof label === 'string' ? label : textOf(element);
  });
}

function textOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
