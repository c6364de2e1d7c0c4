// The provider moved beside the other interaction props providers.
export {
  multipleChoicePropsProvider,
  type MultipleChoiceOptions,
  type MultipleChoiceProps,
} from './props/multipleChoicePropsProvider';
