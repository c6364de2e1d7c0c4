import { Colors } from '../../../ui/colors';

const linkStyle = { color: Colors.primaryNormal, textDecorationLine: 'underline' } as const;

/** A pressable run of text, opened by Enter as well, as the browser's own links are. */
export const inlineLinkProps = (open: () => void) =>
  ({
    role: 'link',
    style: linkStyle,
    onPress: open,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      open();
    },
  }) as const;
