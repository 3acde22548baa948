export { palette } from './palette/palette'
export type { PaletteColorName } from './palette/palette'
export { MODIFIER_CLASS_NAMES } from './tokens/semanticVocabulary'
export type {
  SemanticRole,
  SemanticRoleOrInherit,
  SemanticTokenElement,
  SemanticTokenVariant,
  SemanticSoundEvent,
  SemanticComponentKind,
} from './tokens/semanticVocabulary'
export { collectionCreator } from './tokens/collectionCreator'
export type {
  SemanticTokensCollection,
  SemanticTokensCollectionDefinition,
} from './tokens/semanticTokensCollection'
export type { SemanticTokens } from './tokens/semanticTokens'
export { SemanticTokensCollectionsManager } from './tokens/SemanticTokensCollectionsManager'
export { SemanticTokensCollectionProvider } from './tokens/SemanticTokensCollectionProvider'
export { SemanticRoleProvider } from './tokens/SemanticRoleProvider'
export { useInheritSemanticRole } from './tokens/useInheritSemanticRole'
export { useSemanticTokens } from './tokens/useSemanticTokens'
export { vanillaTokensCollection } from './tokens/collections/vanillaTokensCollection'
export { vardelsTokensCollection } from './tokens/collections/vardelsTokensCollection'
export { Typography, type TypographyProps } from './typography/Typography'
export {
  FontWeight,
  type TypographyVariant,
  type TypographyColor,
  type TypographyAlign,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
} from './typography/typographyScale'
export { Image, type ImageProps } from './typography/Image'
export { Spacing, type SpacingProps } from './typography/Spacing'
export { EllipsisText, type EllipsisTextProps } from './typography/EllipsisText'
export { ThemeProvider } from './theme/ThemeProvider'
// The feature-flag and safe-zone contracts belong to the framework's core providers.
export {
  FeatureFlagsProvider,
  useFeatureFlags,
  useIsFeatureEnabled,
  SafeZoneContext,
  type SafeZone,
  useSafeZone,
} from '../framework/core'
export { Transition, type TransitionProps } from './transitions/Transition'
export type { TransitionState } from './transitions/TransitionState'
// The router owns its transition contract and the transition it falls back on.
export { DefaultRouteTransition, type RouteTransitionProps } from '../framework/router'
export { Pressable } from './pressable/Pressable'
export type { PressableProps } from './pressable/PressableProps'
export type { PressableMaybeProps } from './pressable/PressableMaybe'
export { FocusableMountedContext } from './pressable/FocusableMountedContext'
export { FocusOutline, focusedClassName, type FocusOutlineProps } from './pressable/FocusOutline'
export { BevelEffect, type BevelEffectKind, type BevelEffectProps } from './pressable/BevelEffect'
export { BoxPressable, type BoxPressableProps } from './pressable/BoxPressable'
export { BaseButton, type BaseButtonProps } from './pressable/BaseButton'
export { ProgressBar, type ProgressBarProps } from './progressBar/ProgressBar'
export { ButtonIcon } from './buttonIcon/ButtonIcon'
export type { ButtonIconTheme } from './buttonIcon/gamepadGlyphTables'
export { Button, type ButtonProps } from './button/Button'
export type { ButtonVariant } from './button/buttonVariants'
export { IconButton, type IconButtonProps } from './button/IconButton'
export { Link, type LinkProps } from './button/Link'
export { CrossIcon } from './icons/CrossIcon'
export { CheckIcon } from './icons/CheckIcon'
export { Spinner } from './icons/Spinner'
export { CheckboxSquare, type CheckboxSquareProps } from './checkbox/CheckboxSquare'
export { Checkbox, type CheckboxProps } from './checkbox/Checkbox'
export { Panel, type PanelProps } from './panel/Panel'
export { PanelLabel, type PanelLabelProps } from './panel/PanelLabel'
export { PanelDescription, type PanelDescriptionProps } from './panel/PanelDescription'
export { InputLegend, type InputLegendProps } from './inputLegend/InputLegend'
export type { InputHintProps } from './inputLegend/InputHint'
export type { InputLegendWrapperProps } from './inputLegend/InputLegendWrapper'
export type { InputLegendSpaceProps } from './inputLegend/InputLegendSpace'
export { ScrollView } from './scrollView/ScrollView'
export type { ScrollViewProps } from './scrollView/ScrollViewProps'
export { ScrollViewSiblingContext } from './scrollView/ScrollViewSiblingContext'
export { useScrollbarGeometry } from './scrollView/useScrollbarGeometry'
export { setStylePixels, type PixelStyleKey } from './utils/setStylePixels'
export {
  TextField,
  type TextFieldProps,
  type TextFieldWithButtonProps,
  type TextFieldValidator,
} from './textField/TextField'
export { TextFieldInput } from './textField/TextFieldInput'
export type { TextFieldInputProps } from './textField/TextFieldInputProps'
export { TextFieldFrame, type TextFieldFrameProps } from './textField/TextFieldFrame'
export { TextFieldFocusGroup, type TextFieldFocusGroupProps } from './textField/TextFieldFocusGroup'
export {
  useTextFieldNarration,
  useDisabledTextFieldNarration,
} from './textField/useTextFieldNarration'
export { buildTextChangeNarration } from './textField/buildTextChangeNarration'
export { ValidationResult } from './textField/ValidationResult'
export { TextFieldAnimation, TEXT_FIELD_ANIMATIONS } from './textField/TextFieldAnimation'
export { Modal, type ModalProps } from './modal/Modal'
export { useModalNarrationPart } from './modal/useModalNarrationPart'
export {
  ModalNarrationContext,
  ModalTitleNarrationContext,
  ModalContentNarrationContext,
  ModalManagerContext,
} from './modal/modalContexts'
export { ModalListItem } from './modal/ModalListItem'
export { ArrowBackWhiteIcon } from './modal/ArrowBackWhiteIcon'
export { ErrorModal } from './errorModal/ErrorModal'
export { ProfanityWarningProvider } from './profanityWarning/ProfanityWarningProvider'
export { ProfanityWarningModalRoute } from './profanityWarning/ProfanityWarningModalRoute'
export { useShowProfanityWarning } from './profanityWarning/useShowProfanityWarning'
export { ProfanityWarningContext } from './profanityWarning/ProfanityWarningContext'
export { toggleGroupCounter } from './aliasCounters/toggleGroupCounter'
export { radioGroupCounter } from './aliasCounters/radioGroupCounter'
export type { GroupAliasCounter } from './aliasCounters/groupAliasCounter'
export type { NarrationSegment } from './narrationSegments/NarrationSegment'
export { collectNarrationAttributes } from './narrationSegments/collectNarrationAttributes'
export { joinNarrationSegments } from './narrationSegments/joinNarrationSegments'
export { BaseSwitch, type BaseSwitchProps } from './switch/BaseSwitch'
export { Switch, type SwitchProps } from './switch/Switch'
export { toggleTopClassName } from './switch/toggleTopClassName'
export { SwitchOnIcon } from './switch/SwitchOnIcon'
export { SwitchOffIcon } from './switch/SwitchOffIcon'
export { Accordion, type AccordionProps } from './accordion/Accordion'
export { useExpandableHeight, type ExpandableHeightStyle } from './accordion/useExpandableHeight'
export {
  accordionCountFallback,
  accordionNarrationCountFallback,
} from './accordion/accordionCountFallback'
export { ArrowUpIcon } from './accordion/ArrowUpIcon'
export { ArrowDownIcon } from './accordion/ArrowDownIcon'
export { RadioBox, type RadioBoxProps } from './radio/RadioBox'
export { RadioGroup, type RadioGroupProps, type RadioOption } from './radio/RadioGroup'
export { Card, type CardProps } from './card/Card'
export { CardNarrationContext, type CardNarrationRegistry } from './card/CardNarrationContext'
export {
  CardNarrationProvider,
  type CardNarrationProviderProps,
} from './card/CardNarrationProvider'
export { useCardNarration } from './card/useCardNarration'
export { Banner, type BannerProps } from './banner/Banner'
export { BannerContext } from './banner/BannerContext'
export { gridListFiller, type GridListEntry } from './gridList/gridListFiller'
export { GridList, type GridListProps } from './gridList/GridList'
export { GridListCell, type GridListCellProps } from './gridList/GridListCell'
export { GridListScrollView, type GridListScrollViewProps } from './gridList/GridListScrollView'
export type { GridListItemInfo, GridListRenderItem } from './gridList/GridListRenderItem'
export type { DropdownOption, DropdownValue } from './dropdown/DropdownOption'
export { BaseDropdown } from './dropdown/BaseDropdown'
export type { BaseDropdownProps } from './dropdown/BaseDropdownProps'
export { DropdownMenu, type DropdownMenuProps } from './dropdown/DropdownMenu'
export { DropdownItem, type DropdownItemProps } from './dropdown/DropdownItem'
export { DropdownOptionItem, type DropdownOptionItemProps } from './dropdown/DropdownOptionItem'
export { DropdownArrowIcon } from './dropdown/DropdownArrowIcon'
export { DropdownField, type DropdownFieldProps } from './dropdown/DropdownField'
export { Dropdown, type DropdownProps } from './dropdown/Dropdown'
export type { ToggleIcons, ToggleOption } from './toggles/ToggleOption'
export { Toggles, type TogglesProps } from './toggles/Toggles'
export { ToggleGroup, type ToggleGroupProps } from './toggles/ToggleGroup'
export type { ToggleProps } from './toggles/Toggle'
export { noop } from './utils/noop'
export { NavigationBar, type NavigationBarProps } from './navigationBar/NavigationBar'
export { ArrowBackIcon } from './navigationBar/ArrowBackIcon'
export { BackArrowButton, type BackArrowButtonProps } from './navigationBar/BackArrowButton'
export {
  NavigationBarLayout,
  type NavigationBarLayoutProps,
} from './navigationBarLayout/NavigationBarLayout'
export {
  CollapsableSideBar,
  type CollapsableSideBarProps,
} from './navigationBarLayout/CollapsableSideBar'
export { GlassPane, type GlassPaneProps } from './glassPane/GlassPane'
export { Grid, type GridProps } from './grid/Grid'
export type { GridRowProps } from './grid/GridRow'
export type { GridColumnProps } from './grid/GridColumn'
export { EmptyStateMessage, type EmptyStateMessageProps } from './emptyState/EmptyStateMessage'
export type { EmptyStateButton } from './emptyState/EmptyStateButton'
export {
  EmptyStateMessageButtons,
  type EmptyStateMessageButtonsProps,
} from './emptyState/EmptyStateMessageButtons'
export { useAutofocusFirstAliasedButton } from './emptyState/useAutofocusFirstAliasedButton'
export { TabBar, type TabBarProps } from './tabBar/TabBar'
export { Tab, type TabProps } from './tabBar/Tab'
export type { TabBarItem } from './tabBar/TabBarItem'
export { List, type ListProps, type ListRenderItemInfo } from './list/List'
export { SectionList, type SectionListProps } from './list/SectionList'
export type { SectionListData } from './list/SectionListData'
export type { SectionListRenderItemInfo } from './list/SectionListSection'
export { SectionListScrollView } from './list/SectionListScrollView'
export { FacetNarrationNode, type FacetNarrationNodeProps } from './list/FacetNarrationNode'
export { Tag, type TagProps, type TagVariant } from './tag/Tag'
export { TagHeader, type TagHeaderProps } from './tag/TagHeader'
export { ListItem, type ListItemProps } from './listItem/ListItem'
export { ListItemTallContext } from './listItem/ListItemTallContext'
export { ListItemShortcut, type ListItemShortcutProps } from './listItem/ListItemShortcut'
export { Summary, type SummaryProps } from './summary/Summary'
export { Window, type WindowProps } from './window/Window'
export { WindowHeader, type WindowHeaderProps, type WindowVariant } from './window/WindowHeader'
export { DescriptionList, type DescriptionListProps } from './descriptionList/DescriptionList'
export { SideMenu, type SideMenuProps } from './sideMenu/SideMenu'
export { SideMenuListLengthContext, SideMenuItemIndexContext } from './sideMenu/sideMenuContexts'
export { Spritesheet, type SpritesheetProps } from './spritesheet/Spritesheet'
export { SlideTransition } from './transitions/SlideTransition'
export { DragAndDropProvider } from './dragAndDrop/DragAndDropProvider'
export { useDragAndDrop } from './dragAndDrop/useDragAndDrop'
export { useDraggablesState } from './dragAndDrop/useDraggablesState'
export { useDroppablesState } from './dragAndDrop/useDroppablesState'
export { useDraggable, type UseDraggableOptions } from './dragAndDrop/useDraggable'
export { useDroppable, type UseDroppableOptions } from './dragAndDrop/useDroppable'
export { DraggingContext } from './dragAndDrop/DraggingContext'
export { DragActivityProvider } from './dragAndDrop/DragActivityProvider'
export { useReportDragActivity } from './dragAndDrop/useReportDragActivity'
export type {
  DragAndDropActions,
  DraggableState,
  DroppableState,
  Displacement,
  PointerAxisLock,
} from './dragAndDrop/dragAndDropTypes'
