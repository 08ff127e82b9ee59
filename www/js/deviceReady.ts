import { onBridgeReady } from '@/core/device';
import { storeDevice } from '@/session/store';

export function onDeviceReady(platform: unknown): void {
  console.log('Device ready:', platform);
  // An empty name tells nothing: keep what an earlier start stored.
  if (typeof platform === 'string' && platform !== '') storeDevice(platform);
}

export const registerDeviceReady = (): void => onBridgeReady(onDeviceReady);
