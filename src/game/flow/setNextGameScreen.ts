// Callers reach the step to the next screen through this module.
export { setNextGameScreen } from './session/setNextGameScreen';
