/*
 * Assembles one pack row from hooks that each handle one concern: derived state, button actions,
 * dragging and narration. The raw pack and the caller's flags enter the state hook first; its
 * pack, id and expanded facet then feed the other hooks, so that order must hold. The result is a
 * line of focusable actions above a folding description. The same component serves both lists: the
 * caller's flags decide which buttons appear, and the surrounding context supplies the list name
 * that goes to the actions.
 */
import { useContext } from 'react'
import { useFacetMap, useFacetUnwrap, type Facet, type ValueOrFacet } from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import {
  EllipsisText,
  Image,
  ListItem,
  noop,
  SemanticRoleProvider,
  Spacing,
  Typography,
  useSemanticTokens,
  type SemanticRole,
} from '../../../../design-system'
import {
  HorizontalFocusGroup,
  HorizontalFocusGroupWithOptions,
  VerticalFocusGroup,
} from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import { BUILT_IN_GLOBAL_TEXTURE_PACK_ID } from './builtInGlobalTexturePackId'
import addIcon from './images/add.svg'
import arrowIcon from './images/arrow-down.svg'
import dragIcon from './images/drag.svg'
import removeIcon from './images/remove.svg'
import settingsIcon from './images/settings.svg'
import { packActionAlias } from './packActionAlias'
import { PackDescriptionSection } from './PackDescriptionSection'
import { PackListContext } from './PackListContext'
import styles from './PackListItem.module.css'
import type { ActivatePack, DropPack, RemovePack } from './packTypes'
import { usePackListItemActions } from './usePackListItemActions'
import { usePackListItemState } from './usePackListItemState'
import { usePackRowDrag } from './usePackRowDrag'
import { usePackRowNarration } from './usePackRowNarration'

export interface PackListItemProps {
  /** May hold nothing: the row then shows a placeholder. */
  pack: Facet<Pack | undefined>
  /**
   * Place in the focus order, separate from index, which serves dragging, narration and the number
   * on the handle; both list components pass the same value for the two.
   */
  gamepadIndex: number
  /** The row's position in its list. */
  index: number
  /**
   * Goes through the state hook, and the row uses that hook's result rather than this raw value.
   */
  draggable?: ValueOrFacet<boolean>
  /**
   * A plain boolean, unlike activatable, so a change renders the row again. PackListEntry passes
   * locked === false, which keeps the button away until the lock's value is known.
   */
  removable?: boolean
  /**
   * An input to the state hook; the button itself follows the resulting activateHidden facet.
   */
  activatable?: ValueOrFacet<boolean>
  /**
   * Asks for the settings button, but settingsHidden from the state hook has the final say on
   * whether it shows.
   */
  canShowSettingsButton?: boolean
  /**
   * Shared by the rows of a list: it holds one pack id, or false while none is open.
   */
  expandedPackId: Facet<string | false>
  /** Above 0, the row reads its place in the list. */
  containerListLength?: ValueOrFacet<number>
  /**
   * Also selects the set of sounds for lifting, expanding and contracting the row, besides
   * colouring its actions.
   */
  outerRole?: SemanticRole
  innerRole?: SemanticRole
  /**
   * Even when true, the link is withheld from the pack whose id is
   * BUILT_IN_GLOBAL_TEXTURE_PACK_ID.
   */
  showTechnicalDetailsLink?: boolean
  onExpand?: (packId: string) => void
  /**
   * Receives the function that begins the drag, so the parent decides when to call it and can do
   * other work first.
   */
  onDragStart?: (start: () => void) => void
  onDrop?: DropPack
  onRemove?: RemovePack
  onActivate?: ActivatePack
  onShowSettings?: (packId: string) => void
}

/**
 * Default for onDragStart: a parent with nothing to prepare gets its drag begun immediately. A
 * no-op default, as the other callbacks have, would swallow the start function.
 */
const startAtOnce = (start: () => void) => start()

