/*
 * Plays interface sounds and vibrations; the play actions read the learner's settings first. On
 * the web a sound goes straight to the browser player, while elsewhere it needs a player loaded
 * beforehand and kept by effect in one table shared by the whole module. Loading fills that table,
 * playing takes a record from it and puts a fresh player in its place once the sound ends, and
 * releasing removes records again, so an effect has to be loaded before it is played.
 */
import { logError } from '../analytics/analyticsActions';
import { LogErrorName } from '../analytics/LogErrorName';
import { AppPlatform } from '../types/config/AppPlatform';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { SegmentGameplay } from '../config/segments/segmentKinds';
import { getIsSegmentActive } from '../config/segments/segmentSelectors';
import { audioPlayback } from '../platform/audioPlayback';
import type { AudioPlayer } from '../platform/audioPlayback/types';
import { interfaceSoundPlayer } from '../platform/interfaceSound';
import { vibration } from '../platform/vibration';
import { stateToSoundEffects, stateToVibration } from '../store/accessors/settingsAccessors';
import { getIsUserLoggedIn } from '../store/selectors/accountSelectors';
import type { AsyncAction, GetState } from '../store/storeTypes';
import { SoundEffect } from '../types/game/SoundEffect';
import { getPlatform } from '../ui/getPlatform';
import { playVibrationFeedback } from './nativeAudioUtils';
import {
  effectFileStem,
  fileNameFromEffect,
  vibrationPatternFor,
  volumeForEffect,
} from './soundEffectFiles';

interface EffectRecord {
  readonly name: SoundEffect;
  readonly player: AudioPlayer;
}

const IOS_VOLUME_FACTOR = 0.65;

// No table until the first loading; the start-up set replaces its own records, screens add.
let table: Map<SoundEffect, EffectRecord> | undefined;

const isIOS = () => getPlatform() === AppPlatform.iOS;
const isWeb = () => AppPlatform.isWebApp(getPlatform());

/**
 * A player that cannot be made gives undefined, so one bad file does not keep the rest of a set
 * from loading. Debug and snapshot builds rethrow instead, and there the whole loading rejects.
 */
async function createPlayer(effect: SoundEffect): Promise<EffectRecord | undefined> {
  try {
    const player = await audioPlayback.createPlayer(
      fileNameFromEffect(effect, isIOS()),
      audioPlayback.builtInLocation,
    );
    return { name: effect, player };
  } catch (error) {
    if (isDebug() || isSnapshot()) throw error;
    return undefined;
  }
}

/**
 * Stops the player before releasing it and drops the record, so a later play reports the effect as
 * not initialized instead of using a released player. Effects that were not loaded are passed
 * over.
 */
function releaseRecord(effects: Map<SoundEffect, EffectRecord>, effect: SoundEffect): void {
  const record = effects.get(effect);
  if (!record) return;
  record.player.stop();
  record.player.release();
  effects.delete(effect);
}

async function loadInto(
  effects: Map<SoundEffect, EffectRecord>,
  list: readonly SoundEffect[],
): Promise<void> {
  // Players are created in parallel, and none is stored until all are ready.
  const records = await Promise.all(list.map(createPlayer));
  for (const record of records) if (record) effects.set(record.name, record);
}

// The web app draws its interface sounds when played, so it loads no players ahead.
const screenSetsAllowed = (getState: GetState, force: boolean): boolean =>
  !isWeb() && (force || getIsSegmentActive(getState(), SegmentGameplay.AudioImprovements));

const newTable = (): Map<SoundEffect, EffectRecord> => new Map<SoundEffect, EffectRecord>();

/** Loads the start-up sounds, with the countdown set for learners not signed in. */
export const initializeAppStartSoundEffects =
  (): AsyncAction<Promise<void>> =>
  async (getState): Promise<void> => {
    if (isWeb()) return;
    const effects = (table ??= newTable());
    const list = getIsUserLoggedIn(getState())
      ? SoundEffect.AppStartSoundEffects
      : [...SoundEffect.AppStartSoundEffects, ...SoundEffect.CountdownSounds];
    // Releasing first means a repeated start-up replaces its players instead of adding to them.
    // Until the loading below finishes, these effects are absent from the table and playing one
    // logs an error.
    for (const effect of list) releaseRecord(effects, effect);
    await loadInto(effects, list);
  };

