/** Compiles only when `TSub` extends `TBase`; holds nothing at run time. */
export type AssertExtends<TSub extends TBase, TBase> = TSub
