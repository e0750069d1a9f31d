// The gesture handler must be initialised before the root is registered.
import 'react-native-gesture-handler';
