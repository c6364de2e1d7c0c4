/*
 * Supplies fixture variants of the celebration scene, nested as family, component and variant.
 * Each variant carries a frame and a render function; the function receives screenProperties from
 * its caller and passes them straight to the scene, so the samples hold no state of their own.
 * Both variants share one frame, trophy picture and sound name, and differ in their texts, buttons
 * and optional props.
 */
import { Asset } from '../assets/asset';
import { AssetsKey } from '../assets/AssetsKey';
import { CelebrationScene } from '../screens/sessionend/celebration/CelebrationScene';
import { Colors } from '../ui/colors';
import type { BrowserFamily } from './ComponentBrowserSample';

/**
 * Button handler for the samples: a press does nothing, since no story or share flow stands behind
 * them.
 */
const nothing = () => undefined;

// A full screen of the session-end purple, as the story's reward draws it.
const screenFrame = { height: 720, padding: 0, backgroundColor: Colors.purple200 } as const;

/** Session-end screens whose callers come later, drawn from fixture data. */
export const sessionEndFamilies: readonly BrowserFamily[] = [
  {
    family: 'Celebration scenes',
    entries: [
      {
        component: 'CelebrationScene',
        variants: [
          {
            name: 'A passed checkpoint: badge, unit name and one button',
            wide: true,
            frame: screenFrame,
            // Leaves out subtitle and raysAdditionalOffset, and is the variant that sets
            // headerAnimationDelay.
            render: (screenProperties) => (
              <CelebrationScene
                screenProperties={screenProperties}
                headerTitle="New badge: Explorer"
                headerSubtitle="Checkpoint 1 passed"
                headerAnimationDelay={1000}
                icon={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
                title="Greetings and introductions"
                soundEffect="TopicRank3Celebration"
                buttons={[
                  { content: 'Back to the story', logName: 'ActionButton', onPress: nothing },
                ]}
              />
            ),
          },
          {
            name: 'With a subtitle, its rays moved down',
            wide: true,
            frame: screenFrame,
            // Covers props the first variant omits: a subtitle, a rays offset of 24 and a
            // secondary button beside the main one.
            render: (screenProperties) => (
              <CelebrationScene
                screenProperties={screenProperties}
                headerTitle="Well done!"
                headerSubtitle="A new level"
                icon={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
                title="Word collector"
                subtitle="100 words learned"
                raysAdditionalOffset={24}
                soundEffect="TopicRank3Celebration"
                buttons={[
                  { content: 'Share', logName: 'Share', onPress: nothing, secondary: true },
                  { content: 'Continue', logName: 'ActionButton', onPress: nothing },
                ]}
              />
            ),
          },
        ],
      },
    ],
  },
];
