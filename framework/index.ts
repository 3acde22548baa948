export * from './focus'
export * from './input'
export * from './narration'
export * from './sound'
