export { getUserId } from './selectors/accountSelectors';
