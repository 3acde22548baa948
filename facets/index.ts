// Facets and equality checks
export { NO_VALUE, hasDefinedValue, type NoValue } from './core/noValue'
export type {
  Cleanup,
  EqualityCheck,
  EqualityCheckInstance,
  Facet,
  FacetOptions,
  FacetsOf,
  FacetValue,
  Listener,
  StartSubscription,
  Unsubscribe,
  Updater,
  ValueOrFacet,
  WritableFacet,
} from './core/types'
export { createFacet, createReadOnlyFacet, createStaticFacet } from './core/createFacet'
export { isFacet } from './core/isFacet'
export { isEmpty } from './core/isEmpty'
export {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  createUniformArrayEqualityCheck,
  createUniformObjectEqualityCheck,
  defaultEqualityCheck,
  nullableShallowArrayEqualityCheck,
  nullableShallowObjectArrayEqualityCheck,
  nullableShallowObjectEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
  type KeySpecificChecks,
} from './core/equalityChecks'
export { multiObserve } from './core/multiObserve'
export { mapFacetsLightweight, type Selector } from './core/mapFacetsLightweight'

// Hooks and components
export { useFacetState, type FacetSetter } from './hooks/useFacetState'
export { useFacetReducer, type FacetReducer } from './hooks/useFacetReducer'
export {
  createUseFacetEffect,
  type FacetEffect,
  type FacetEffectHook,
} from './hooks/createUseFacetEffect'
export { useFacetEffect } from './hooks/useFacetEffect'
export { useFacetLayoutEffect } from './hooks/useFacetLayoutEffect'
export { useFacetCallback } from './hooks/useFacetCallback'
export { useFacetRef, type FacetRef } from './hooks/useFacetRef'
export { useFacetPropSetter } from './hooks/useFacetPropSetter'
export { useFacetMap } from './hooks/useFacetMap'
export { useFacetMemo } from './hooks/useFacetMemo'
export { useFacetWrap } from './hooks/useFacetWrap'
export { useFacetUnwrap } from './hooks/useFacetUnwrap'
export {
  InsideErrorBoundaryContext,
  type FacetFailureHandler,
} from './hooks/InsideErrorBoundaryContext'
export { Mount, type MountProps } from './components/Mount'
export { With, type WithProps } from './components/With'
export { Map, type MapProps } from './components/Map'
export { createFacetContext } from './components/createFacetContext'

// Shared facets, selectors and the driver
export type {
  DefinitionsOf,
  SharedFacetDefinition,
  SharedFacetDriver,
  SharedFacetValue,
} from './shared/types'
export { facet, sharedFacet } from './shared/sharedFacet'
export { readableSharedFacet } from './shared/readableSharedFacet'
export {
  isRecordWith,
  type FieldKind,
  type OptionalFieldKind,
  type RecordShape,
} from './shared/isRecordWith'
export { sharedSelector } from './shared/sharedSelector'
export { callGameMethod, gameMethod } from './shared/gameMethod'
export {
  FACET_FACTORY,
  sharedDynamicSelector,
  type DynamicSharedFacetDefinition,
} from './shared/sharedDynamicSelector'
export { sharedFacetDriverContext } from './shared/sharedFacetDriverContext'
export {
  SharedFacetDriverProvider,
  type SharedFacetDriverProviderProps,
} from './shared/SharedFacetDriverProvider'
export { useSharedFacet } from './shared/useSharedFacet'
export { useSharedFacetPropSetter } from './shared/useSharedFacetPropSetter'

// Device enums
export {
  ControllerType,
  DeviceForm,
  GuiScale,
  InputMethod,
  Platform,
  ScreenType,
} from './device/deviceEnums'

// Renderer
export { render, flushSync } from './renderer/render'
export { createReconciler, type FacetReconciler } from './renderer/createReconciler'
export { createFiberRoot, type FacetRoot } from './renderer/createFiberRoot'
export { setupHostConfig, type FacetHostConfig } from './renderer/setupHostConfig'
export { createPortal } from './renderer/createPortal'
export { createInstance, commitUpdate, type Props } from './renderer/elementProperties'
export {
  isElementContainer,
  type ContainerRecord,
  type ElementInstance,
  type FastTextInstance,
  type TextInstance,
} from './renderer/instances'
export {
  setupAttributeUpdate,
  setupClassUpdate,
  setupIdUpdate,
  setupMaxLengthUpdate,
  setupRowsUpdate,
  setupSrcUpdate,
  setupTextUpdate,
  setupValueUpdate,
  setupViewBoxUpdate,
} from './renderer/binders'
export type { BindableProperty, ListenedEvent } from './renderer/bindableProperties'
export type { FacetProp, FastElementProps, FastStyle, FastTextProps } from './renderer/jsxElements'

// Deferred mounting
export {
  type DeferredEntry,
  type DeferredMountConfig,
  type RequestDeferredMount,
} from './deferred/deferredMountContexts'
export {
  DeferredMountProvider,
  type DeferredMountProviderProps,
} from './deferred/DeferredMountProvider'
export {
  InnerDeferredMountProvider,
  type InnerDeferredMountProviderProps,
} from './deferred/InnerDeferredMountProvider'
export {
  DeferredMountConfigProvider,
  type DeferredMountConfigProviderProps,
} from './deferred/DeferredMountConfigProvider'
export { DeferredMount } from './deferred/DeferredMount'
export { DeferredMountWithCallback } from './deferred/DeferredMountWithCallback'
export { useNotifyMountComplete } from './deferred/useNotifyMountComplete'
export { useIsDeferring } from './deferred/useIsDeferring'
export { ImmediateMount } from './deferred/ImmediateMount'
export { PauseMountProvider, type PauseMountProviderProps } from './deferred/PauseMountProvider'
export { useIsPaused } from './deferred/useIsPaused'
