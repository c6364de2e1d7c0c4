import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { registerMetaFactShownSessionEnd } from '../../../store/actions/profile/learnerRecordActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { useSessionEndContentAnimation } from '../frame/sessionEndContentAnimation';
import type { SessionEndContentProps } from '../frame/SessionEndFrame';
import { SessionEndStatsRows } from '../frame/SessionEndStatusContent';
import { ScreenDivider } from './ScreenDivider';
import { SessionEndBigBanner, SessionEndHeaderBanner } from './SessionEndBanners';
import { SessionEndTodayMetaFact } from './SessionEndTodayMetaFact';
import { SessionEndTodaySection } from './SessionEndTodaySection';
import { getMetaFactWordForSessionEnd } from './todaySelectors';

const PIECES = 3;

/** The day after a session: today's figures beside their week, and a spotlight term. */
export function SessionEndToday(props: SessionEndContentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const language = useSelector(getLearningLanguage);
  const useAlternativeWriting = useSelector(getUseAlternativeTranslation);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const values = useSessionEndContentAnimation(props, PIECES);
  // The spotlight term is the one of the first drawing: recording it changes the choice.
  const chosen = useSelector(getMetaFactWordForSessionEnd);
  const [spotlight] = useState(() => chosen);
  useEffect(() => {
    if (spotlight) dispatch(registerMetaFactShownSessionEnd(spotlight.id, language));
  }, [dispatch, spotlight, language]);

  const [heading, statistics, fact] = values;
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24) }]}>
      <SessionEndHeaderBanner />
      <Animated.View
        accessibilityRole="header"
        style={[
          { marginTop: rs(24) },
          heading ? commonAnimationsStyles.fadeUp(heading, screenProperties) : null,
        ]}
      >
        <Label
          text={LocalizedKey.sessionEndTodayPageHeading}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
      <SessionEndTodaySection
        screenProperties={screenProperties}
        title={LocalizedKey.sessionEndTodayStats}
        animation={statistics}
      >
        <SessionEndStatsRows />
      </SessionEndTodaySection>
      <SessionEndBigBanner />
      {spotlight ? (
        <>
          <ScreenDivider style={{ marginTop: rs(16), marginHorizontal: -rs(24) }} />
          <SessionEndTodayMetaFact
            screenProperties={screenProperties}
            animation={fact}
            word={spotlight}
            useAlternativeWriting={useAlternativeWriting}
            shouldShowTranscription={false}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
