export { guid } from './basicGuid'
