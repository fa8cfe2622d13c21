import { pnrSegment } from '@/lib/pathSegment';

// Addresses asked for from outside the screens: links, the address bar and notification
// taps. This module is loaded before sign-in draws, so it must not bring in the navigators:
// while the sign-in screen shows there is no navigator, and an address asked for then waits
// here until the signed-in part mounts and opens it.

/** The Android link scheme: vistorrasuppliers://bookings/VS00A1B2 opens that booking. */
export const APP_SCHEME = 'vistorrasuppliers';
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

type Opener = (path: string) => void;

/**
 * Whether a page's path is one of the dashboard's own ("/", "/dashboard"), told without the
 * navigation's matcher; any other address is left to it.
 */
export function namesDashboard(path: string): boolean {
  return /^\/(dashboard\/?)?$/.test(path);
}

/**
 * Hands addresses to the signed-in part: straight to its navigator once it has one, kept
 * (the latest wins) while it has none. One per app start.
 */
export interface AddressHandoff {
  /** Opens `path` in the signed-in part, or keeps it until that part mounts. */
  open(path: string): void;
  /** The kept address, handed over once; the start link counts once it has been read. */
  take(): Promise<string | null>;
  /** The kept address as it stands now, handed over once. */
  takeNow(): string | null;
  /** Set by the mounted signed-in part; null once it is gone. */
  setOpener(next: Opener | null): void;
  /** Drops what is kept: a sign-out forgets where the last login was going. */
  forget(): void;
}

/**
 * `startLink` is the address the app was started with, if any; any later one outranks it.
 * `keepElsewhere` may keep an address itself (a browser's address bar) and say so; what it
 * does not keep waits here.
 */
export function createAddressHandoff(
  startLink: Promise<string | null>,
  keepElsewhere: (path: string) => boolean = () => false,
): AddressHandoff {
  let opener: Opener | null = null;
  let pending: string | null = null;
  let asked = false;
  const open = (path: string) => {
    asked = true;
    if (opener) opener(path);
    else if (keepElsewhere(path)) pending = null;
    else pending = path;
  };
  const started = startLink.then(
    (path) => {
      if (path !== null && !asked) open(path);
    },
    () => undefined,
  );
  const takeNow = () => {
    const path = pending;
    pending = null;
    return path;
  };
  return {
    open,
    take: () => started.then(takeNow),
    takeNow,
    setOpener: (next) => {
      opener = next;
    },
    forget: () => {
      pending = null;
    },
  };
}

/** The path of one of this app's links ("/bookings/VS1"), or null for any other URL. */
export function pathOfLink(url: string): string | null {
  if (!url.toLowerCase().startsWith(APP_LINK_PREFIX)) return null;
  return `/${url.slice(APP_LINK_PREFIX.length)}`;
}

/** "/bookings/<PNR>" for a PNR that can be one path segment, else null. */
export function detailsPath(pnr: unknown): string | null {
  const segment = pnrSegment(pnr);
  return segment === null ? null : `/bookings/${segment}`;
}

/** The address a tapped notification opens: its booking's details, or null when its data
 *  names no booking. */
export function notificationPath(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  return detailsPath((data as { pnr?: unknown }).pnr);
}
