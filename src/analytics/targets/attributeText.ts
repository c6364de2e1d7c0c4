/** An attribute value as text; anything but a text, number or flag becomes empty. */
export const attributeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
