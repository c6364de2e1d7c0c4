export interface SplashScreenService {
  /** Takes the start-up splash away; later calls do nothing. */
  hide(): void;
}
