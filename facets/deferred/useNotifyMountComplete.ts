import { useContext } from 'react'
import { mountCompleteContext } from './deferredMountContexts'

/** The function a subtree calls once its content has mounted. */
export function useNotifyMountComplete(): () => void {
  return useContext(mountCompleteContext)
}
