import { DeferredMount, Mount, useSharedFacet } from '../../../../facets'
import { isEditorWorldSelector } from '../../../../facets/vanilla'
import { TabSectionHeader, type TabSectionHeaderProps } from './TabSectionHeader'

/** A section heading that only project (editor) worlds show, mounted in the tab's queue. */
export function EditorWorldSectionHeader(props: TabSectionHeaderProps) {
  const editorWorld = useSharedFacet(isEditorWorldSelector)
  return (
    <Mount when={editorWorld}>
      <DeferredMount>
        <TabSectionHeader {...props} />
      </DeferredMount>
    </Mount>
  )
}
