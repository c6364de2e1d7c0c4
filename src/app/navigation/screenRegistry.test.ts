import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { nibraScreens } from '../../links/nibra/nibraScreens';
import { challengeScreens } from '../../screens/challenges/challengeScreens';
import { gameScreens } from '../../screens/game/gameScreens';
import { grammarScreens } from '../../screens/grammar/grammarScreens';
import { sessionEndScreens } from '../../screens/sessionend/sessionEndScreens';
import { multiplayerScreens } from '../../screens/multiplayer/multiplayerScreens';
import { onboardingScreens } from '../../screens/onboarding/onboardingScreens';
import { modalScreens } from '../shell/modalScreens';
import { profileScreens } from '../../screens/profile/profileScreens';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import {
  challengeFamily,
  gameFamily,
  grammarFamily,
  multiplayerFamily,
  nibraFamily,
  onboardingFamily,
  profileFamily,
  sessionEndFamily,
} from './screenFamilies';
import { allScreens, knownScreen } from './screenRegistry';

const sourceRoot = fileURLToPath(new URL('../../', import.meta.url));

// The screens not built yet, each with the work that builds it. Only entries leave this
// list: a screen that a flow, a pop-up or a header button opens is built
// before it opens.
const builtLater: Readonly<Record<string, string>> = Object.freeze({});

// Drawn by the pop-up layer from the descriptor's pop-up record, not by a registered screen.
const popUpTypes: ReadonlySet<string> = new Set([ScreenType.Popup, ScreenType.InGamePopUp]);

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/(\.test|Testing)\.tsx?$/.test(entry.name)) yield path;
  }
}

// A screen descriptor names its screen as `type: ScreenType.X` (or a choice between such).
const DESCRIPTOR_TYPE = /\btype:\s*([^,}\n]+(?:\n\s*[?:][^,}\n]+)*)/g;
const SCREEN_MEMBER = /\b(Menu)?ScreenType\.(\w+)/g;

// The ready descriptors of `ScreenPresets`, one entry a member; only those code uses count.
const PRESET_ENTRY = /^ {2}(\w+): [\s\S]*?(?=^ {2}\w+: |^\}\);)/gm;
const PRESETS_FILE = join('store', 'popUpPresets', 'ScreenPresets.ts');

function descriptorSources(file: string, source: string, allSources: string): string[] {
  if (relative(sourceRoot, file) !== PRESETS_FILE) return [source];
  return [...source.matchAll(PRESET_ENTRY)]
    .filter(([, name = '']) => allSources.includes(`ScreenPresets.${name}`))
    .map(([entry]) => entry);
}

/** Every screen type that app code builds a screen descriptor of, with where it does. */
function openedScreenTypes(): ReadonlyMap<string, string> {
  const opened = new Map<string, string>();
  const files = [...sourceFiles(sourceRoot)];
  const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const allSources = [...sources.values()].join('\n');
  for (const [file, source] of sources) {
    const descriptors = descriptorSources(file, source, allSources).join('\n');
    for (const [, expression = ''] of descriptors.matchAll(DESCRIPTOR_TYPE)) {
      for (const [, menu, name = ''] of expression.matchAll(SCREEN_MEMBER)) {
        const value = menu ? MenuScreenType.getByName(name) : ScreenType.getByName(name);
        if (value !== undefined && !opened.has(value)) {
          opened.set(value, relative(sourceRoot, file));
        }
      }
    }
  }
  return opened;
}

const isDrawn = (type: string): boolean =>
  popUpTypes.has(type) || knownScreen(type) !== undefined || modalScreens[type] !== undefined;

describe('the screen registry', () => {
  const opened = openedScreenTypes();
  beforeAll(() => allScreens.load());

  it('finds the screens that flows, pop-up presets and header buttons open', () => {
    for (const type of [
      ScreenType.MicrophonePermissionRequest,
      ScreenType.LanguageMilestoneOverview,
      ScreenType.TopicAnnouncementModal,
      ScreenType.DojoSessionEnd,
      MenuScreenType.WordList,
    ]) {
      expect(opened.has(type), type).toBe(true);
    }
  });

  it('draws every screen that app code opens, but those later work builds', () => {
    const missing = [...opened]
      .filter(([type]) => !isDrawn(type) && !Object.hasOwn(builtLater, type))
      .map(([type, file]) => `${type} (opened in ${file})`);
    expect(missing).toEqual([]);
  });

  it('lists as built later only screens that are opened and not drawn yet', () => {
    const stale = Object.keys(builtLater).filter((type) => !opened.has(type) || isDrawn(type));
    expect(stale).toEqual([]);
  });
});

describe('the screen families loaded apart', () => {
  it.each([
    { name: 'game', family: gameFamily, table: gameScreens },
    { name: 'grammar', family: grammarFamily, table: grammarScreens },
    { name: 'challenge', family: challengeFamily, table: challengeScreens },
    { name: 'session end', family: sessionEndFamily, table: sessionEndScreens },
    { name: 'onboarding', family: onboardingFamily, table: onboardingScreens },
    { name: 'profile', family: profileFamily, table: profileScreens },
    { name: 'multiplayer', family: multiplayerFamily, table: multiplayerScreens },
    { name: 'mini-lesson', family: nibraFamily, table: nibraScreens },
  ])('the $name family names every screen of its table and no other', ({ family, table }) => {
    expect(Object.keys(family.screens).sort()).toEqual(Object.keys(table).sort());
  });
});
