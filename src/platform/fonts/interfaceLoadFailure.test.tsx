import { expect, it, vi } from 'vitest';

vi.mock('./interfaceFontFaces', () => {
  throw new Error('chunk missing');
});

it('settles without faces when the interface tables do not load, so screens still draw', async () => {
  vi.resetModules();
  vi.useFakeTimers();
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  for (const sheet of document.head.querySelectorAll('style[data-fonts]')) sheet.remove();
  const { interfaceFontFacesSettled, loadInterfaceFontFaces } = await import('./index.web');
  const loading = loadInterfaceFontFaces();
  await vi.runAllTimersAsync();
  await loading;
  expect(interfaceFontFacesSettled()).toBe(true);
  expect(error).toHaveBeenCalledWith('The interface font faces did not load:', expect.any(String));
  expect(document.head.querySelectorAll('style[data-fonts]')).toHaveLength(0);
  vi.useRealTimers();
});
