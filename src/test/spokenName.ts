import { screen, waitFor } from '@testing-library/react-native';
type Role = Parameters<typeof screen.queryAllByRole>[0];
/** An element of the rendered tree, as the testing library's queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/** Whether an element and what it holds are hidden from screen readers (drawn for the eye only). */
function hiddenFromReaders(node: ReactTestInstance): boolean {
  const { props } = node;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** The text of one line of text, its nested texts included, less those hidden from readers. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (hiddenFromReaders(node)) return '';
  return node.children.map(textOf).join('');
}

/**
 * The name a screen reader gives an element: its label, else the texts it holds in their order,
 * each apart, less those hidden from screen readers. (The testing library's own name takes the
 * hidden texts too, and finds an element by one of its texts only.)
 */
export function spokenName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const lines: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      lines.push(node);
    } else if (hiddenFromReaders(node)) {
      // Nothing of it is read.
    } else if (node.type === 'Text') {
      lines.push(textOf(node));
    } else {
      node.children.forEach(visit);
    }
  };
  element.children.forEach(visit);
  return lines.join(' ').replace(/\s+/g, ' ').trim();
}

const matching = (name: string, matcher: string | RegExp) =>
  typeof matcher === 'string' ? name === matcher : matcher.test(name);

/** The elements of a role on screen whose spoken name is `name` (or matches it), in order. */
export function allByRoleAndName(role: Role, name: string | RegExp): ReactTestInstance[] {
  return screen.queryAllByRole(role).filter((element) => matching(spokenName(element), name));
}

/** The one element of a role on screen whose spoken name is `name`; throws unless one is. */
export function byRoleAndName(role: Role, name: string | RegExp): ReactTestInstance {
  const found = allByRoleAndName(role, name);
  if (found.length !== 1) {
    const names = screen.queryAllByRole(role).map(spokenName);
    throw new Error(
      `${found.length} elements of role ${role} named ${String(name)}; those shown: ${names.join(' | ')}`,
    );
  }
  return found[0];
}

/** Waits for the elements of a role whose spoken name is `name`, and gives them once shown. */
export function findAllByRoleAndName(
  role: Role,
  name: string | RegExp,
): Promise<ReactTestInstance[]> {
  return waitFor(() => {
    const found = allByRoleAndName(role, name);
    if (found.length === 0) byRoleAndName(role, name);
    return found;
  });
}

/** Waits for the one element of a role whose spoken name is `name`. */
export function findByRoleAndName(role: Role, name: string | RegExp): Promise<ReactTestInstance> {
  return waitFor(() => byRoleAndName(role, name));
}
