/*
 * Builds a summary box from parts that share one semantic role. SummaryRoot sets the role, and
 * SummaryBox, the data rows and the dividers read it back as the `inherit` colours; a spinner
 * layer can cover the box until its content is there. The data rows and dividers take no `role`,
 * so they match whichever box they are placed in.
 */
import type { ReactNode } from 'react'
import { Spinner } from '../icons/Spinner'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Transition } from '../transitions/Transition'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Summary.module.css'

export interface SummaryProps {
  children?: ReactNode
  role?: SemanticRole
}

/**
 * Split from SummaryRoot because the tokens must be read below the SemanticRoleProvider; read in
 * SummaryRoot, `inherit` would be the role outside the box.
 */
function SummaryBox({ children }: { children?: ReactNode }) {
  const tokens = useSemanticTokens()
  const colors = tokens.color.inherit
  return (
    <div className={joinClassNames(styles.summary, colors.background.base, colors.border.base)}>
      {children}
    </div>
  )
}

function SummaryRoot({ children, role = 'neutral80' }: SummaryProps) {
  return (
    <SemanticRoleProvider role={role}>
      <SummaryBox>{children}</SummaryBox>
    </SemanticRoleProvider>
  )
}
SummaryRoot.displayName = 'Summary'

export interface SummaryDataProps {
  icon?: ReactNode
  label?: ReactNode
  value?: ReactNode
}

/**
 * Each part is optional, but the label and value wrappers are drawn even when empty. The extra
 * wrapper dims the label alone, so the value stands out beside it.
 */
function SummaryData({ icon, label, value }: SummaryDataProps) {
  const tokens = useSemanticTokens()
  const colors = tokens.color.inherit
  return (
    <div className={joinClassNames(styles.data, colors.background.base)}>
      {icon}
      <div className={joinClassNames(styles.dataText, colors.text.base)}>
        <div className={tokens.variant.dimmest}>
          <Typography variant="captionShort" color="inherit">
            {label}
          </Typography>
        </div>
        <Typography variant="captionShort" color="inherit">
          {value}
        </Typography>
      </div>
    </div>
  )
}

function SummaryDivider() {
  const tokens = useSemanticTokens()
  return <div className={joinClassNames(styles.divider, tokens.color.inherit.shadow.base)} />
}

// Fades out over the box when the content has arrived; its layer keeps its place afterwards.
function SummarySpinner({ hidden = false }: { hidden?: boolean }) {
  // The layer is hidden by a class, not removed. 'exiting' already hides it, so the fade can run
  // during the timeout of 500, and 'exited' and 'unmounted' keep it hidden; the remaining states
  // show it.
  return (
    <Transition visible={!hidden} timeout={500}>
      {(state) => (
        <div
          className={joinClassNames(
            styles.spinner,
            (state === 'exiting' || state === 'exited' || state === 'unmounted') &&
              styles.spinnerHidden,
          )}
        >
          <Spinner />
        </div>
      )}
    </Transition>
  )
}

export const Summary = Object.assign(SummaryRoot, {
  Data: SummaryData,
  Divider: SummaryDivider,
  SummarySpinner,
})
