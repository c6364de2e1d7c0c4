import { describe, expect, it } from 'vitest';
import { AppType } from '../../config/AppType';
import { documentTitleFor } from './documentTitle';

describe('the page title', () => {
  const title = (appType: AppType, options?: Record<string, unknown>) =>
    documentTitleFor(appType).formatter?.(options, { key: 'k', name: 'TopicPreviewStack' });

  it.each([
    ['a screen with a localized title', AppType.int, { title: 'Explore' }, 'Explore'],
    ['a route without one', AppType.int, {}, 'Pilvo'],
    ['a route with an empty one', AppType.int, { title: '' }, 'Pilvo'],
    ['another edition', AppType.glyphex, undefined, 'Glyphex'],
  ])('for %s', (_case, appType, options, expected) => {
    expect(title(appType, options)).toBe(expected);
  });
});
