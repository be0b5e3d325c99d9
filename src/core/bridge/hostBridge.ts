import type { NativeHostConfig } from './nativeHostConfig';

/**
 * The channel endpoint to the native host.
 * (Transport and channels are filled in with the bridge work; start-up only
 * needs `registerHandlers` and the last configuration.)
 */
class HostBridgeImpl {
  currentConfig: NativeHostConfig | null = null;

  registerHandlers(): void {}
}

export const HostBridge = new HostBridgeImpl();
