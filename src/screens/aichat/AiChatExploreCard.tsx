import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { showModal } from '../../store/actions/inGame/showModal';
import { getIsAiChatOffered } from './aiChatOffer';
import { AiChatIcon } from './AiChatIcons';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: Colors.purple300Second,
  },
  tile: {
    width: rs(56),
    height: rs(56),
    borderRadius: rs(28),
    backgroundColor: Colors.baseDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: rs(4) },
}));

/** The explore tab's way into the conversation partner, for the learners it is written for. */
export function AiChatExploreCard() {
  const offered = useSelector(getIsAiChatOffered);
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const open = useCallback(() => {
    dispatch(showModal({ screen: { type: ScreenType.AIChat, props: {} } }));
  }, [dispatch]);
  if (!offered) return null;
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const size = screenProperties.responsiveSize(28);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={open}
      buttonName={null}
      testID="ai-chat-card"
      style={styles.card}
    >
      <View style={styles.tile}>
        <AiChatIcon width={size} height={size} />
      </View>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.aiChatExploreCardTitle}
          style={[common.header3, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.aiChatExploreCardBody}
          style={[common.body2, common.whiteMoreOpaque]}
        />
      </View>
    </Touchable>
  );
}
