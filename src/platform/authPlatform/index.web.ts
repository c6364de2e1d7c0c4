import type { AuthPlatform, AuthPlatformApp } from './types';

// The web keeps its app instances in this page; the platform's own sign-in runs on our backend.
const apps = new Map<string, AuthPlatformApp>();

const webAuthPlatform: AuthPlatform = {
  initializeApp(name, options) {
    const existing = apps.get(name);
    if (existing) return existing;
    const app = Object.freeze({ name, options: Object.freeze({ ...options }) });
    apps.set(name, app);
    return app;
  },
};

export const authPlatform: AuthPlatform = Object.freeze(webAuthPlatform);
