import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/** The header badges: each a disc 40 units across before scaling. */
export const getHeaderBadgeStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  milestoneImage: { width: rs(32), height: rs(32) },
  streaksContainer: { flexDirection: 'row', alignItems: 'center' },
  streaksImage: { width: rs(24), height: rs(24) },
  profileImage: { width: rs(30), height: rs(30), borderRadius: rs(16) },
  profileImageContainer: {
    width: rs(40),
    height: rs(40),
    borderRadius: rs(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
}));
