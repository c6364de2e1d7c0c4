export { setUpAndroidBackButtonHandler } from './backButton/androidBackButton';
