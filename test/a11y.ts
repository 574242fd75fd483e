import { isHiddenFromAccessibility } from '@testing-library/react-native';

/** The part of the test renderer's tree that the walk reads. */
type ReactTestInstance = {
  type: unknown;
  props: object;
  children: (ReactTestInstance | string)[];
  findAll: (predicate: (node: ReactTestInstance) => boolean) => ReactTestInstance[];
};

/** What `render` returns, or `screen`. */
type Rendered = { root: ReactTestInstance };

type HostProps = {
  onPress?: unknown;
  onClick?: unknown;
  accessible?: boolean;
  importantForAccessibility?: string;
  accessibilityRole?: string;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  accessibilityLabelledBy?: string | string[];
  nativeID?: string;
  id?: string;
  testID?: string;
};

function hostProps(node: ReactTestInstance): HostProps {
  return node.props as HostProps;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** A control the member can press: Pressable and the touchables render `onClick`, Text `onPress`. */
function isPressable(node: ReactTestInstance): boolean {
  const props = hostProps(node);
  if (!isHost(node) || (props.onClick === undefined && props.onPress === undefined)) return false;
  // Deliberately kept from assistive technology: a dialog's backdrop, a field's tap area.
  if (props.accessible === false || props.importantForAccessibility === 'no') return false;
  return !isHiddenFromAccessibility(node);
}

function textOf(node: ReactTestInstance): string {
  if (isHiddenFromAccessibility(node)) return '';
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

function nameOf(root: ReactTestInstance, node: ReactTestInstance): string {
  const props = hostProps(node);
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (label?.trim()) return label.trim();
  const labelledBy = props['aria-labelledby'] ?? props.accessibilityLabelledBy;
  const ids = (Array.isArray(labelledBy) ? labelledBy : (labelledBy?.split(' ') ?? [])).filter(
    Boolean,
  );
  const byIds = ids
    .flatMap((id) =>
      root.findAll(
        (other) => isHost(other) && (hostProps(other).nativeID ?? hostProps(other).id) === id,
      ),
    )
    .map(textOf)
    .join(' ')
    .trim();
  return byIds || textOf(node);
}

function describe(node: ReactTestInstance, name: string, role: string | undefined): string {
  const { testID } = hostProps(node);
  return `${String(node.type)}${testID ? `#${testID}` : ''} named "${name}" with role ${role ?? 'none'}`;
}

/**
 * The pressable host elements of the rendered tree that a screen reader could reach but could
 * not tell apart or tell what they are: without a role, or without a name (label or text).
 */
export function findUnnamedPressables(rendered: Rendered): string[] {
  const problems: string[] = [];
  for (const node of rendered.root.findAll(isPressable)) {
    const props = hostProps(node);
    const role = props.role ?? props.accessibilityRole;
    const name = nameOf(rendered.root, node);
    if (!role || role === 'none' || name === '') problems.push(describe(node, name, role));
  }
  return problems;
}

/** Fails, listing them, when the rendered tree holds pressables without a role or a name. */
export function expectAccessiblePressables(rendered: Rendered): void {
  expect(findUnnamedPressables(rendered)).toEqual([]);
}

type ValueProps = HostProps & {
  value?: unknown;
  /** Android's switch gives its state as `on`, which its native view speaks. */
  on?: unknown;
  accessibilityState?: { checked?: unknown; selected?: unknown };
  'aria-checked'?: unknown;
  accessibilityValue?: { text?: string; now?: number };
  'aria-valuetext'?: string;
  'aria-valuenow'?: number;
  editable?: boolean;
};

const CHECKABLE = new Set(['switch', 'checkbox', 'radio']);
const CHOOSING = new Set(['combobox', 'spinbutton']);
const ADJUSTABLE = new Set(['adjustable', 'slider']);

/** A text box, switch, checkbox, select or slider a screen reader can reach. */
function isValueControl(node: ReactTestInstance): boolean {
  if (!isHost(node) || isHiddenFromAccessibility(node)) return false;
  const props = node.props as ValueProps;
  if (props.accessible === false || props.importantForAccessibility === 'no') return false;
  const role = props.role ?? props.accessibilityRole ?? '';
  const isTextBox = node.type === 'TextInput';
  return isTextBox || CHECKABLE.has(role) || CHOOSING.has(role) || ADJUSTABLE.has(role);
}

/** What the control tells besides its name, as a reader speaks it; undefined when nothing. */
function spokenValue(node: ReactTestInstance): string | undefined {
  const props = node.props as ValueProps;
  const role = props.role ?? props.accessibilityRole ?? '';
  if (node.type === 'TextInput') return ''; // the reader speaks a text box's text itself
  if (CHECKABLE.has(role)) {
    const checked =
      props.accessibilityState?.checked ?? props['aria-checked'] ?? props.on ?? props.value;
    return typeof checked === 'boolean' || checked === 'mixed' ? String(checked) : undefined;
  }
  const text = props.accessibilityValue?.text ?? props['aria-valuetext'];
  if (text) return text;
  const now = props.accessibilityValue?.now ?? props['aria-valuenow'];
  return now === undefined ? undefined : String(now);
}

/**
 * The value-bearing controls (text boxes, switches, checkboxes, selects, sliders) that a screen
 * reader would speak without a name, or without the value the member sees in them: a switch
 * that does not say whether it is on, a select whose name leaves out the chosen option.
 */
export function findUnvaluedControls(rendered: Rendered): string[] {
  const problems: string[] = [];
  for (const node of rendered.root.findAll(isValueControl)) {
    const props = node.props as ValueProps;
    const role =
      props.role ?? props.accessibilityRole ?? (node.type === 'TextInput' ? 'text box' : undefined);
    const labelled = props.accessibilityLabel ?? props['aria-label'];
    const name = labelled?.trim() || nameOf(rendered.root, node);
    const value = spokenValue(node);
    // A select shows its choice as its text: the name or the value must carry it.
    const shown = CHOOSING.has(role ?? '') && labelled ? textOf(node) : '';
    const carriesShown = shown === '' || `${name} ${value ?? ''}`.includes(shown);
    if (name === '' || (value === undefined && !CHOOSING.has(role ?? '')) || !carriesShown) {
      problems.push(`${describe(node, name, role)}${shown ? ` showing "${shown}"` : ''}`);
    }
  }
  return problems;
}

/** Fails, listing them, when a value-bearing control lacks its name or its value. */
export function expectValuedControls(rendered: Rendered): void {
  expect(findUnvaluedControls(rendered)).toEqual([]);
}
