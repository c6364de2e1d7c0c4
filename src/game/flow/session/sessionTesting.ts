import type { RootState } from '../../../store/rootState';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { courseState } from '../../../content/models/courseStateTesting';
import { recordingStore } from '../flowTesting';
import type { FlowModeType } from '../../../types/game/flowModeType';

export interface SessionSetup {
  readonly flow: readonly FlowModeType[];
  readonly screens?: readonly ScreenDescriptor[];
  readonly remaining?: number;
  readonly progress?: Readonly<Record<string, number>>;
  readonly inGame?: Partial<InGameState>;
  readonly patch?: (state: RootState) => RootState;
}

const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * A learner of the shipped Spanish course in topic 742, with this much session time left and
 * these screens in the active flow mode, over the real reducers.
 */
export function sessionStore({
  flow,
  screens = [{ type: 'MultipleChoice' }],
  remaining = 120,
  progress = {},
  inGame = {},
  patch = (state) => state,
}: SessionSetup) {
  const state = courseState('ES', { topicId: '742', flow, progress });
  const active = flow.at(-1) ?? 'Menu';
  return recordingStore(
    patch({
      ...state,
      timer: { ...state.timer, transientTime: stamped(remaining), persistedTime: stamped(0) },
      // Past the demo, so that a topic game stays one.
      profile: { ...state.profile, demoFlowStatus: stamped('Completed') },
      inGame: { ...state.inGame, screen: { ...state.inGame.screen, [active]: screens }, ...inGame },
    }),
  );
}

/** The plain actions reduced so far, batches opened, by type. */
export const reducedTypes = (store: ReturnType<typeof recordingStore>): string[] =>
  store.reduced.flatMap((action) =>
    action.type === 'Batch'
      ? (action.payload as { type: string }[]).map((entry) => entry.type)
      : [action.type],
  );

export const eventNames = (store: ReturnType<typeof recordingStore>): string[] =>
  store.reduced
    .flatMap((action) =>
      action.type === 'Batch' ? (action.payload as typeof store.reduced) : [action],
    )
    .flatMap((action) => (action.logData?.eventName ? [action.logData.eventName] : []));
