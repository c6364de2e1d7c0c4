import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { formatString } from '../../../localization/formatString';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Input } from '../../../ui/components/form/Input';
import { CloseButton } from '../../../ui/components/iconButton/CloseButton';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { TopicListRow } from '../topic/TopicListRow';
import { onTopicCardPress } from '../topicCardPress';
import { searchContent, type SearchHit } from './contentSearch';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingTop: rs(72),
    paddingBottom: rs(40),
    gap: rs(12),
  },
  foundIn: { marginTop: -rs(4), marginLeft: rs(80) },
  empty: { alignItems: 'center', gap: rs(8), marginTop: rs(32) },
}));

// The query is logged once the learner pauses, not at every letter.
const LOG_AFTER_MS = 1000;

function HitRow({
  hit,
  onOpen,
}: {
  readonly hit: SearchHit;
  readonly onOpen: (hit: SearchHit) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const open = useCallback(() => {
    onOpen(hit);
  }, [hit, onOpen]);
  return (
    <View>
      <TopicListRow topicId={hit.topicId} onPress={open} testID={`search-hit-${hit.topicId}`} />
      {hit.word ? (
        <Label
          screenProperties={screenProperties}
          verbatim
          style={[common.body2, common.whiteSemiTransparentText, styles.foundIn]}
        >
          <Label
            text={hit.word.foreign}
            verbatim
            lang={learntTag}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
          {` · ${hit.word.native}`}
        </Label>
      ) : null}
    </View>
  );
}

/** Searches the catalogue's topics by name and by word; a hit opens the topic's preview. */
export default function SearchModal(_props: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const [query, setQuery] = useState('');
  const hits = searchContent(store.getState(), query);
  const noResult = query.trim() !== '' && hits.length === 0;
  useEffect(() => {
    const phrase = query.trim();
    if (phrase === '') return undefined;
    const timer = setTimeout(() => {
      dispatch(logEvent(LogEventName.SearchQueryEnteredOnExploreScreen, { searchPhrase: phrase }));
      if (noResult) dispatch(logEvent(LogEventName.SearchQueryNoResult, { searchPhrase: phrase }));
    }, LOG_AFTER_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, query, noResult]);
  const close = useCallback(() => {
    void dispatch(closeModal(false, ScreenType.SearchModal));
  }, [dispatch]);
  const open = useCallback(
    (hit: SearchHit) => {
      close();
      void dispatch(onTopicCardPress(hit.topicId, undefined, hit.categoryId));
    },
    [close, dispatch],
  );
  return (
    <View style={styles.screen} testID="search-modal">
      <CloseButton onClose={close} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.searchBrowseSearchBarTitle}
            style={[common.header2, common.whiteText]}
          />
        </View>
        <Input
          value={query}
          onChangeText={setQuery}
          label={LocalizedKey.searchBrowseSearchPlaceholder}
          placeholder={LocalizedKey.searchBrowseSearchBarPlaceholder}
          autoFocus
          testID="search-input"
        />
        {hits.map((hit) => (
          <HitRow key={hit.topicId} hit={hit} onOpen={open} />
        ))}
        {noResult ? (
          <View style={styles.empty} testID="search-no-result">
            <Label
              screenProperties={screenProperties}
              text={formatString(LocalizedKey.searchBrowseEmptyState, query.trim())}
              style={[common.header3, common.whiteText, common.textCenterAlign]}
            />
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.searchBrowseEmptystateBodycopy}
              style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
