import { WorldEditContext } from '../shared/WorldEditContext'
import { CreateNewWorldMount } from './CreateNewWorldMount'

/** The route of world creation; this page only ever creates a new world. */
export function CreateNewWorldRoute() {
  return (
    <WorldEditContext.Provider value="create">
      <CreateNewWorldMount />
    </WorldEditContext.Provider>
  )
}
