// What the component wrapper of the debug menu draws: the component browser's samples.
export { browserFamilies } from '../ComponentBrowser';
export { VariantPreview } from '../ComponentBrowserSample';
