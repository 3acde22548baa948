/*
 * Four route components that fill the same sign-in prompt, each with the namespace and picture of
 * one feature.
 */
import achievementsPicture from './pictures/achievements.svg'
import friendsPicture from './pictures/friends.svg'
import savePurchasesPicture from './pictures/save-purchases.svg'
import serversPicture from './pictures/servers.svg'
import { SignInPrompt } from './SignInPrompt'

// Each prompt's component name is its translation namespace.

export function SignInAchievementsRoute() {
  return <SignInPrompt namespace="SignInAchievementsRoute" picture={achievementsPicture} />
}

export function SignInAddFriendRoute() {
  return <SignInPrompt namespace="SignInAddFriendRoute" picture={friendsPicture} />
}

export function SignInPlayOnServerRoute() {
  return <SignInPrompt namespace="SignInPlayOnServerRoute" picture={serversPicture} />
}

/**
 * The only prompt of the four with the extra paragraph about creating an account, so its namespace
 * has to hold a createAccountPrompt text too.
 */
export function SignInSavePurchasesRoute() {
  return (
    <SignInPrompt
      namespace="SignInSavePurchasesRoute"
      picture={savePurchasesPicture}
      withCreateAccountPrompt
    />
  )
}
