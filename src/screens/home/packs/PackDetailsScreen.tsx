import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../app/navigation/screenComponentProps';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { goBackInActiveFlowMode } from '../../../game/flow/flowNavigationActions';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getAllTopicProgresses } from '../../../progress/topicProgress';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../tabScreenInset';
import { PackHeader } from './PackPieces';
import { PackTopics } from './PacksHomeScreen';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 800),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingBottom: rs(40),
    gap: rs(24),
  },
  top: { flexDirection: 'row', paddingTop: rs(16) },
}));

/** One pack on its own: header and topics. */
export default function PackDetailsScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const packId = typeof screenProps.packId === 'string' ? screenProps.packId : '';
  const screenProperties = useSelector(getScreenProperties);
  const pack = useSelector((state: RootState) => getUnit(state, packId));
  const map = useSelector(getAllTopicProgresses);
  const styles = getStyles(screenProperties);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: getTabScreenTopInset(screenProperties) + 16 },
      ]}
      testID="pack-details"
    >
      <View style={styles.top}>
        <Button
          screenProperties={screenProperties}
          fullWidth={false}
          variant="secondary"
          onPress={() => {
            void dispatch(goBackInActiveFlowMode());
          }}
        >
          {LocalizedKey.closeButton}
        </Button>
      </View>
      {pack ? (
        <>
          <PackHeader
            pack={pack}
            allTopicsProgress={map}
            screenProperties={screenProperties}
            showTopicCount
          />
          <PackTopics pack={pack} />
        </>
      ) : null}
    </ScrollView>
  );
}
