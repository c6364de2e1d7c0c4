import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../config/languageActions/languageActionTesting';
import { initialState } from '../../store/rootReducer';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { recordError } from '../../analytics/recordError';
import { ContentReportRequestError, apiContentReportSave } from './apiContentReportSave';
import { reportContentIssue } from './reportContentIssue';

vi.mock('./apiContentReportSave', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./apiContentReportSave')>()),
  apiContentReportSave: vi.fn(),
}));
vi.mock('../../analytics/recordError', () => ({
  recordError: vi.fn(() => Promise.reject(new Error('recorded'))),
}));

const send = vi.mocked(apiContentReportSave);
const language = getLearningLanguage(initialState);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  send.mockReset();
});

describe('reportContentIssue', () => {
  it('sends the report, thanks the user and hides the word without giving it progress', async () => {
    send.mockResolvedValue();
    const store = recordingStore(initialState);
    await store.dispatch(reportContentIssue('Misspelling', 'a note', '7'));

    expect(send).toHaveBeenCalledWith('prod', initialState, 'Misspelling', 'a note', '7');
    const state = store.getState();
    expect(state.inGame.onScreenNotification).toMatchObject({
      isVisible: true,
      type: 'ToastSuccess',
      message: 'LocalizedKey.toastContentreportSuccessTitle',
    });
    expect(state.userProgress.wordUserData[language]?.['7']).toMatchObject({
      hidden: true,
      progress: 0,
    });
  });

  it('logs a refused report by name, status and scrubbed message, and leaves the word', async () => {
    const refusal = new ContentReportRequestError('Refused Bearer abc.def', 403);
    send.mockRejectedValue(refusal);
    const store = recordingStore(initialState);
    await expect(store.dispatch(reportContentIssue('Other', '', '7'))).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledWith(refusal);

    const logged = store.actions.flatMap((action) =>
      action.logData?.type === 'Error' ? [action.logData] : [],
    );
    expect(logged).toEqual([
      {
        type: 'Error',
        errorName: 'ContentReportError',
        errorParams: { message: 'Refused Bearer [redacted]', status: 403 },
      },
    ]);
    const state = store.getState();
    expect(state.inGame.onScreenNotification).toMatchObject({
      type: 'ToastError',
      message: 'LocalizedKey.toastContentreportErrorTitle',
    });
    expect(state.userProgress.wordUserData[language]?.['7']).toBeUndefined();
  });

  it('never logs a thrown object as a whole', async () => {
    send.mockRejectedValue({ headers: { authorization: 'secret' } });
    const store = recordingStore(initialState);
    await store.dispatch(reportContentIssue('Other', '', '7'));
    const errorAction = store.actions.find((action) => action.logData?.type === 'Error');
    expect(errorAction?.logData?.errorParams).toEqual({ message: 'Unknown error' });
  });
});

it('refuses reports while no backend host is configured', async () => {
  const actual =
    await vi.importActual<typeof import('./apiContentReportSave')>('./apiContentReportSave');
  await expect(
    actual.apiContentReportSave('prod', initialState, 'Other', '', '7'),
  ).rejects.toBeInstanceOf(ContentReportRequestError);
});
