/*
 * Checks the built-in animation documents as plain data, without running a player. A recursive
 * walk gathers the keyframed properties from any depth, and the tests on encoding and looping read
 * their keyframes. The others look at the top level, the links between layers and the stored
 * caption texts.
 */
import { describe, expect, it } from 'vitest';
import { builtInAnimations } from './builtInAnimations';
import type { Json, JsonObject, LottieDocument } from './lottieDocument';

const { loadingAnimation, scrollAnimation, sparklesAnimation, spinnerAnimation } =
  builtInAnimations;

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every keyframed property ({a: 1, k: [...]}) anywhere in the value. */
function keyframed(value: Json | undefined, found: JsonObject[] = []): JsonObject[] {
  // The same found array is passed down the whole recursion, so matches from every depth end up in
  // one list, in the order they are met.
  if (Array.isArray(value)) for (const item of value as readonly Json[]) keyframed(item, found);
  else if (isObject(value)) {
    // Both conditions are needed: a fixed property can hold an array too, such as a position with
    // a: 0 and k: [540, 540, 0].
    if (value.a === 1 && Array.isArray(value.k)) found.push(value);
    // The walk has to enter every object because keyframes may sit one level down, as in a split
    // position whose x alone is keyframed.
    for (const item of Object.values(value)) keyframed(item, found);
  }
  return found;
}

const keysOf = (property: JsonObject): readonly JsonObject[] => property.k as readonly JsonObject[];

describe('built-in animations', () => {
  // Object.entries reads every getter, so the documents that are built on first read are built
  // here.
  it.each(Object.entries(builtInAnimations))(
    '%s is a document the player can take',
    (_name, document: LottieDocument) => {
      // A round trip through JSON turns NaN into null and -0 into 0, and toEqual tells these
      // apart, so such values fail.
      expect(JSON.parse(JSON.stringify(document))).toEqual(document);
      expect(document.op).toBeGreaterThan(document.ip);
      const indices = document.layers.map((layer) => layer.ind);
      // A parent is named by its ind, so a repeated ind would make that link ambiguous.
      expect(new Set(indices).size).toBe(indices.length);
      for (const layer of document.layers) {
        if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
        expect(layer.ip).toBeLessThan(Number(layer.op));
      }
    },
  );

  it.each([
    [loadingAnimation, '4.10.1', 60, 169, 1080, 1080, 'LOADER - 60fps', 8],
    [scrollAnimation, '5.12.1', 30, 84, 200, 320, 'Page 1', 19],
    [sparklesAnimation, '5.7.0', 60, 60, 57, 37, 'sparkles', 5],
  ])('has the top level of %#', (document, v, fr, op, w, h, nm, layers) => {
    expect({
      v: document.v,
      fr: document.fr,
      ip: document.ip,
      op: document.op,
      w: document.w,
      h: document.h,
      nm: document.nm,
      ddd: document.ddd,
      assets: document.assets,
    }).toEqual({ v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [] });
    expect(document.layers).toHaveLength(layers);
  });

  it('makes each matte of the loader the matte of the layer after it', () => {
    const layers = loadingAnimation.layers;
    // These are array positions, not ind values: the mattes with ind 3 and 5 sit at positions 2
    // and 4.
    const mattes = layers.flatMap((layer, index) => (layer.td === 1 ? [index] : []));
    expect(mattes).toEqual([2, 4]);
    // The pairing rests on adjacency alone, so a layer inserted between the two would break it.
    for (const index of mattes) expect(layers[index + 1]?.tt).toBe(1);
  });

  it('writes the loader in the older keyframe encoding and the others in the newer one', () => {
    const loaderKeys = keyframed(loadingAnimation.layers).map(keysOf);
    for (const keys of loaderKeys) {
      expect(keys.slice(0, -1).every((key) => 'e' in key && 'n' in key)).toBe(true);
      // The last legacy keyframe holds only its frame, which is why the line above leaves it out.
      expect(Object.keys(keys.at(-1) ?? {})).toEqual(['t']);
    }
    for (const document of [scrollAnimation, sparklesAnimation]) {
      const keys = keyframed(document.layers).flatMap(keysOf);
      // Without this, an empty list would pass the next check unnoticed.
      expect(keys.length).toBeGreaterThan(0);
      expect(keys.some((key) => 'e' in key)).toBe(false);
    }
  });

  it('ends the loader where it starts, so that it repeats without a jump', () => {
    for (const keys of keyframed(loadingAnimation.layers).map(keysOf)) {
      const start = keys[0]?.s;
      // The final value is the end value of the last but one keyframe. The right ball's x, for
      // example, starts at 110 and its last move ends at 110.
      const end = keys.at(-2)?.e;
      expect(end).toEqual(start);
    }
  });

  it('ends the spinner one full turn on, so that it repeats without a seam', () => {
    const rotations = keyframed(spinnerAnimation.layers).map(keysOf);
    // Reads the first keyframed property that the walk meets, so one placed ahead of the rotation
    // would be checked in its stead.
    const values = rotations[0]?.map((key) => key.s);
    expect(values).toEqual([[0], [360]]);
    // The turn must fill the whole document; an earlier last keyframe would leave the spinner
    // standing still before each repeat.
    expect(rotations[0]?.at(-1)?.t).toBe(spinnerAnimation.op);
  });

  it('gives the sparkles a shape at frame 0 and at frame 60, for progress 0 and 1', () => {
    for (const layer of sparklesAnimation.layers) {
      const shapes = layer.shapes as readonly JsonObject[];
      // Searches only the top level of the shapes, so the outline must not be moved into a group.
      const outline = shapes.find((shape) => shape.ty === 'sh')?.ks as JsonObject;
      expect(keysOf(outline).map((key) => key.t)).toEqual([0, 60]);
    }
  });

  it('keeps the stored caption texts of the scroll for the player to replace', () => {
    // Type 5 is a text layer; its first text keyframe carries the style and the text, which is
    // read from t.
    const texts = scrollAnimation.layers
      .filter((layer) => layer.ty === 5)
      .map((layer) => [
        layer.nm,
        layer.cl,
        (((layer.t as JsonObject).d as JsonObject).k as readonly JsonObject[])[0]?.s,
      ]);
    expect(texts.map(([nm, cl, document]) => [nm, cl, (document as JsonObject).t])).toEqual([
      ['.completed', 'completed', 'completedText'],
      ['.inProgress', 'inProgress', 'inProgressText'],
    ]);
  });
});
