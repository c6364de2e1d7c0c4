export { inEachSecond } from './inEachSecond';
export { onPressTimer } from './onPressTimer';
export { startTicking } from './startTicking';
export { timeIsRunningOut } from './timeIsRunningOut';
