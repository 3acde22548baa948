export { createRouterTestGame } from './createRouterTestGame'
export { installFakeFrames } from './fakeFrames'
export {
  createFakeDriver,
  createRequestFocusProbe,
  focusedLabels,
  Item,
  NavigationUnderTest,
} from './navigationTestKit'
