import type { ReactTestInstance } from 'react-test-renderer';

/**
 * How a screen reader is told of `element` as it appears: the live setting of the nearest
 * host element at or above it that has one ("none" when there is none).
 */
export function liveRegionOf(element: ReactTestInstance): string {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const live: unknown = node.props.accessibilityLiveRegion;
    if (typeof live === 'string' && live !== 'none') return live;
  }
  return 'none';
}
