// The onboarding's steps that a settings reply is fitted to, as a chunk of their own.
export { getDemoFlowItems, getNextDemoFlowStatus } from './demoFlow';
export { getIntroFlowItems, getNextIntroStatus } from '../screens/onboarding/flow/introFlowItems';
