/*
 * Checks how a page turns safe-area insets into padding, first through the pure function, then on
 * a rendered page. The rendered tests feed the same insets through the provider's initial metrics,
 * so they need no device measurement.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROLES } from '@/theme/colors';

import { insetPadding, Screen } from './Screen';

/**
 * Four different values, so an edge padded with another edge's inset fails.
 */
const INSETS = { top: 24, bottom: 16, left: 4, right: 8 };

describe('insetPadding', () => {
  // Extra padding adds to the inset: top 24 + 24 = 48, bottom 16 + 24 = 40. The last row shows
  // that extra for an edge not listed is dropped.
  it.each<[Parameters<typeof insetPadding>[1], Parameters<typeof insetPadding>[2], object]>([
    [['bottom'], undefined, { paddingBottom: 16 }],
    [['top', 'bottom'], { top: 24, bottom: 24 }, { paddingTop: 48, paddingBottom: 40 }],
    [
      ['bottom', 'left', 'right'],
      undefined,
      { paddingBottom: 16, paddingLeft: 4, paddingRight: 8 },
    ],
    [[], { top: 10 }, {}],
  ])('edges %j with extra %j pad %j', (edges, pad, padding) => {
    expect(insetPadding(INSETS, edges, pad)).toEqual(padding);
  });
});

describe('Screen', () => {
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 800 }, insets: INSETS };

  it('fills the window in the page colour, padded at the bottom by the safe area', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen testID="page" header={<Text>Top</Text>}>
          <Text>Body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    // The exact match also proves that no top padding is added by default, though the top inset is
    // 24.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
      flex: 1,
      backgroundColor: ROLES.surface,
      paddingBottom: 16,
    });
  });

  it('scrolls its body, below the header, when asked', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen background="#fffcfa" header={<Text>Top</Text>} scroll={{ testID: 'scroll' }}>
          <Text>Body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('scroll')).toContainElement(screen.getByText('Body'));
    expect(screen.getByTestId('scroll')).not.toContainElement(screen.getByText('Top'));
  });
});
