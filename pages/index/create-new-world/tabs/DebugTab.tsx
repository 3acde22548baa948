import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/** The frame of the debug tab; its settings are not built yet. Its texts are never translated. */
export function DebugTab() {
  return <CreateNewWorldTabContainer narrationText="Debug" />
}
