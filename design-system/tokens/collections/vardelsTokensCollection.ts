import { collectionCreator } from '../collectionCreator'
import { vardelsCollectionDefinition } from './vardelsCollectionDefinition'

export const vardelsTokensCollection = collectionCreator(vardelsCollectionDefinition)
