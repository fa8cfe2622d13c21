import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// The parts of the nodes' configs this stand-in reads.
interface NodeConfig {
  type: string;
  value?: number;
  offset?: number;
  input?: number[];
  inputRange?: number[];
  outputRange?: number[];
  extrapolateLeft?: string;
  extrapolateRight?: string;
  transforms?: { property: string; nodeTag?: number }[];
  style?: Record<string, number>;
}

type EndCallback = (result: { finished: boolean; value?: number }) => void;

interface Animation {
  node: number;
  from: number;
  to: number;
  done: EndCallback;
}

/**
 * Stands in for the native animated module, the side that draws natively driven values on the
 * UI thread: it keeps the nodes JavaScript builds, works out what a node shows, runs springs
 * only when the test moves them on, and answers reads of a value. It also tells which values
 * JavaScript asked to be sent every change of.
 */
export function fakeNativeAnimated() {
  const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  const nodes = new Map<number, NodeConfig>();
  const values = new Map<number, { value: number; offset: number }>();
  const parents = new Map<number, number[]>();
  const animations = new Map<number, Animation>();
  const watched = new Set<number>();

  function valueOf(tag: number): number {
    const node = nodes.get(tag);
    switch (node?.type) {
      case 'value': {
        const { value, offset } = values.get(tag) ?? { value: 0, offset: 0 };
        return value + offset;
      }
      case 'addition':
        return (node.input ?? []).reduce((sum, input) => sum + valueOf(input), 0);
      case 'subtraction': {
        const [first, ...rest] = node.input ?? [];
        return rest.reduce((difference, input) => difference - valueOf(input), valueOf(first));
      }
      case 'interpolation': {
        const [input] = parents.get(tag) ?? [];
        return interpolate(valueOf(input), node);
      }
      default:
        throw new Error(`animated node ${tag} (${node?.type ?? 'none'}) holds no number here`);
    }
  }

  const setValue = (tag: number, value: number) =>
    values.set(tag, { value, offset: values.get(tag)?.offset ?? 0 });

  const implementations: Record<string, (...args: never[]) => void> = {
    createAnimatedNode: (tag: number, config: NodeConfig) => {
      nodes.set(tag, config);
      if (config.type === 'value') {
        values.set(tag, { value: config.value ?? 0, offset: config.offset ?? 0 });
      }
    },
    dropAnimatedNode: (tag: number) => nodes.delete(tag),
    connectAnimatedNodes: (parent: number, child: number) => {
      parents.set(child, [...(parents.get(child) ?? []), parent]);
    },
    setAnimatedNodeValue: (tag: number, value: number) => setValue(tag, value),
    setAnimatedNodeOffset: (tag: number, offset: number) => {
      values.set(tag, { value: values.get(tag)?.value ?? 0, offset });
    },
    getValue: (tag: number, answer: (value: number) => void) => answer(valueOf(tag)),
    startAnimatingNode: (
      id: number,
      node: number,
      config: { toValue: number },
      done: EndCallback,
    ) => {
      animations.set(id, { node, from: valueOf(node), to: config.toValue, done });
    },
    stopAnimation: (id: number) => {
      const animation = animations.get(id);
      if (!animation) return;
      animations.delete(id);
      animation.done({ finished: false, value: valueOf(animation.node) });
    },
    startListeningToAnimatedNodeValue: (tag: number) => watched.add(tag),
    stopListeningToAnimatedNodeValue: (tag: number) => watched.delete(tag),
  };
  for (const [name, implementation] of Object.entries(implementations)) {
    module[name].mockImplementation(implementation);
  }

  return {
    /** What the animated translation drawn natively shows now. */
    translateX(): number {
      const tag = [...nodes.values()]
        .flatMap((node) => node.transforms ?? [])
        .find((t) => t.property === 'translateX')?.nodeTag;
      if (tag === undefined) throw new Error('no natively driven translateX');
      return valueOf(tag);
    },
    /** What the animated opacity drawn natively shows now. */
    opacity(): number {
      const tag = [...nodes.values()].find((node) => node.style?.opacity !== undefined)?.style
        ?.opacity;
      if (tag === undefined) throw new Error('no natively driven opacity');
      return valueOf(tag);
    },
    /** Moves every running animation the given share of its way from where it started. */
    advance(share: number) {
      for (const { node, from, to } of animations.values()) {
        setValue(node, from + (to - from) * share);
      }
    },
    /** Runs every animation to its end, as the UI thread would. */
    finish() {
      act(() => {
        for (const [id, { node, to, done }] of [...animations]) {
          animations.delete(id);
          setValue(node, to);
          done({ finished: true, value: to });
        }
      });
    },
    get running() {
      return animations.size;
    },
    /** Values whose every change the native side sends to JavaScript. */
    get watched(): number[] {
      return [...watched];
    },
  };
}

function interpolate(x: number, node: NodeConfig): number {
  const [inLow, inHigh] = node.inputRange ?? [];
  const [outLow, outHigh] = node.outputRange ?? [];
  if (node.inputRange?.length !== 2) throw new Error('only two-point ranges are drawn here');
  let at = x;
  if (at < inLow && node.extrapolateLeft === 'clamp') at = inLow;
  if (at > inHigh && node.extrapolateRight === 'clamp') at = inHigh;
  return outLow + ((at - inLow) / (inHigh - inLow)) * (outHigh - outLow);
}
