// Code that runs inside the page. Each function is handed to Playwright as is, so it
// may use nothing from this module's scope.

export interface Watch {
  name: string;
  selector: string;
  /** When set, only an element matching `selector` whose text holds this counts. */
  text?: string;
}

interface PageProbe {
  marks: Record<string, number>;
  /** When the frame that first held each watch's element began (an animation frame's time). */
  framed: Record<string, number>;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __bench?: PageProbe;
  }
}

/**
 * Installed before any app script. Records long tasks, and for each watch the time at
 * which its element is in the page, the frame with it has been drawn and the main
 * thread has come back to us (so a press or a key would be handled), and the time the
 * frame that held it began.
 */
export function installProbe(watches: Watch[]): void {
  const probe: PageProbe = { marks: {}, framed: {}, longTasks: [] };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const pending = new Set(watches);
  const look = () => {
    for (const watch of pending) {
      const element = Array.from(document.querySelectorAll(watch.selector)).find(
        (el) => watch.text === undefined || (el.textContent ?? '').includes(watch.text),
      );
      if (!element || (element as HTMLInputElement).disabled) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      pending.delete(watch);
      requestAnimationFrame(() => {
        probe.framed[watch.name] = performance.now();
        setTimeout(() => {
          probe.marks[watch.name] = performance.now();
        }, 0);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  const start = () => {
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

interface ScrollResult {
  frameMs: number;
  frames: number;
  droppedFrames: number;
  longestTaskMs: number;
  longTasks: number;
  durationMs: number;
  reachedEnd: boolean;
}

/**
 * Scrolls the list by `step` pixels a frame until its end text shows and nothing is
 * left below, measuring frame gaps and the long tasks that started meanwhile.
 */
export async function scrollToEnd(args: {
  selector: string;
  endText: string;
  step: number;
  timeoutMs: number;
}): Promise<ScrollResult> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const root = document.querySelector(args.selector);
  if (!root) throw new Error(`no element ${args.selector}`);
  const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
  const scroller = candidates.find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) throw new Error('the list does not scroll');

  // The display's frame interval, from half a second of idle frames.
  const idle: number[] = [];
  let last = await frame();
  const calibrateUntil = last + 500;
  while (last < calibrateUntil) {
    const now = await frame();
    idle.push(now - last);
    last = now;
  }
  idle.sort((a, b) => a - b);
  const frameMs = idle[Math.floor(idle.length / 2)] || 1000 / 60;

  const started = performance.now();
  const gaps: number[] = [];
  let reachedEnd = false;
  last = await frame();
  while (performance.now() - started < args.timeoutMs) {
    scroller.scrollTop += args.step;
    const now = await frame();
    gaps.push(now - last);
    last = now;
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atBottom && (scroller.textContent ?? '').includes(args.endText)) {
      reachedEnd = true;
      break;
    }
  }
  const durationMs = performance.now() - started;
  const tasks = (window.__bench?.longTasks ?? []).filter((t) => t.start >= started);
  return {
    frameMs,
    frames: gaps.length,
    droppedFrames: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0),
    longestTaskMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    longTasks: tasks.length,
    durationMs,
    reachedEnd,
  };
}
