import { View } from 'react-native';

/** The default screen of a flow before it shows anything: the background alone. */
export default function EmptyScreen() {
  return <View style={{ flex: 1 }} testID="empty-screen" />;
}
