/** The platform's safe-area container: pads its content by the device's insets (status bar, notch, home indicator). */
export { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
export { SafeAreaView as default } from 'react-native-safe-area-context';
