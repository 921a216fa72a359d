import { screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' && ['button', 'link', 'tab', 'switch'].includes(node.props.accessibilityRole);

/** Test ids (or roles) of the controls on screen that hold another control: a reader reaches neither well. */
export function controlsHoldingControls(): string[] {
  return screen.UNSAFE_root.findAll(isControl)
    .filter((control) => control.findAll(isControl).some((inner) => inner !== control))
    .map((control) => String(control.props.testID ?? control.props.accessibilityRole));
}
