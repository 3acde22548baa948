/*
 * Lays out world creation as a navigation bar over two columns, the side menu and the tab panels,
 * with the dialogs beside them. One state hook and one actions hook supply the screen: state goes
 * down partly as props to the side menu and partly through contexts, and the actions go to the
 * back button and the menu. The providers enclose the dialogs as well as the columns, so both read
 * the same values.
 */
import {
  DragActivityProvider,
  GlassPane,
  Grid,
  NavigationBarLayout,
  Spacing,
  Typography,
} from '../../../design-system'
import { useComponentTranslation } from '../../../framework/locale'
import { useLayoutSize } from '../../../framework/scaling'
import { WorldLoadedContext } from '../shared/WorldLoadedContext'
import styles from './CreateNewWorld.module.css'
import { CreateNewWorldModals } from './CreateNewWorldModals'
import { CreateNewWorldTabPanels } from './CreateNewWorldTabPanels'
import { LeavingCNWForMarketplaceModalProvider } from './packs/modals/LeavingCNWForMarketplaceModalProvider'
import { DeferredCreateNewWorldSideMenu } from './sideMenu/CreateNewWorldSideMenu'
import { TabContainerLoadingContext } from './tabContainer/TabContainerLoadingContext'
import { useCreateNewWorldActions } from './useCreateNewWorldActions'
import { useCreateNewWorldState } from './useCreateNewWorldState'

/** The world-creation screen: the side menu, the tab shown by the location, and the dialogs. */
export function CreateNewWorld() {
  // Used for the narration of the bar alone; the visible title comes ready-made from the state.
  const { t } = useComponentTranslation('CreateNewWorld')
  // Decides only whether the spacer stands above the row. The column widths are set separately, 4
  // + 8 = 12 when wide and 3 + 5 = 8 when narrow, so a change to one column needs the other
  // adjusted.
  const desktop = useLayoutSize() === 'desktop'
  // `templateSpinner` is used twice, as the loading context for everything below and as the side
  // menu's own spinner.
  const state = useCreateNewWorldState()
  const { onCreateNewWorldClick, onCreateOnVardelsClick, onBack } = useCreateNewWorldActions()
  return (
    <WorldLoadedContext.Provider value={state.worldLoaded}>
      <DragActivityProvider>
        <LeavingCNWForMarketplaceModalProvider>
          <TabContainerLoadingContext.Provider value={state.templateSpinner}>
            <GlassPane>
              <NavigationBarLayout
                narrationText={t('.titleNarration')}
                left={<NavigationBarLayout.BackButton onClick={onBack} />}
                center={
                  <Typography variant="header5A" color="black">
                    {state.title}
                  </Typography>
                }
              >
                <div className={styles.body}>
                  <Grid noGutters>
                    {desktop && <Spacing size={2} />}
                    <Grid.Row gamepadIndex={0} fullHeight>
                      <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={3}>
                        <DeferredCreateNewWorldSideMenu
                          showVardelsButton={state.showVardelsButton}
                          showSpinner={state.templateSpinner}
                          worldPreviewImage={state.worldPreviewImage}
                          onCreateNewWorldClick={onCreateNewWorldClick}
                          onCreateOnVardelsClick={onCreateOnVardelsClick}
                        />
                      </Grid.Column>
                      <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={5}>
                        <CreateNewWorldTabPanels />
                      </Grid.Column>
                    </Grid.Row>
                  </Grid>
                </div>
              </NavigationBarLayout>
              <CreateNewWorldModals />
            </GlassPane>
          </TabContainerLoadingContext.Provider>
        </LeavingCNWForMarketplaceModalProvider>
      </DragActivityProvider>
    </WorldLoadedContext.Provider>
  )
}
