import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { rateTheApp } from '../../../links/linkActions';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { changeLinearLearningTopicLevels, setUserMigrationFlag } from '../../../store/actions';
import { stateToLinearLearninTopicLevels } from '../../../store/accessors/profileAccessors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { MigrationFlag } from '../../../types/MigrationFlag';
import { Button } from '../../../ui/components/button/Button';
import { Checkbox } from '../../../ui/components/form/Checkbox';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import type { SectionProps } from './profileSectionComponents';
import { ALL_TOPIC_LEVELS, toggleTopicLevel, topicLevelTitles } from './languageVoyageLevels';

function useSection() {
  const screenProperties = useSelector(getScreenProperties);
  return {
    screenProperties,
    common: getCommonStyles(screenProperties),
    rs: screenProperties.responsiveSize,
  };
}

/** The closing card of the profile: a learner who enjoys the app is asked for a review. */
export function LoveUs({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useSection();
  const dispatch = useDispatch<Dispatch>();
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24), marginBottom: rs(48) }}
    >
      <SectionTitle screenProperties={screenProperties} title={LocalizedKey.settingsReviewTitle} />
      <View style={{ gap: rs(12) }} testID="profile-love-us">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.onboardingRevampReviewBeggarBodycopy}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
        <Button
          screenProperties={screenProperties}
          variant="primary"
          onPress={() => {
            dispatch(rateTheApp());
          }}
        >
          {LocalizedKey.settingsReviewButton}
        </Button>
      </View>
    </SectionContainer>
  );
}

/** The learning path's unit levels, at least one of them chosen. */
export function SettingsLanguageVoyage({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useSection();
  const dispatch = useDispatch<Dispatch>();
  const levels = useSelector(stateToLinearLearninTopicLevels);
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.linearPathSettingsTitle}
        subTitle={LocalizedKey.linearPathTopicLevelTitle}
      />
      <View
        role="group"
        aria-label={labelText(LocalizedKey.linearPathTopicLevel, screenProperties.appType, false)}
        style={{ gap: rs(12) }}
      >
        {ALL_TOPIC_LEVELS.map((level) => {
          const title = topicLevelTitles[level];
          return (
            <View key={level} style={[common.rowSpaceBetween, { minHeight: rs(48) }]}>
              <Label
                screenProperties={screenProperties}
                text={title}
                style={[common.body1, common.whiteText, common.flex]}
              />
              <Checkbox
                checked={levels.includes(level)}
                accessibilityLabel={labelText(title, screenProperties.appType, false)}
                onPress={() => {
                  dispatch(changeLinearLearningTopicLevels(toggleTopicLevel(levels, level)));
                }}
              />
            </View>
          );
        })}
      </View>
    </SectionContainer>
  );
}

/** Tells a phone learner that the language switch now sits in the header, until they have read it. */
export function LanguageSelectorMoved({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useSection();
  const dispatch = useDispatch<Dispatch>();
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileLanguageSelectorMovedTitle}
      />
      <View style={{ gap: rs(12) }}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.profileLanguageSelectorMovedBody}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          onPress={() => {
            dispatch(setUserMigrationFlag(MigrationFlag.LanguageSelectorMovedToHeader, true));
          }}
        >
          {LocalizedKey.gotIt}
        </Button>
      </View>
    </SectionContainer>
  );
}
