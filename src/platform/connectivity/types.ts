// What the native and browser connectivity adapters have in common.

// What the device is connected through. 'other' covers links that are neither Wi-Fi nor mobile
// data (ethernet, bluetooth, VPN, unknown).
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  // Calls `listener` with each connectivity change after the call (not with the state it starts
  // in); returns the function that cancels it. Nothing arrives once it is cancelled.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}
