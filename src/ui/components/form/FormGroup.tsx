import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface FormGroupProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

interface SubmitTarget {
  addEventListener?: (type: 'submit', listener: (event: Event) => void) => void;
  removeEventListener?: (type: 'submit', listener: (event: Event) => void) => void;
}

const stayOnPage = (event: Event): void => {
  event.preventDefault();
};

/**
 * Fields that belong together, such as a name and its password: a form on the web, so the
 * browser and password managers know them as one. Their own controls submit them; the page's
 * form never sends itself.
 */
export function FormGroup({ children, style }: FormGroupProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const target = ref.current as SubmitTarget | null;
    target?.addEventListener?.('submit', stayOnPage);
    return () => target?.removeEventListener?.('submit', stayOnPage);
  }, []);
  return (
    <View ref={ref} role="form" style={style}>
      {children}
    </View>
  );
}