/** One pack of a pack tab: its picture and name, opening on its description, and its buttons. */
export function PackListItem({
  pack,
  gamepadIndex,
  index,
  draggable = false,
  removable = false,
  activatable = false,
  canShowSettingsButton = false,
  expandedPackId,
  containerListLength = 0,
  outerRole = 'neutral',
  innerRole = 'neutral80',
  showTechnicalDetailsLink = false,
  onExpand = noop,
  onDragStart = startAtOnce,
  onDrop = noop,
  onRemove = noop,
  onActivate = noop,
  onShowSettings = noop,
}: PackListItemProps) {
  const { t } = useComponentTranslation('PackListItem')
  // Looked up by outerRole, so a row given another role changes its sounds along with its colours.
  const sounds = useSemanticTokens().sound[outerRole]
  // Null when no provider surrounds the row; ActivePackList supplies "active" and
  // AvailablePackRows "available".
  const listName = useContext(PackListContext)
  // Everything below reads the pack through this state instead of the raw facet, which may hold
  // undefined.
  const state = usePackListItemState({
    pack,
    expandedPackId,
    draggable,
    activatable,
    canShowSettingsButton,
  })
  const { packId, expanded } = state
  // Binds the caller's callbacks to this row's pack, position and list, so the buttons below can
  // use the results directly as click handlers.
  const actions = usePackListItemActions({
    pack: state.pack,
    packId,
    index,
    listName,
    expanded,
    onExpand,
    onRemove,
    onActivate,
    onShowSettings,
  })
  // Takes the draggable value from the state, the same one that decides below whether the handle
  // is drawn, so the handle and the drag logic agree.
  const drag = usePackRowDrag({ packId, index, draggable: state.draggable, onDragStart, onDrop })
  const narration = usePackRowNarration(state.pack, index, containerListLength, expanded)

  // Unwrapped because the sound, the input legend and the arrow's class need a plain value at
  // render time. Comparing with true makes a facet that has no value yet count as closed.
  const isExpanded = useFacetUnwrap(expanded) === true
  // Decides whether the handle exists at all, and with it the focus order: with a handle the
  // handle is 0 and the main action 1, without one the main action becomes 0.
  const isDraggable = useFacetUnwrap(state.draggable) === true
  // Places the description after the action line, which is 0. A closed row yields { index: 1,
  // disabled: true }, which keeps focus from moving into links inside the folded block.
  const descriptionGroup = useFacetMap(
    (open: boolean) => ({ index: 1, disabled: !open }),
    [],
    [expanded],
  )
  // The arrow keeps its base class in both states, and the open state only adds the flipped one.
  const arrowClassName = isExpanded ? `${styles.icon} ${styles.flipped}` : styles.icon

  // The three nested boxes each take their own style from the drag hook, and its ref sits on the
  // middle one, so they cannot be merged freely. The handle shows index + 1, so the row at index 0
  // reads 1. Settings and activate share gamepad index 2: ActivePackList asks only for the former
  // and AvailablePackRows only for the latter. A remove button, at 3, comes after settings.
  return (
    <NarrationNode text={narration.row}>
      <SemanticRoleProvider role={outerRole}>
        <fast-div className={styles.outer} style={drag.outerStyle} data-testid={`pack-${packId}`}>
          <fast-div ref={drag.ref} style={drag.dragStyle}>
            <fast-div className={styles.inner} style={drag.innerStyle}>
              <HorizontalFocusGroup gamepadIndex={gamepadIndex}>
                <VerticalFocusGroup gamepadIndex={0}>
                  <ListItem gamepadIndex={0} defaultFocusedChildBehavior="grid" role={innerRole}>
                    {isDraggable && (
                      <ListItem.AdditionalAction
                        fitContent
                        gamepadIndex={0}
                        touchDetectionDelay={0}
                        soundEffectPressed={sounds.lift}
                        inputLegend={drag.handleInputLegend}
                        narrationText={narration.dragHandle}
                        role={outerRole}
                        {...drag.handlers}
                      >
                        <div className={styles.handle}>
                          <Spacing size={2} />
                          <Image
                            src={dragIcon}
                            className={styles.icon}
                            imageRendering="pixelated"
                          />
                          <Spacing size={1} />
                          <Typography variant="captionShort" color="inherit">
                            {String(index + 1)}
                          </Typography>
                          <Spacing size={2} />
                        </div>
                      </ListItem.AdditionalAction>
                    )}
                    <ListItem.Action
                      gamepadIndex={isDraggable ? 1 : 0}
                      role={outerRole}
                      soundEffectPressed={isExpanded ? sounds.contract : sounds.expand}
                      inputLegend={
                        isExpanded
                          ? t('.collapseDescriptionInputLegend')
                          : t('.expandDescriptionInputLegend')
                      }
                      narrationText={narration.mainAction}
                      onClick={actions.toggleDescription}
                    >
                      <div className={styles.main}>
                        <Image src={state.image} className={styles.picture} />
                        <Spacing size={3} />
                        <div className={styles.name}>
                          <Typography variant="body" color="inherit">
                            <EllipsisText>{state.name}</EllipsisText>
                          </Typography>
                        </div>
                        <Image
                          src={arrowIcon}
                          className={arrowClassName}
                          imageRendering="pixelated"
                        />
                        <Spacing size={4} />
                      </div>
                    </ListItem.Action>
                    <ListItem.AdditionalAction
                      hidden={state.settingsHidden}
                      fitContent
                      gamepadIndex={2}
                      role={outerRole}
                      inputLegend={t('.settingsButtonText')}
                      narrationText={t('.narrationSettingsButton')}
                      onClick={actions.showSettings}
                    >
                      <PackButtonContent
                        icon={settingsIcon}
                        label={t('.settingsButtonText')}
                        tiny
                      />
                    </ListItem.AdditionalAction>
                    {removable && (
                      <ListItem.AdditionalAction
                        fitContent
                        gamepadIndex={3}
                        gamepadAlias={packActionAlias('remove', packId)}
                        role={outerRole}
                        inputLegend={t('.removeButtonText')}
                        narrationText={t('.narrationRemoveButton')}
                        onClick={actions.remove}
                      >
                        <PackButtonContent icon={removeIcon} label={t('.removeButtonText')} />
                      </ListItem.AdditionalAction>
                    )}
                    <ListItem.AdditionalAction
                      hidden={state.activateHidden}
                      fitContent
                      gamepadIndex={2}
                      gamepadAlias={packActionAlias('activate', packId)}
                      role={outerRole}
                      inputLegend={t('.activateButtonText')}
                      narrationText={t('.narrationActivateButton')}
                      onClick={actions.activate}
                    >
                      <PackButtonContent icon={addIcon} label={t('.activateButtonText')} />
                    </ListItem.AdditionalAction>
                  </ListItem>
                  <HorizontalFocusGroupWithOptions options={descriptionGroup}>
                    <PackDescriptionSection
                      expanded={expanded}
                      description={state.description}
                      size={state.size}
                      hideMarketplaceLink={state.notFromStore}
                      hideSize={state.notFromStore}
                      outerRole={outerRole}
                      innerRole={innerRole}
                      showTechnicalDetailsLink={
                        showTechnicalDetailsLink && packId !== BUILT_IN_GLOBAL_TEXTURE_PACK_ID
                      }
                      onMarketPlaceClick={actions.openInStore}
                      onTechnicalDetailsClick={actions.openManifestCheck}
                    />
                  </HorizontalFocusGroupWithOptions>
                </VerticalFocusGroup>
              </HorizontalFocusGroup>
            </fast-div>
          </fast-div>
        </fast-div>
      </SemanticRoleProvider>
    </NarrationNode>
  )
}

/**
 * Shared inside of the settings, remove and activate buttons, which keeps their spacing and icon
 * size equal; pressing, focus and narration stay with the surrounding action.
 */
function PackButtonContent({
  icon,
  label,
  tiny = false,
}: {
  icon: string
  label: string
  /**
   * Switches the label from body to captionTiny; of the three buttons only settings sets it.
   */
  tiny?: boolean
}) {
  // The label inherits its colour from the surrounding action, so this content needs no role of
  // its own.
  return (
    <div className={styles.button}>
      <Spacing size={2} />
      <Image src={icon} className={styles.icon} imageRendering="pixelated" />
      <Spacing size={1} />
      <Typography variant={tiny ? 'captionTiny' : 'body'} color="inherit">
        {label}
      </Typography>
      <Spacing size={2} />
    </div>
  )
}
