/*
 * Shows a full message screen in place of a tab whose learning language has no course, naming that
 * language and offering a button to the language list. It only reads the language and never
 * changes it; the press just dispatches the step that opens the list.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { MessageScreen } from '../../ui/components/scene/MessageScreen';
import { showLanguageList } from '../../game/flow/showLanguageList';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';

/**
 * Stands for home and explore while the learning language has no course in this build: the
 * choice stays, and the language list is one press away.
 */
export function CourseUnavailableNotice() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const language = useSelector(getLearningLanguage);
  // The store holds the language as an ISO code, so it is first looked up as a language and then
  // turned into the name that fills the placeholder in the body text.
  const name = Language.localizedNameFor(getLanguageFromIso(language));
  return (
    <MessageScreen
      testID="course-unavailable"
      topInset={getTabScreenTopInset(screenProperties)}
      title={LocalizedKey.courseUnavailableTitle}
      body={formatString(LocalizedKey.courseUnavailableBody, name)}
      primary={{
        text: LocalizedKey.courseUnavailableButton,
        buttonName: 'CourseUnavailableLanguageList',
        // The dispatch result is dropped on purpose with void, as the press handler has nothing to
        // wait for.
        onPress: () => void dispatch(showLanguageList()),
      }}
    />
  );
}
