export * from './focus'
