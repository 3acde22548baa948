import type { TabLabel } from './createNewWorldTabs'

/** A tab's name as shown: its label translated by `t`, or the label itself when it is fixed text. */
export const tabLabelText = ({ label, labelIsFixedText }: TabLabel, t: (key: string) => string) =>
  labelIsFixedText ? label : t(label)
