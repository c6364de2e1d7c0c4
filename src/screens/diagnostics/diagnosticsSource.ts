import type { RootState } from '../../store/rootState';
import type { DiagnosticsData } from '../../types/analytics/DiagnosticsData';

// The facts come from the analytics' diagnostics, which read the accounts and the learning
// content: the app hands their selector over at start.
let source: ((state: RootState) => DiagnosticsData) | undefined;

export function setDiagnosticsSource(select: (state: RootState) => DiagnosticsData): void {
  source = select;
}

const NO_FACTS: DiagnosticsData = Object.freeze({
  configVersion: '',
  appPlatform: '',
  learningLanguage: '',
  deviceLanguage: '',
  appType: '',
  deviceSystemVersion: '',
  deviceType: '',
  clientUserId: '',
  userLoggedIn: '',
  cognitoUserId: '',
  inGameDatabaseVersion: '',
  userEmail: '',
  overallProgressLearntWords: '',
  numberOfCompletedSessions: '',
});

/** The support facts of this install; empty rows until the app has handed over their source. */
export const getDiagnostics = (state: RootState): DiagnosticsData => source?.(state) ?? NO_FACTS;
