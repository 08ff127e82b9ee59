// Our side of the device bridge, for both clients. A native shell that hosts the
// page tells the platform by setting `window.devicePlatform` before the page loads,
// and reports the device's back button by dispatching a cancelable `backbutton`
// event on the document: when a page cancels it, the shell skips its own back action.

declare global {
  interface Window {
    /** Set by the native shell before the page loads; absent in a plain browser. */
    devicePlatform?: string;
  }
}

export const DEVICE_READY_EVENT = 'deviceready';
export const BACK_BUTTON_EVENT = 'backbutton';

/** Calls `handler` with the platform name when the bridge reports ready, also when registered before the bridge starts. */
export function onBridgeReady(handler: (platform: unknown) => void): void {
  document.addEventListener(DEVICE_READY_EVENT, (event) => {
    handler((event as CustomEvent<{ platform?: unknown }>).detail?.platform);
  });
}

/** Reports ready once the page's scripts have run, with the platform name the native shell gave (none in a plain browser). */
export function startDeviceBridge(): void {
  setTimeout(() => {
    document.dispatchEvent(new CustomEvent(DEVICE_READY_EVENT, { detail: { platform: window.devicePlatform } }));
  }, 0);
}

/** Takes the device's back button over: `handler` runs in place of the platform's own back action. */
export function onBackButton(handler: () => void): void {
  document.addEventListener(BACK_BUTTON_EVENT, (event) => {
    event.preventDefault();
    handler();
  });
}
