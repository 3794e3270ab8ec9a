// react-native-svg asks its native sound module only when a pressable shape is pressed on a
// phone; the browser has none, and react-native-web has no TurboModuleRegistry to ask it.
export default null;
