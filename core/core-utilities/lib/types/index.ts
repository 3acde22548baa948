export type { AssertExtends } from './AssertExtends'
