/*
 * Shows a story's picture or a spinner, switched by the load status alone. Any status other than
 * LOADED keeps the spinner, and the image element is not mounted until then.
 */
import { Mount, useFacetMap, type Facet } from '../../../../facets'
import { LoadStatus, type Story } from '../../../../facets/vanilla'
import { Image, Spinner } from '../../../../design-system'
import styles from './Stories.module.css'

/** A story's picture over its whole box once loaded, a spinner in its place before. */
export function StoryImage({ vardelStory }: { vardelStory: Facet<Story> }) {
  const loaded = useFacetMap((story) => story.imageStatus === LoadStatus.LOADED, [], [vardelStory])
  // The fallback keeps the source a string for a story without an image.
  const image = useFacetMap((story) => story.image ?? '', [], [vardelStory])
  return (
    <>
      <Mount when={loaded}>
        <Image src={image} cover className={styles.storyImage} />
      </Mount>
      <Mount when={loaded} condition={false}>
        <div className={styles.centredFill}>
          <Spinner />
        </div>
      </Mount>
    </>
  )
}
