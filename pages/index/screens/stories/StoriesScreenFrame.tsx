import { ScreenFrame, type ScreenFrameProps } from '../../shared/ScreenFrame'

export type StoriesScreenFrameProps = Omit<ScreenFrameProps, 'role'>

/** The frame of the stories screens, on the stories' own pane colour. */
export function StoriesScreenFrame(props: StoriesScreenFrameProps) {
  return <ScreenFrame role="primary" {...props} />
}
