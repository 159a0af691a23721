// What the transport benches load of the app, built as one module (see ourClient).
export { installDevHost } from '../../devhost/index';
export * as net from '../../src/net/index';
export * as schema from '../../src/schema/index';
export * as frame from '../../src/frame/index';
