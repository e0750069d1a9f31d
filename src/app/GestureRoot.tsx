// The toolkit's gesture root around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
