import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { getGrammarSecionsWithProgressForLearningLanguage } from '../../../content/grammar/grammarModulesWithProgress';
import { loadContentTranslations } from '../../../content/translations/translationLoading';
import {
  setDeviceLanguage,
  setLearningLanguage,
  setUILanguage,
} from '../../../store/actions/preferences/languageSettingsActions';
import { GrammarSectionCard } from './GrammarSectionCard';

describe('GrammarSectionCard', () => {
  it("is titled with the rule's example sentence in double quotes, not the lesson's name", async () => {
    const { store } = createTestStore();
    store.dispatch(setLearningLanguage('ES', 'int'));
    store.dispatch(setDeviceLanguage('EN'));
    store.dispatch(setUILanguage('EN'));
    await store.dispatch(loadContentTranslations());
    const { section } =
      getGrammarSecionsWithProgressForLearningLanguage(store.getState())['1'] ?? {};
    const example = section?.rule.exampleSentenceNative ?? '';
    const name = section?.nativeTranslation.trim() ?? '';
    expect([example, name].every((text) => text !== '')).toBe(true);
    render(
      <Provider store={store}>
        <GrammarSectionCard sectionId="1" onPress={() => undefined} />
      </Provider>,
    );
    const card = screen.getByTestId('GrammarSectionCard-1');
    expect(screen.getByText(`"${example}"`)).toBeTruthy();
    expect(card.textContent).not.toContain(name);
  });
});
