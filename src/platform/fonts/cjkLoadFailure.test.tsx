import { expect, it, vi } from 'vitest';

const tables = vi.hoisted(() => ({ attempts: 0 }));
vi.mock('./cjkFontFaces', () => {
  tables.attempts += 1;
  throw new Error('chunk missing');
});

it('retries the CJK tables once, then reports them and keeps the Latin faces', async () => {
  vi.useFakeTimers();
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { loadCjkFontFaces } = await import('./index.web');
  loadCjkFontFaces();
  await vi.runAllTimersAsync();
  expect(tables.attempts).toBe(2);
  expect(error).toHaveBeenCalledWith('The CJK font faces did not load:', expect.any(String));
  expect(document.head.querySelectorAll('style[data-fonts]')).toHaveLength(1);
  vi.useRealTimers();
});
