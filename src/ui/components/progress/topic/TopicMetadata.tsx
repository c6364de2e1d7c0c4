import { LocalizedKey } from '../../../../localization/LocalizedKey';
import { Label } from '../../../Label';
import type { ScreenProperties } from '../../../screenProperties';
import { getCommonStyles } from '../../../style/commonStyles';
import { Tag } from '../../badges/Tag';
import { SizeVariants } from '../../button/SizeVariants';
import { List } from '../../list/List';

/** A badge of a topic: its title and, optionally, its own background colour. */
export interface TopicBadge {
  readonly title: string;
  readonly background?: string;
}

export interface TopicMetadataProps {
  readonly screenProperties: ScreenProperties;
  readonly badges: readonly TopicBadge[];
  readonly amountOfWords: number;
}

/** "1 term" for one word, "{0} terms" for any other count. */
export const wordCountText = (amountOfWords: number): string =>
  LocalizedKey.formatString(
    amountOfWords === 1 ? LocalizedKey.topicDetailsWord : LocalizedKey.topicDetailsWords,
    amountOfWords,
  );

/** A topic's badges as tags, then its word count. */
export function TopicMetadata({ screenProperties, badges, amountOfWords }: TopicMetadataProps) {
  const common = getCommonStyles(screenProperties);
  return (
    <List size={SizeVariants.Medium} horizontal>
      {badges.map((badge) => (
        <Tag
          key={badge.title}
          title={badge.title}
          size={SizeVariants.Large}
          style={badge.background === undefined ? undefined : { backgroundColor: badge.background }}
        />
      ))}
      <Label
        screenProperties={screenProperties}
        text={wordCountText(amountOfWords)}
        style={[common.header3, common.whiteText]}
      />
    </List>
  );
}