/** Loads a screen's sounds ahead of use. */
export const initializeSoundEffects =
  (effects: readonly SoundEffect[], force = false): AsyncAction<Promise<void>> =>
  async (getState): Promise<void> => {
    if (!screenSetsAllowed(getState, force)) return;
    await loadInto((table ??= newTable()), effects);
  };

/** Releases what a screen loaded once it closes. */
export const releaseSoundEffects =
  (effects: readonly SoundEffect[], force = false): AsyncAction<void> =>
  (getState): void => {
    // Applies the same condition as loading, so a set loaded with force must be released with
    // force too. Otherwise this returns early while the segment is inactive, and the players stay
    // loaded.
    if (!table || !screenSetsAllowed(getState, force)) return;
    for (const effect of effects) releaseRecord(table, effect);
  };

/** The web app's interface sounds, drawn by the browser at the effect's volume. */
export function playWebSoundEffect(effect: SoundEffect): void {
  interfaceSoundPlayer.play(effectFileStem(effect), volumeForEffect(effect));
}

/**
 * Plays a record and prepares its successor: when the sound ends, the used player is released and
 * a new one is created for the same effect. If the screen closed meanwhile, the table no longer
 * holds this record and the new player is released at once.
 */
function replayable(effects: Map<SoundEffect, EffectRecord>, record: EffectRecord): void {
  record.player.play(() => {
    record.player.release();
    void createPlayer(record.name)
      .then((fresh) => {
        // Only the very player that played is replaced; a reload or release in between wins.
        if (fresh && effects.get(record.name) === record) effects.set(record.name, fresh);
        else fresh?.player.release();
      })
      .catch(() => undefined);
  });
}

export const playSoundEffect =
  (effect: SoundEffect): AsyncAction<void> =>
  (getState, dispatch): void => {
    // Tested before anything else, so a learner with sounds off does not cause error logs for
    // effects that were not loaded.
    if (!stateToSoundEffects(getState())) return;
    if (isWeb()) {
      playWebSoundEffect(effect);
      return;
    }
    // Before the first loading there is no table at all, which is treated like an effect absent
    // from it: the error is logged and nothing plays.
    const record = table?.get(effect);
    if (!table || !record) {
      const message = `Sound was not initialized: ${effect}`;
      console.info(message);
      dispatch(logError(LogErrorName.SoundPlayError, { message }));
      return;
    }
    if (record.player.isPlaying()) record.player.stop();
    // Set on every play, because a replacement player is created without a volume.
    // InteractionSuccess, for example, gets 0.2 × 0.65 = 0.13 on iOS and 0.2 elsewhere.
    record.player.setVolume(volumeForEffect(effect) * (isIOS() ? IOS_VOLUME_FACTOR : 1));
    replayable(table, record);
  };

export function stopSoundEffect(effect: SoundEffect): void {
  if (isWeb()) interfaceSoundPlayer.stop(effectFileStem(effect));
  // Does nothing on the web, where the loading actions return before they create a table.
  table?.get(effect)?.player.stop();
}

export function stopAllSoundEffects(): void {
  if (isWeb()) interfaceSoundPlayer.stopAll();
  for (const record of table?.values() ?? []) record.player.stop();
}

/**
 * Gives undefined both when vibration is off and when the effect has no pattern, so callers need
 * only one check.
 */
const vibrates = (getState: GetState, effect: SoundEffect) =>
  stateToVibration(getState()) ? vibrationPatternFor(effect) : undefined;

export const playVibrationEffect =
  (effect: SoundEffect): AsyncAction<void> =>
  (getState): void => {
    const pattern = vibrates(getState, effect);
    if (!pattern) return;
    // iOS receives the effect rather than the pattern, yet the check above still limits this to
    // effects that have one.
    if (isIOS()) playVibrationFeedback(effect);
    else vibration.vibrate(pattern);
  };

/**
 * Sends the pattern itself on iOS too, where playVibrationEffect would use the native feedback
 * instead.
 */
export const playStrongVibrationEffect =
  (effect: SoundEffect): AsyncAction<void> =>
  (getState): void => {
    const pattern = vibrates(getState, effect);
    if (pattern) vibration.vibrate(pattern);
  };
