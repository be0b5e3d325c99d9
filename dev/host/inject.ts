// Stand-in native host: installs `window.nativeHost` before the app starts.
// (The channel behaviour comes with the host-bridge work.)
declare global {
  interface Window {
    __standInHost?: string;
  }
}

// Lets the production-build check find this code should it ever be bundled.
window.__standInHost = 'STAND-IN-ONLY';

export {};
