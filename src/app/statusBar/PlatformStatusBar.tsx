// The system status bar of the phone; in a browser, which has none, the library draws nothing.
export { StatusBar as PlatformStatusBar, type StatusBarStyle } from 'expo-status-bar';
