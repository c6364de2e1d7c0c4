/** A value that survives a round trip through JSON. */
export type Json = string | number | boolean | null | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json;
}

/** The top level of an animation document in the Lottie (Bodymovin) JSON format. */
export interface LottieDocument extends JsonObject {
  /** Version of the exporter that wrote the document. */
  readonly v: string;
  /** Frames per second. */
  readonly fr: number;
  /** First frame. */
  readonly ip: number;
  /** The frame at which the animation ends. */
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly ddd: 0 | 1;
  readonly assets: readonly Json[];
  /** Topmost first. */
  readonly layers: readonly JsonObject[];
}
