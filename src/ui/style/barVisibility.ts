/*
 * Answers where the menu bar and the status bar sit by comparing the record's position fields with
 * their enumerated values, so that layout code need not repeat the comparisons.
 */
import { MenuBarPosition } from '../../types/app/MenuBarPosition';
import { StatusBarPosition } from '../../types/app/StatusBarPosition';
import type { ScreenProperties } from '../screenProperties';

type MenuBarRecord = Pick<ScreenProperties, 'menuBarPosition'>;
type StatusBarRecord = Pick<ScreenProperties, 'statusBarPosition'>;

/**
 * True for any position except `Hidden`, so it does not tell which edge needs the room; the top
 * and bottom predicates do.
 */
export const isMenuBarVisible = ({ menuBarPosition }: MenuBarRecord): boolean =>
  menuBarPosition !== MenuBarPosition.Hidden;

export const isTopMenuBarVisible = ({ menuBarPosition }: MenuBarRecord): boolean =>
  menuBarPosition === MenuBarPosition.Top;

export const isBottomMenuBarVisible = ({ menuBarPosition }: MenuBarRecord): boolean =>
  menuBarPosition === MenuBarPosition.Bottom;

/**
 * Independent of the menu bar: either bar can be shown while the other is hidden.
 */
export const isStatusBarVisible = ({ statusBarPosition }: StatusBarRecord): boolean =>
  statusBarPosition !== StatusBarPosition.Hidden;

export const isTopStatusBarVisible = ({ statusBarPosition }: StatusBarRecord): boolean =>
  statusBarPosition === StatusBarPosition.Top;

export const isBottomStatusBarVisible = ({ statusBarPosition }: StatusBarRecord): boolean =>
  statusBarPosition === StatusBarPosition.Bottom;
