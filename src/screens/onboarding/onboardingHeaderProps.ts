import type { ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';

/** The fixed header of the intro's steps: tall, its content at its foot, on the base colour. */
export const onboardingHeaderProps: {
  readonly headerHeight: number;
  readonly headerStyle: Readonly<ViewStyle>;
} = Object.freeze({
  headerHeight: 98,
  headerStyle: Object.freeze({ justifyContent: 'flex-end', backgroundColor: Colors.appBase }),
});
