// Loading a collection registers the UI sounds that the collections name.
import '../../../framework/sound/pageUiSoundDefinitions'
import '../../../framework/sound/gameUiSoundDefinitions'
import { collectionCreator } from '../collectionCreator'
import { vanillaCollectionDefinition } from './vanillaCollectionDefinition'

export const vanillaTokensCollection = collectionCreator(vanillaCollectionDefinition)
