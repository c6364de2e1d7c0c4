import { Colors } from '../../colors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/** The discs and the time pill of the header's buttons: 40 units high before scaling. */
export const getHeaderButtonStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  disc: {
    width: rs(40),
    height: rs(40),
    borderRadius: rs(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondaryNormal,
  },
  darkDisc: { backgroundColor: Colors.blackTransparent2 },
  spacer: { width: rs(40), height: rs(40) },
  flag: { width: rs(28), height: rs(28), borderRadius: rs(14) },
  timePill: {
    height: rs(40),
    minWidth: rs(72),
    borderRadius: rs(20),
    paddingHorizontal: rs(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(6),
    backgroundColor: Colors.secondaryNormal,
  },
  timeIcon: { width: rs(18), height: rs(18), tintColor: Colors.white },
  centered: { alignSelf: 'center' },
}));
