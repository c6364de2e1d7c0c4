// The libraries the app's chunk stands on. The entry loads this first, so the bundler gives
// them a chunk of their own, and the page runs them while the app's own code is still
// arriving instead of after it.
import 'react-dom/client';
import 'react-native';
import 'react-native-gesture-handler';
