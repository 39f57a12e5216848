// Capacitor and its plugins, as one piece that only a phone loads.
export { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
export { KeepAwake } from '@capacitor-community/keep-awake';
export { App } from '@capacitor/app';
export { AppLauncher } from '@capacitor/app-launcher';
export { CapacitorHttp } from '@capacitor/core';
export { Device } from '@capacitor/device';
export { Keyboard } from '@capacitor/keyboard';
export { Network } from '@capacitor/network';
export { StatusBar, Style } from '@capacitor/status-bar';
