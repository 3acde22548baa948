/*
 * Lays out the side menu of world creation and keeps it in step with the game's state. The
 * preview, buttons and tabs mount in deferred steps, and the menu reports itself as loading until
 * they are done. The wrapper component supplies the deferring context that the menu reads, so the
 * two belong together when blocks should appear gradually. Build facets decide which tabs are
 * offered, and a change of preview sends the scroll position back to the top.
 */
import { useContext, useRef, type RefObject } from 'react'
import {
  DeferredMount,
  DeferredMountProvider,
  Mount,
  useFacetEffect,
  useFacetMap,
  useIsDeferring,
  useSharedFacet,
  type Facet,
} from '../../../../facets'
import {
  isDevBuildSelector,
  isLykBuildSelector,
  VanillaFeatureFlag,
} from '../../../../facets/vanilla'
import {
  Button,
  SemanticTokensCollectionProvider,
  SideMenu,
  Spacing,
  useIsFeatureEnabled,
  vardelsTokensCollection,
} from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { WorldEditContext } from '../../shared/WorldEditContext'
import { BorderedImage } from './BorderedImage'
import { createNewWorldTabEntries } from './createNewWorldTabEntries'
import { CreateNewWorldSideMenuItem } from './CreateNewWorldSideMenuItem'
import { useCreateHint } from './useCreateHint'

/**
 * Given to the create button as its gamepad alias; use this constant instead of repeating the
 * string, so both sides stay equal.
 */
export const CREATE_BUTTON_ALIAS = 'cnw-create-button'

export interface CreateNewWorldSideMenuProps {
  onCreateNewWorldClick: () => void
  onCreateOnVardelsClick: () => void
  worldPreviewImage: Facet<string>
  showSpinner: Facet<boolean>
  /**
   * Mounts or removes the second button. The tab list starts at gamepad index 2 in either case, so
   * index 1 is simply unused while the button is absent.
   */
  showVardelsButton: Facet<boolean>
}

/** The left column of world creation: the preview, the create buttons and the list of tabs. */
export function CreateNewWorldSideMenu({
  onCreateNewWorldClick,
  onCreateOnVardelsClick,
  worldPreviewImage,
  showSpinner,
  showVardelsButton,
}: CreateNewWorldSideMenuProps) {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  // Edit mode disables both create buttons and changes their labels to play and transfer; the tabs
  // stay usable.
  const editing = useContext(WorldEditContext) === 'edit'
  // The flag changes the look alone: secondary when it is on, primary when it is off.
  const grayVardelsButton = useIsFeatureEnabled(VanillaFeatureFlag.UseGrayCreateOnVardelsButton)
  // Both buttons read the same suffix after their own label, because they would create the same
  // world.
  const createHint = useCreateHint()
  const tabs = useTabEntries()
  const deferring = useIsDeferring()
  // Either reason is enough: the menu counts as loading while the caller shows a spinner or while
  // blocks are still waiting to mount.
  const loading = useFacetMap(
    (spinner, mounting) => spinner || mounting,
    [],
    [showSpinner, deferring],
  )
  // Shared by the menu, which attaches it to its scroll view, and the hook below, which resets
  // that view.
  const scrollElement = useRef<HTMLDivElement>(null)
  useScrollToTopOnNewPreview(worldPreviewImage, scrollElement)

  return (
    <SideMenu gamepadIndex={1} autofocus scrollViewRef={scrollElement} loading={loading}>
      <DeferredMount>
        <SideMenu.Item>
          <BorderedImage imgSrc={worldPreviewImage} />
        </SideMenu.Item>
      </DeferredMount>
      <Spacing size={2} />
      <DeferredMount>
        <SideMenu.Item>
          <Button
            gamepadAlias={CREATE_BUTTON_ALIAS}
            variant="hero"
            gamepadIndex={0}
            inputLegend={t('.create')}
            narrationSuffix={createHint}
            onClick={onCreateNewWorldClick}
            disabled={editing}
            data-testid="create-button"
          >
            {t(editing ? '.play' : '.create')}
          </Button>
        </SideMenu.Item>
      </DeferredMount>
      <Spacing size={1} />
      <Mount when={showVardelsButton}>
        <DeferredMount>
          <SideMenu.Item>
            <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
              <Button
                variant={grayVardelsButton ? 'secondary' : 'primary'}
                linebreak
                gamepadIndex={1}
                inputLegend={t('.createOnVardel')}
                narrationSuffix={createHint}
                onClick={onCreateOnVardelsClick}
                disabled={editing}
                data-testid="create-on-vardels-button"
              >
                {t(editing ? '.transferToVardels' : '.createOnVardel')}
              </Button>
            </SemanticTokensCollectionProvider>
          </SideMenu.Item>
        </DeferredMount>
      </Mount>
      <Spacing size={2} />
      <SideMenu.ItemList
        items={tabs}
        initialGamepadIndex={2}
        renderItem={({ item, gamepadIndex }) => (
          <CreateNewWorldSideMenuItem item={item} gamepadIndex={gamepadIndex} />
        )}
      />
    </SideMenu>
  )
}

/** The side menu mounting its blocks one after another. */
export function DeferredCreateNewWorldSideMenu(props: CreateNewWorldSideMenuProps) {
  // The provider has to sit above the menu, since the menu itself asks whether mounting is still
  // in progress; a provider inside its own output would not reach that call.
  return (
    <DeferredMountProvider>
      <CreateNewWorldSideMenu {...props} />
    </DeferredMountProvider>
  )
}

function useTabEntries() {
  const devBuild = useSharedFacet(isDevBuildSelector)
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  // The list is worked out again when either build facet changes. A schools build loses the
  // experimental tab, and a dev build gains a Debug tab at the end.
  return useFacetMap(
    (isDevBuild, isSchoolsBuild) => createNewWorldTabEntries({ isDevBuild, isSchoolsBuild }),
    [],
    [devBuild, schoolsBuild],
  )
}

// A new preview (another template) starts the menu at its top. Until the menu has laid out its
// content there is nothing to scroll, so it tries again on each frame while it stays mounted.
function useScrollToTopOnNewPreview(
  worldPreviewImage: Facet<string>,
  scrollElement: RefObject<HTMLDivElement | null>,
) {
  // The preview's value is not used; the facet is listed so that a new value runs the effect
  // again.
  useFacetEffect(
    () => {
      // Holds the latest requested frame, as each retry overwrites it, so the cleanup has a single
      // id to cancel.
      let frame: number | undefined
      const scrollToTop = () => {
        const element = scrollElement.current
        // Without an element the attempt ends and no retry is queued.
        if (!element) return
        // The reset comes before the height check, so the attempt that first finds content has
        // already moved it to the top. With heights of 0, 0 and 900 on three attempts, the third
        // resets the view and ends the loop.
        element.scrollTop = 0
        if (element.scrollHeight === 0) frame = requestAnimationFrame(scrollToTop)
      }
      scrollToTop()
      return () => {
        // Runs before the next preview is handled and on unmount, so two retry loops cannot run
        // side by side and none outlives the menu.
        if (frame !== undefined) cancelAnimationFrame(frame)
      }
    },
    [scrollElement],
    [worldPreviewImage],
  )
}
