import { Animated } from 'react-native';

/** Each player's slide position along the chip strip, created at the start when first seen. */
export class SlidePositions {
  private readonly byId = new Map<string, Animated.Value>();

  addMissing(ids: readonly string[]): void {
    for (const id of ids) {
      if (!this.byId.has(id)) this.byId.set(id, new Animated.Value(0));
    }
  }

  get(id: string): Animated.Value | undefined {
    return this.byId.get(id);
  }

  isEmpty(): boolean {
    return this.byId.size === 0;
  }
}
