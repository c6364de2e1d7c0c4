/*
 * Lays out the today page of the session end as one column: banner, heading, statistics,
 * achievements, big card and, when there is one, a spotlight term. One animation hook supplies the
 * entrance values, which are handed down to the pieces. The spotlight is picked from the store
 * once, kept in local state and then recorded as shown, so the page stays stable while the store
 * moves on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { languageTagFor } from '../../../config/languages/localeTags';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { registerMetaFactShownSessionEnd } from '../../../store/actions/profile/learnerRecordActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { useSessionEndContentAnimation } from '../frame/sessionEndContentAnimation';
import type { SessionEndContentProps } from '../frame/SessionEndFrame';
import { SessionEndStatsRows } from '../frame/SessionEndStatusContent';
import { ScreenDivider } from './ScreenDivider';
import { SessionEndBigBanner, SessionEndHeaderBanner } from './SessionEndBanners';
import { SessionEndTodayMetaFact } from './SessionEndTodayMetaFact';
import { SessionEndTodaySection } from './SessionEndTodaySection';
import { getMetaFactWordForSessionEnd } from './todaySelectors';
import { SessionEndHeading } from '../frame/SessionEndHeading';
import { loadedSessionEndFamilyPages } from '../sessionEndFamilyPages';

/**
 * The number of entrance values asked of the animation hook; it has to match the three names they
 * are unpacked into below.
 */
const PIECES = 3;

/** The day after a session: today's figures beside their week, the word quest and a spotlight term. */
export function SessionEndToday(props: SessionEndContentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const language = useSelector(getLearningLanguage);
  const useAlternativeWriting = useSelector(getUseAlternativeTranslation);
  const rs = screenProperties.responsiveSize;
  const values = useSessionEndContentAnimation(props, PIECES);
  // The spotlight term is the one of the first drawing: recording it changes the choice.
  const chosen = useSelector(getMetaFactWordForSessionEnd);
  // The initializer runs on the first render only, so later results of the selector are ignored
  // while this page is mounted.
  const [spotlight] = useState(() => chosen);
  // Nothing is recorded without a spotlight. The language is a dependency, so a change of it while
  // the page is open records the same term under the new language.
  useEffect(() => {
    if (spotlight) dispatch(registerMetaFactShownSessionEnd(spotlight.id, language));
  }, [dispatch, spotlight, language]);

  // The statistics and the achievements share one value and so enter together; the last value goes
  // unused when there is no spotlight.
  const [heading, statistics, fact] = values;
  // The achievements block comes from the loaded family pages rather than from a direct import, so
  // this page does not fix which component is drawn.
  const { OnboardingAchievements } = loadedSessionEndFamilyPages();
  // The divider's negative side margin equals the column's padding of rs(24), which lets it run
  // across the column's full width while the rest stays inset. Changing one of the two means
  // changing the other.
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24) }]}>
      <SessionEndHeaderBanner />
      <SessionEndHeading
        text={LocalizedKey.sessionEndTodayPageHeading}
        entrance={heading}
        level="header2"
      />
      <SessionEndTodaySection
        screenProperties={screenProperties}
        title={LocalizedKey.sessionEndTodayStats}
        animation={statistics}
      >
        <SessionEndStatsRows />
      </SessionEndTodaySection>
      <OnboardingAchievements animation={statistics} />
      <SessionEndBigBanner />
      {spotlight ? (
        <>
          <ScreenDivider style={{ marginTop: rs(16), marginHorizontal: -rs(24) }} />
          <SessionEndTodayMetaFact
            screenProperties={screenProperties}
            animation={fact}
            word={spotlight}
            lang={languageTagFor(language)}
            useAlternativeWriting={useAlternativeWriting}
            shouldShowTranscription={false}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
