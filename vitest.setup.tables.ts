import { loadScreenResources } from './src/app/navigation/screenResources';

// The app's screens wait for the tables they read before they draw; the tests' components and
// selectors read them at once.
await loadScreenResources();
