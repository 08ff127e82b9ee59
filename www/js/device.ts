import { writeText } from './storage';

declare global {
  interface Window {
    /** Set by the native shell before the page loads; absent in a plain browser. */
    devicePlatform?: string;
  }
}

export const DEVICE_READY_EVENT = 'deviceready';

export function onDeviceReady(platform: unknown): void {
  console.log('Device ready:', platform);
  // An empty name tells nothing: keep what an earlier start stored.
  if (typeof platform === 'string' && platform !== '') writeText('device', platform);
}

export function registerDeviceReady(): void {
  document.addEventListener(DEVICE_READY_EVENT, (event) => {
    onDeviceReady((event as CustomEvent<{ platform?: unknown }>).detail?.platform);
  });
}

/**
 * Our side of the device bridge: reports ready once the page's scripts have run,
 * with the platform name the native shell gave (none in a plain browser).
 */
export function startDeviceBridge(): void {
  setTimeout(() => {
    document.dispatchEvent(new CustomEvent(DEVICE_READY_EVENT, { detail: { platform: window.devicePlatform } }));
  }, 0);
}
