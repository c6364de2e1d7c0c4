import type { AssetsKey } from './AssetsKey';
import bookActive from './images/book-active.svg';
import book from './images/book.svg';
import compassActive from './images/compass-active.svg';
import compass from './images/compass.svg';
import gear from './images/gear.svg';
import groupActive from './images/group-active.svg';
import group from './images/group.svg';
import houseActive from './images/house-active.svg';
import house from './images/house.svg';
import personActive from './images/person-active.svg';
import person from './images/person.svg';
import sadCloud from './images/sad-cloud.svg';
import trophyActive from './images/trophy-active.svg';
import trophy from './images/trophy.svg';

/** A built-in image, in the shape the image components take. */
export interface ImageAsset {
  readonly uri: string;
}

const image = (uri: string): ImageAsset => Object.freeze({ uri });

/** The built-in image of every asset key. */
export const Assets: Readonly<Record<AssetsKey, ImageAsset>> = Object.freeze({
  menubarIconWordbankActive: image(bookActive),
  menubarIconWordbank: image(book),
  menubarIconWordbankActiveRedesign: image(bookActive),
  menubarIconProfileActive: image(personActive),
  menubarIconProfile: image(person),
  menubarIconProfileActiveRedesign: image(personActive),
  menubarIconProgressZll: image(person),
  iconProfile: image(person),
  menubarIconChallengesActive: image(trophyActive),
  menubarIconChallengesInactive: image(trophy),
  menubarIconChallengesZll: image(trophy),
  menubarIconChallengesDs2: image(trophy),
  menubarIconExploreActive: image(compassActive),
  menubarIconExploreInactive: image(compass),
  menubarIconExploreZll: image(compass),
  menubarIconExploreDs2: image(compass),
  menubarIconHomeActive: image(houseActive),
  menubarIconHomeInactive: image(house),
  menubarIconPathZll: image(house),
  menubarIconHomeDs2: image(house),
  menubarIconMultiplayerActive: image(groupActive),
  menubarIconMultiplayerInactive: image(group),
  menubarIconMultiplayerDs2: image(group),
  iconSettings: image(gear),
  menubarIconSettingsZll: image(gear),
  sadPilvFailed: image(sadCloud),
});
