import { describe, expect, it } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { Tag } from './Tag';

describe('Tag', () => {
  it('shows its expanded title on a chip that takes the given style', () => {
    const { container } = renderInKit(
      <Tag title="LocalizedKey.topicDetailsBadgeNew" style={{ backgroundColor: '#3CB847' }} />,
    );
    expect(container.textContent).toBe('new');
    expect(getComputedStyle(container.firstElementChild as HTMLElement).backgroundColor).toBe(
      'rgb(60, 184, 71)',
    );
  });
});
