/** A persisted field kept with the time it last changed; sync merges by that time. */
export interface PropertyWithMetadata<T> {
  readonly value: T;
  readonly lastModified: number;
}

export function getDefaultMetadataForProperty<T>(
  value: T,
  now = Date.now(),
): PropertyWithMetadata<T> {
  return { value, lastModified: now };
}

export function updatePropertyWithMetadata<T>(
  property: PropertyWithMetadata<T>,
  value: T,
  dontUpdateLastModifiedDate = false,
  now = Date.now(),
): PropertyWithMetadata<T> {
  if (Object.is(property.value, value)) return property;
  return { value, lastModified: dontUpdateLastModifiedDate ? property.lastModified : now };
}
