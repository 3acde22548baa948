import { collectionCreator } from '../collectionCreator'
import { vanillaCollectionDefinition } from './vanillaCollectionDefinition'

export const vanillaTokensCollection = collectionCreator(vanillaCollectionDefinition)
