export { Assert, TestObject, log } from 'Test'
