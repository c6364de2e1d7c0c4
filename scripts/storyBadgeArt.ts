// Medals and badges of the story paths and checkpoints: a coloured medal or badge with a
// white line icon, so that no large picture shows as lettered placeholder.
import { Colors } from '../src/ui/colors';
import { badgeShape, svgOf } from './svgShapes';

const medal = (colour: string, icon: string) => () =>
  svgOf(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="32" r="25" fill="none" stroke="${Colors.white}" stroke-opacity="0.35" stroke-width="2"/>${icon}`,
  );

const badge = (colour: string, icon: string) => () => svgOf(64, 64, badgeShape(colour) + icon);

const icons = {
  tick: '<path d="M21 33l7 7 15-16" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  onward:
    '<path d="M22 32h20M34 24l8 8-8 8" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  tryAgain:
    '<path d="M43 30a11 11 0 1 1-4-8M40 15v8h-8" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  trophy:
    '<path d="M23 18h18v9a9 9 0 0 1-18 0zM23 21h-4a4 4 0 0 0 4 7M41 21h4a4 4 0 0 1-4 7M32 36v6M26 45h12" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  cloud: '<path d="M22 40h20a7 7 0 0 0 0-14 9 9 0 0 0-17 2 6 6 0 0 0-3 12z" fill="#ffffff"/>',
  lantern:
    '<path d="M27 20h10M26 24h12l-2 18h-8zM29 46h6" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  bolt: '<path d="M35 16 22 35h9l-3 13 13-19h-9z" fill="#ffffff"/>',
  house:
    '<path d="M20 32l12-11 12 11M24 29v14h16V29" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  star: '<path d="M32 17l4.4 9 9.9 1.4-7.2 7 1.7 9.8L32 39.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="#ffffff"/>',
  cutlery:
    '<path d="M26 18v10a4 4 0 0 0 8 0V18M30 18v28M40 18c-3 3-3 11 0 13v15" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  cup: '<path d="M22 22h20v6a10 10 0 0 1-20 0zM32 38v6M26 46h12" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  leaf: '<path d="M20 44c0-16 10-24 24-24 0 14-8 24-24 24zM20 44l12-12" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  ticket:
    '<path d="M20 24h24v5a3 3 0 0 0 0 6v5H20v-5a3 3 0 0 0 0-6zM32 24v16" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  moon: '<path d="M38 19a13 13 0 1 0 7 22 11 11 0 0 1-7-22z" fill="#ffffff"/>',
  heart:
    '<path d="M32 45s-13-8-13-17a7 7 0 0 1 13-3.5A7 7 0 0 1 45 28c0 9-13 17-13 17z" fill="#ffffff"/>',
} as const;

/** Story and checkpoint medals and badges by asset key. */
export const storyBadgeArt: Readonly<Record<string, () => string>> = {
  skyharborTopicMastered: medal(Colors.green500, icons.tick),
  skyharborKeepGoing: medal(Colors.purple500, icons.onward),
  skyharborCheckpointFailed: medal(Colors.sunflower500, icons.tryAgain),
  skyharborCheckpointCelebration: medal(Colors.green500, icons.trophy),
  skyharborBadgeCloudBridge: badge(Colors.purple500, icons.cloud),
  skyharborBadgeLanternNight: badge(Colors.sunflower500, icons.lantern),
  skyharborBadgeStormWatch: badge(Colors.purple500, icons.bolt),
  skyharborBadgeHomeHarbor: badge(Colors.blue500, icons.house),
  story1BramwickstoriesBadge2: badge(Colors.sunflower500, icons.house),
  story1BramwickstoriesBadge3: badge(Colors.green500, icons.star),
  story2BramwickstoriesBadge1: badge(Colors.turquoise500, icons.cutlery),
  story2BramwickstoriesBadge2: badge(Colors.blue500, icons.cup),
  story2BramwickstoriesBadge3: badge(Colors.purple500, icons.leaf),
  story3BramwickstoriesBadge1: badge(Colors.green500, icons.ticket),
  story3BramwickstoriesBadge2: badge(Colors.turquoise500, icons.moon),
  story3BramwickstoriesBadge3: badge(Colors.blue500, icons.heart),
  checkpointFlowCheckpointPassed: medal(Colors.sunflower500, icons.trophy),
  checkpointFlowCheckpointFailed: medal(Colors.sunflower500, icons.tryAgain),
};
