import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootState';
import type { ScreenDescriptor } from '../../types/app/screen';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { getStaticBackgroundFor } from './chromeSelectors';

/** What a screen stands on: its static background, filling the box behind it; nothing without one. */
export function StaticBackground({
  screen,
}: {
  readonly screen: ScreenDescriptor;
}): ReactElement | null {
  const background = useSelector((state: RootState) => getStaticBackgroundFor(state, screen));
  return background ? <PilvoImage asset={background} style={StyleSheet.absoluteFill} /> : null;
}
