import { ScrollView, StyleSheet } from 'react-native';
import type { SessionEndContentProps } from '../../sessionend/frame/SessionEndFrame';
import { GroupPodium } from './GroupPodium';

/** The podium as the multiplayer results step of the session end. */
export function SessionEndPodium(_props: SessionEndContentProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <GroupPodium />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
