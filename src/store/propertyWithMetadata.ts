/** A persisted field kept with the time it last changed on this device; sync merges by it. */
export interface PropertyWithMetadata<T> {
  readonly value: T;
  readonly lastModified: number;
}

export function getDefaultMetadataForProperty<T>(value: T): PropertyWithMetadata<T> {
  return { value, lastModified: Date.now() };
}

/**
 * A new property with the value; it keeps the old time only when asked, for
 * values that did not come from the user on this device. Equal values still stamp.
 */
export function updatePropertyWithMetadata<T>(
  property: PropertyWithMetadata<T>,
  value: T,
  dontUpdateLastModifiedDate?: boolean,
): PropertyWithMetadata<T> {
  return {
    value,
    lastModified: dontUpdateLastModifiedDate ? property.lastModified : Date.now(),
  };
}
