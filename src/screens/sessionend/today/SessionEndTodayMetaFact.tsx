/*
 * Presents one word as a card under a section title: picture, foreign and native text, then a fact
 * about it. The card's content is built once and placed either in a plain view or in a pressable
 * one, depending on whether a press handler was given. The section around it receives the same
 * handler, so the title row and the card lead to the same place. The component reads no store;
 * what it shows comes through its props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type Animated } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import type { Word } from '../../../content/models/word/Word';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { WordImage } from '../../../ui/components/image/WordImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { SessionEndTodaySection } from './SessionEndTodaySection';
import { getForeignTranslation } from './todaySelectors';

export interface SessionEndTodayMetaFactProps {
  readonly screenProperties: ScreenProperties;
  readonly animation?: Animated.Value;
  readonly word: Word;
  /**
   * Without it the card is a plain view, and the section draws neither a pressable title row nor
   * the chevron.
   */
  readonly onPress?: () => void;
  /** Runs once, when the card is removed. */
  readonly onMount?: () => void;
  /**
   * This flag and the next are handed unchanged to the function that builds the foreign text;
   * nothing else here depends on them.
   */
  readonly useAlternativeWriting: boolean;
  readonly shouldShowTranscription: boolean;
  /** The tag of the word's language. */
  readonly lang?: string;
}

/**
 * Sizes pass through the screen's scaling function, so the styles are computed from the screen
 * properties and not held in a static sheet.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  card: {
    borderRadius: rs(8),
    backgroundColor: Colors.purple300,
    padding: rs(24),
    marginVertical: rs(8),
  },
  wordRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: rs(16) },
  texts: { flex: 1 },
  foreign: { marginBottom: rs(4) },
  separator: { height: rs(1), backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: rs(16) },
  fact: { marginTop: rs(8) },
}));

/** The "Spotlight term" card: one word of the session with what there is to know about it. */
export function SessionEndTodayMetaFact({
  screenProperties,
  animation,
  word,
  onPress,
  onMount,
  useAlternativeWriting,
  shouldShowTranscription,
  lang,
}: SessionEndTodayMetaFactProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Shared by the title row and the card, so a press on either is logged under the same name,
  // which includes the word's id.
  const logName = `SessionEnd_Today_MetaFact_${word.id}`;
  // The callback of the first drawing runs when the card goes.
  const [onRemoved] = useState(() => onMount);
  // Mounting itself does nothing; the effect only returns a cleanup. The callback sits in state
  // and its setter is not kept, so the dependency stays the same and a new onMount prop neither
  // triggers the cleanup nor replaces the callback. It was stored through an arrow function
  // because useState would otherwise call it as an initializer.
  useEffect(
    () => () => {
      onRemoved?.();
    },
    [onRemoved],
  );
  // The language tag goes on the foreign text alone, since the native text is in another language.
  // A word without a fact still gets the heading, with an empty text under it.
  const card: ReactNode = (
    <>
      <View style={styles.wordRow}>
        <WordImage word={word} width={rs(80)} height={rs(80)} style={styles.picture} />
        <View style={styles.texts}>
          <Label
            text={getForeignTranslation(word, useAlternativeWriting, shouldShowTranscription)}
            verbatim
            lang={lang}
            style={[common.body1, common.whiteText, styles.foreign]}
          />
          <Label
            text={word.nativeTranslation}
            verbatim
            style={[common.body1, common.whiteSemiTransparentText]}
          />
        </View>
      </View>
      <View style={styles.separator} />
      <View accessibilityRole="header">
        <Label
          text={LocalizedKey.metaTermsTermDetailsBasicTitle}
          style={[common.header3, common.whiteText]}
        />
      </View>
      <Label
        text={word.metaFactFree ?? ''}
        verbatim
        style={[common.body1, common.whiteSemiTransparentText, styles.fact]}
      />
    </>
  );
  // The chevron is passed in either case; the section leaves it out by itself when there is no
  // handler.
  return (
    <SessionEndTodaySection
      screenProperties={screenProperties}
      title={LocalizedKey.metaTermsSessionEndTitle}
      animation={animation}
      buttonElement={Assets.chevron}
      buttonOnPress={onPress}
      buttonLogName={logName}
    >
      {onPress === undefined ? (
        <View style={styles.card}>{card}</View>
      ) : (
        <Touchable bouncy buttonName={logName} onPress={onPress} style={styles.card}>
          {card}
        </Touchable>
      )}
    </SessionEndTodaySection>
  );
}
