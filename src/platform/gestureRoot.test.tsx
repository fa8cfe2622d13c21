/*
 * Renders the gesture root with right-to-left forced on and checks that a left-to-right direction
 * still wraps its content.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { GestureRoot } from './gestureRoot';

it('lays the app out left to right under a right-to-left system language', () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  render(
    <GestureRoot style={{ flex: 1 }}>
      <Text>Sign in</Text>
    </GestureRoot>,
  );
  let node = screen.getByText('Sign in').parent;
  // The nearest ancestor that sets a direction decides; if none does, `node` ends null and the
  // expectation fails.
  while (node && StyleSheet.flatten(node.props.style)?.direction === undefined) node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ flex: 1, direction: 'ltr' });
});
