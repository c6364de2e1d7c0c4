/*
 * Holds three cards for the end of the profile and settings lists: a request for a review, the
 * choice of unit levels, and a notice about the moved language switch. Each gets its styles from
 * useProfileScreen and turns a press into one dispatched action, with no local state. The level
 * rules live in languageVoyageLevels, so the card here draws the current levels and dispatches the
 * list those rules return.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { changeLinearLearningTopicLevels, setUserMigrationFlag } from '../../../store/actions';
import { stateToLinearLearninTopicLevels } from '../../../store/accessors/profileAccessors';
import { loadPopUpActionTable, popUpAction } from '../../../store/actions/inGame/popUpAction';
import type { Dispatch } from '../../../store/storeTypes';
import { PopUpActionType } from '../../../types/popUps/PopUpActionType';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { Button } from '../../../ui/components/button/Button';
import { Checkbox } from '../../../ui/components/form/Checkbox';
import { Label } from '../../../ui/Label';
import { labelText } from '../../../ui/text/labelText';
import { ALL_TOPIC_LEVELS, toggleTopicLevel, topicLevelTitles } from './languageVoyageLevels';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';

/** The closing card of the profile: a learner who enjoys the app is asked for a review. */
export function LoveUs({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // The review opens a store page in a new tab, which the browser allows only within the press.
  useEffect(() => {
    // Loaded on mount so that the press itself has nothing to wait for. The empty dependency list
    // keeps it to the mount, not every render.
    void loadPopUpActionTable();
  }, []);
  return (
    <Block onLayout={onLayout} title={LocalizedKey.settingsReviewTitle} bottom={48}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.onboardingRevampReviewBeggarBodycopy}
        style={[common.body1, common.whiteSemiTransparentText]}
      />
      <Button
        screenProperties={screenProperties}
        variant="primary"
        onPress={() => {
          // Must stay a direct dispatch within the handler: awaiting something first could put the
          // new tab outside the press, and a popup blocker may then stop it.
          dispatch(popUpAction(PopUpActionType.LeaveReview));
        }}
      >
        {LocalizedKey.settingsReviewButton}
      </Button>
    </Block>
  );
}

/** The learning path's unit levels, at least one of them chosen. */
export function SettingsLanguageVoyage({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // May hold stored names that are not known levels. They match no checkbox below, and they
  // disappear from the list at the next switch.
  const levels = useSelector(stateToLinearLearninTopicLevels);
  return (
    <Block
      onLayout={onLayout}
      title={LocalizedKey.linearPathSettingsTitle}
      subtitle={LocalizedKey.linearPathTopicLevelTitle}
    >
      <View
        role="group"
        aria-label={labelText(LocalizedKey.linearPathTopicLevel, screenProperties.appType, false)}
        style={{ gap: rs(12) }}
      >
        {ALL_TOPIC_LEVELS.map((level) => {
          // The key for this level's title, used twice: Label takes it as it is, while the
          // checkbox needs resolved text for its accessible name.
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
                  // Dispatches the whole new list and not just the pressed level. With
                  // ['Beginner'] chosen, pressing Advanced sends ['Beginner', 'Advanced'];
                  // pressing Beginner sends ['Beginner'] again, so the last box stays checked.
                  dispatch(changeLinearLearningTopicLevels(toggleTopicLevel(levels, level)));
                }}
              />
            </View>
          );
        })}
      </View>
    </Block>
  );
}

/** Tells a phone learner that the language switch now sits in the header, until they have read it. */
export function LanguageSelectorMoved({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // Draws the notice without looking at the migration flag, so whoever lists the sections has to
  // decide whether it belongs there.
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileLanguageSelectorMovedTitle}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileLanguageSelectorMovedBody}
        style={[common.body1, common.whiteSemiTransparentText]}
      />
      <Button
        screenProperties={screenProperties}
        variant="secondary"
        onPress={() => {
          // True marks the notice as read. The card doesn't hide itself; it goes once the list
          // that includes it takes the flag into account.
          dispatch(setUserMigrationFlag(MigrationFlag.LanguageSelectorMovedToHeader, true));
        }}
      >
        {LocalizedKey.gotIt}
      </Button>
    </Block>
  );
}
