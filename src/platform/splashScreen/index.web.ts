import type { SplashScreenService } from './types';

// The page ships a splash element that covers the app until start-up hides it.
export const splashScreen = {
  hide() {
    document.getElementById('splash')?.remove();
  },
} satisfies SplashScreenService;
