import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { goNextAfterCountdown } from '../../../game/flow/session/goNextAfterCountdown';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playStrongVibrationEffect } from '../../../sound/soundEffects';
import { SoundEffect } from '../../../types/game/SoundEffect';
import type { RootState } from '../../../store/rootState';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getTopicMetadata } from '../../../progress/topics/topicMetadata';
import { getMultiplayerUserTopicId } from '../multiplayerTopicSelectors';
import { isStagedReveal, revealedTopicIdOf, revealStartValues } from './topicRevealRules';

type Values = { readonly [K in keyof ReturnType<typeof revealStartValues>]: Animated.Value };

const valuesFor = (known: boolean): Values => {
  const start = revealStartValues(known);
  return Object.fromEntries(
    Object.entries(start).map(([name, value]) => [name, new Animated.Value(value)]),
  ) as unknown as Values;
};

const bounce = Easing.bounce;

function revealSequence(values: Values, staged: boolean): Animated.CompositeAnimation {
  const timing = (
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing?: typeof bounce,
  ) =>
    animatedTiming(value, {
      toValue,
      duration,
      useNativeDriver: false,
      ...(easing ? { easing } : {}),
    });
  const question = [
    Animated.parallel([
      timing(values.questionOpacity, 1, 600),
      timing(values.questionOffset, 0, 600),
    ]),
    Animated.delay(300),
    Animated.parallel([timing(values.markTint, 1, 300), timing(values.markScale, 1.5, 500)]),
    Animated.delay(300),
    timing(values.markScale, 1, 400),
    Animated.delay(200),
    Animated.parallel([timing(values.questionOpacity, 0, 200), timing(values.markOpacity, 0, 200)]),
  ];
  return Animated.sequence([
    Animated.delay(300),
    ...(staged ? question : []),
    Animated.parallel([
      timing(values.coverOpacity, 1, 1000),
      timing(values.coverTurn, 0, 1000, bounce),
      timing(values.coverScale, 1.33, 1000),
      timing(values.titleOpacity, 1, 1000),
      timing(values.titleOffset, 0, 1000, bounce),
    ]),
  ]);
}

/** After the countdown: the game's topic comes in, in quick play after a question mark. */
export default function TopicRevealScreen({ onReady }: { readonly onReady?: unknown }) {
  const screenProperties = useSelector(getScreenProperties);
  const session = useSelector(getMultiplayerState);
  const known = useSelector(getMultiplayerUserTopicId);
  const staged = isStagedReveal(session);
  const topicId = revealedTopicIdOf(known, session);
  const metadata = useSelector((state: RootState) => getTopicMetadata(state, topicId));
  const dispatch = useDispatch<Dispatch>();
  const [values] = useState(() => valuesFor(known !== undefined));
  useEffect(() => {
    const sequence = revealSequence(values, staged);
    sequence.start(({ finished }) => {
      if (!finished) return;
      dispatch(playStrongVibrationEffect(SoundEffect.InteractionSuccess));
      void dispatch(goNextAfterCountdown());
    });
    return () => {
      sequence.stop();
    };
  }, [values, staged, onReady, dispatch]);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const toUnits = (value: Animated.Value) =>
    value.interpolate({ inputRange: [-40, 0], outputRange: [rs(-40), 0] });
  const showQuestion = staged && known === undefined;
  const heading = [common.header1, common.whiteText, common.textCenterAlign];
  return (
    <View style={[styles.root, { backgroundColor: Colors.appBase }]} testID="TopicReveal">
      <View style={[styles.texts, { marginBottom: rs(20) }]}>
        {showQuestion ? (
          <Animated.View
            style={[
              styles.over,
              {
                opacity: values.questionOpacity,
                transform: [{ translateY: toUnits(values.questionOffset) }],
              },
            ]}
          >
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.multiplayerLearningTopicReveal}
              style={heading}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          role="heading"
          aria-level={1}
          style={{
            opacity: values.titleOpacity,
            transform: [{ translateY: toUnits(values.titleOffset) }],
          }}
        >
          <Label
            screenProperties={screenProperties}
            text={metadata.title}
            verbatim
            style={heading}
          />
        </Animated.View>
      </View>
      <View
        style={[
          styles.disc,
          { marginTop: rs(40), width: rs(230), height: rs(230), borderRadius: rs(115) },
        ]}
      >
        {showQuestion ? (
          <Animated.View
            style={[
              styles.centre,
              { opacity: values.markOpacity, transform: [{ scale: values.markScale }] },
            ]}
          >
            <Animated.View
              style={{
                opacity: values.markTint.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.5, 1],
                }),
              }}
            >
              <PilvoImage
                asset={Asset.getAssetFromAssetsKey('iconQuestionMark')}
                style={{ width: rs(80), height: rs(80) }}
              />
            </Animated.View>
          </Animated.View>
        ) : null}
        <Animated.View
          style={[
            styles.centre,
            {
              opacity: values.coverOpacity,
              transform: [
                {
                  rotate: values.coverTurn.interpolate({
                    inputRange: [-45, 0],
                    outputRange: ['-45deg', '0deg'],
                  }),
                },
                { scale: values.coverScale },
              ],
            },
          ]}
        >
          <PilvoImage asset={metadata.cover} style={{ width: rs(96), height: rs(96) }} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  over: { position: 'absolute', alignSelf: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
