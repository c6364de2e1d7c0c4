import { act, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const played = vi.hoisted(() => [] as string[]);
vi.mock('../../../sound/soundEffects', () => ({
  playSoundEffect: (effect: string) => () => {
    played.push(effect);
  },
}));
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { CelebrationScene, type CelebrationSceneProps } from './CelebrationScene';

beforeEach(() => {
  vi.useFakeTimers();
  played.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (milliseconds: number) => {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
};

function renderScene(props: Partial<Omit<CelebrationSceneProps, 'screenProperties'>> = {}) {
  const rendered = renderInKit(<Text>placeholder</Text>);
  const scene = (
    <CelebrationScene
      screenProperties={rendered.screenProperties()}
      headerTitle="New badge"
      headerSubtitle="Checkpoint 1 passed"
      icon={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
      title="Greetings"
      soundEffect="TopicRank3Celebration"
      buttons={[{ content: 'Continue', logName: 'ActionButton', onPress: () => undefined }]}
      {...props}
    />
  );
  rendered.rerenderInKit(scene);
  return rendered;
}

describe('the celebration scene', () => {
  it('plays its sound once, 100 ms after it shows', () => {
    renderScene();
    advance(99);
    expect(played).toEqual([]);
    advance(1);
    advance(5000);
    expect(played).toEqual(['TopicRank3Celebration']);
  });

  it('plays nothing when it closes within 100 ms', () => {
    const { unmount } = renderScene();
    advance(50);
    unmount();
    advance(1000);
    expect(played).toEqual([]);
  });

  it.each<[string, number | undefined, number]>([
    ['without a delay', undefined, 1500],
    ['with a delay of 1000 ms', 1000, 1000],
  ])('shows the body after 500 ms and the header, %s, after %i ms', (_case, delay, header) => {
    const delays = vi.spyOn(Animated, 'delay');
    renderScene(delay === undefined ? {} : { headerAnimationDelay: delay });
    expect(delays.mock.calls.map(([milliseconds]) => milliseconds).sort()).toEqual(
      [500, header].sort(),
    );
    delays.mockRestore();
  });

  it('draws the subtitle only when it is given, and an element icon as it is', () => {
    renderScene();
    expect(screen.queryByTestId('celebration-subtitle')).toBeNull();
    renderScene({ subtitle: 'Unit 1', icon: <Text testID="own-icon">★</Text> });
    expect(screen.getByText('Unit 1')).toBeTruthy();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });

  it('hands its buttons to the caller', () => {
    const onPress = vi.fn();
    renderScene({ buttons: [{ content: 'Back to the story', logName: 'ActionButton', onPress }] });
    act(() => {
      screen.getByRole('button', { name: 'Back to the story' }).click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
