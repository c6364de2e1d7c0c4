import { afterEach, describe, expect, it } from 'vitest';
import { crashReporting } from './index.web';

const measures = (name: string) => performance.getEntriesByName(name, 'measure');

afterEach(() => {
  performance.clearMeasures();
});

describe('performance spans', () => {
  it('end as one user-timing measure from the latest start', () => {
    crashReporting.startSpan('AppLoadAsync1');
    crashReporting.startSpan('AppLoadAsync1');
    crashReporting.endSpan('AppLoadAsync1');
    expect(measures('AppLoadAsync1')).toHaveLength(1);
  });

  it('take an end without a start, or a second end, as nothing', () => {
    expect(() => {
      crashReporting.endSpan('AppLoadAsync2');
    }).not.toThrow();
    crashReporting.startSpan('AppLoadAsync2');
    crashReporting.endSpan('AppLoadAsync2');
    crashReporting.endSpan('AppLoadAsync2');
    expect(measures('AppLoadAsync2')).toHaveLength(1);
  });
});
