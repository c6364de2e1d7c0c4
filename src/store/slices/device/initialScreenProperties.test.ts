import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureInitialScreenProperties } from './initialScreenProperties';

afterEach(() => vi.unstubAllGlobals());

describe('measureInitialScreenProperties', () => {
  it('measures the window of the web app', () => {
    vi.stubGlobal('window', { innerWidth: 1200, innerHeight: 800 });
    vi.stubGlobal('document', { documentElement: { dir: 'rtl' } });
    expect(measureInitialScreenProperties()).toMatchObject({
      windowWidth: 1200,
      windowHeight: 800,
      isLandscape: true,
      isTablet: true,
      isRTL: true,
      appPlatform: 'Web',
      appType: 'int',
      windowCenter: { x: 600, y: 400 },
    });
  });

  it('counts a square window as portrait', () => {
    vi.stubGlobal('window', { innerWidth: 700, innerHeight: 700 });
    vi.stubGlobal('document', { documentElement: { dir: '' } });
    expect(measureInitialScreenProperties()).toMatchObject({ isLandscape: false, isTablet: false });
  });

  it('still names the edition and platform where there is no window', () => {
    expect(measureInitialScreenProperties()).toMatchObject({ appPlatform: 'Web', appType: 'int' });
  });
});
