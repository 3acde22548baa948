// Loading a collection registers the UI sounds that the collections name.
import '../../../framework/sound/pageUiSoundDefinitions'
import '../../../framework/sound/gameUiSoundDefinitions'
import { collectionCreator } from '../collectionCreator'
import { vardelsCollectionDefinition } from './vardelsCollectionDefinition'

export const vardelsTokensCollection = collectionCreator(vardelsCollectionDefinition)
