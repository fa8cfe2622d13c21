import type { Transport } from './wire';

/** The network as transport.ts and transport.web.ts each reach it. */
export type NetworkTransport = Transport;
