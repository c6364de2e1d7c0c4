import { expect, it, vi } from 'vitest';

const tables = vi.hoisted(() => ({ attempts: 0 }));
vi.mock('./cjkFontFaces', () => {
  tables.attempts += 1;
  throw new Error('chunk missing');
});

it('retries the CJK tables once, then reports them and keeps the Latin faces', async () => {
  vi.resetModules();
  for (const sheet of document.head.querySelectorAll('style[data-fonts]')) sheet.remove();
  const { loadCjkFontFaces, loadInterfaceFontFaces } = await import('./index.web');
  await loadInterfaceFontFaces();
  vi.useFakeTimers();
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  loadCjkFontFaces();
  await vi.runAllTimersAsync();
  expect(tables.attempts).toBe(2);
  expect(error).toHaveBeenCalledWith('The CJK font faces did not load:', expect.any(String));
  expect(document.head.querySelectorAll('style[data-fonts]')).toHaveLength(1);
  vi.useRealTimers();
});
