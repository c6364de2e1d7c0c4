export * from './illustrationUpdates';
