import { ListScrollView } from './ListScrollView'

/** The section list's scroll view: the same loading rule as a flat list's. */
export const SectionListScrollView = ListScrollView
